import type {
  BookingParams,
  EventDetail,
  EventParams,
  ExtraType,
  MatchType,
  Resource,
  SportRatingSystemParams,
  Timeslot,
} from '../../config/types';
import type { SelectLevelProps } from '../../components/SelectLevel';
import { parseApiDate } from '../../utils/apiDate';
import type {
  BookingUpdateRequest,
  EventOrganizationUpdateRequest,
} from '../../utils/events/parameters';

/** A rating system and a level as the level picker hands them back. */
export type PickedSystem = NonNullable<SelectLevelProps['systemSelected']>;
export type PickedLevel = NonNullable<SelectLevelProps['minSelected']>;
export type Gender = 'M' | 'F' | undefined;

/** The five values of the level and gender sections. */
export type LevelChoice = {
  system?: PickedSystem;
  min?: PickedLevel;
  max?: PickedLevel;
  isExclusive: boolean;
  gender: Gender;
};

/** What the slot section has chosen for an organised match. */
export type SlotChoice = {
  resource?: Resource;
  start?: Timeslot;
  /** "HH:mm:ss". */
  endTime?: string;
  sportType?: MatchType;
};

const emptyAs = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : String(value);

/** Two uids, or a uid and none, compared as the server's text; none equals none. */
export const sameUid = (a: unknown, b: unknown) => emptyAs(a) === emptyAs(b);

/** The stored gender as the sections hold it: anything but "M" and "F" is everybody. */
export const genderOf = (value: unknown): Gender =>
  value === 'M' || value === 'F' ? value : undefined;

/** The system, lowest and highest level the stored parameters name, among the sport's. */
export function matchStoredSystem(
  systems: readonly PickedSystem[],
  stored: SportRatingSystemParams | null | undefined,
): { system: PickedSystem; min?: PickedLevel; max?: PickedLevel } | undefined {
  if (!stored || emptyAs(stored.uid) === '') return undefined;
  const system = systems.find((entry) => sameUid(entry.uid, stored.uid));
  if (!system) return undefined;
  const level = (uid: unknown) => {
    if (emptyAs(uid) === '') return undefined;
    const found = (system.levels ?? []).find((entry) => sameUid(entry.uid, uid));
    return found ? { uid: found.uid, name: found.name, ordering: found.ordering } : undefined;
  };
  return { system, min: level(stored.level_min_uid), max: level(stored.level_max_uid) };
}

/**
 * A stored rating system the level section cannot show: the sport has no system of its uid,
 * or the sport list never came.
 */
export const isUnmatchedSystem = (
  systems: readonly PickedSystem[],
  stored: SportRatingSystemParams | null | undefined,
) => emptyAs(stored?.uid) !== '' && !matchStoredSystem(systems, stored);

/** Whether the five values differ from the loaded parameters. */
export function differsFromStored(choice: LevelChoice, stored: EventParams | BookingParams) {
  const system = stored.sport_rating_system;
  return (
    !sameUid(system?.uid, choice.system?.uid) ||
    !sameUid(genderOf(stored.preferred_gender), choice.gender) ||
    !sameUid(system?.level_min_uid, choice.min?.uid) ||
    !sameUid(system?.level_max_uid, choice.max?.uid) ||
    (stored.exclusive_sport_rating === true) !== choice.isExclusive
  );
}

type LevelFields = Pick<
  BookingUpdateRequest,
  | 'exclusive_sport_rating'
  | 'sport_rating_system'
  | 'sport_rating_level_min'
  | 'sport_rating_level_max'
>;

/**
 * The level fields of a save. Exclusivity counts only for a whole range; without a system the
 * system goes empty (removing the stored one) and no bound is given. A stored system that the
 * section could not show is kept as it is while the member has not touched the levels: sending
 * it empty would delete a range he never saw.
 */
export function levelFields(choice: LevelChoice, keepStored: boolean): LevelFields {
  if (keepStored) return {};
  const { system, min, max } = choice;
  const whole = !!system && !!min && !!max;
  const fields: LevelFields = {
    exclusive_sport_rating: whole && choice.isExclusive ? 1 : 0,
    sport_rating_system: system?.uid ?? '',
  };
  if (system && min) fields.sport_rating_level_min = min.uid;
  if (system && max) fields.sport_rating_level_max = max.uid;
  return fields;
}

/** A booked organisation's save: gender first, then the level fields. */
export function bookingSaveRequest(choice: LevelChoice, keepStored: boolean): BookingUpdateRequest {
  return { preferred_gender: choice.gender ?? '', ...levelFields(choice, keepStored) };
}

const withSeconds = (clock: string) => (clock.length === 5 ? `${clock}:00` : clock);

/**
 * An organised match's save. Start and end pair the match's own day with the chosen times; an
 * end at or before the start falls after midnight, so it goes on the next day.
 */
export function organizationSaveRequest(
  event: Pick<EventDetail, 'start_ts'>,
  choice: LevelChoice,
  slot: SlotChoice,
  keepStored: boolean,
): EventOrganizationUpdateRequest {
  const request: EventOrganizationUpdateRequest = bookingSaveRequest(choice, keepStored);
  const day = parseApiDate(event.start_ts);
  if (slot.start && day) {
    const start = withSeconds(slot.start.start_time);
    request.start_datetime = `${day.format('YYYY-MM-DD')} ${start}`;
    if (slot.endTime) {
      const end = withSeconds(slot.endTime);
      const endDay = end <= start ? day.add(1, 'day') : day;
      request.end_datetime = `${endDay.format('YYYY-MM-DD')} ${end}`;
    }
  }
  if (slot.resource) request.resource_id = slot.resource.id;
  if (slot.sportType?.places) request.sport_type_places = slot.sportType.places;
  return request;
}

/** The names of the services switched on, one a line, or "Nessuno". */
export function checkExtraServices(extras: readonly ExtraType[] | null | undefined): string {
  const names = (extras ?? [])
    .filter((extra) => extra.selected === true)
    .map((extra) => extra.name);
  return names.length > 0 ? names.join('\n') : 'Nessuno';
}

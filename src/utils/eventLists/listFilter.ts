import type { Coverage, Player, SportRatingSystem, SportType, Surface } from '../../config/types';
import type { FilterLevel } from '../../state/filters/FilterContext';
import type { QueryParams } from '../request';

/** A list switch ("Organizzate da me", "Prenotate da me"): sent as 0 or 1, never left out. */
export type ListSwitch = 0 | 1;

/**
 * What narrows a list request. Every input is one query parameter, left out when it is absent,
 * empty or zero; the switches are the exception (0 is sent).
 */
export type EventListFilter = {
  page?: number;
  /** "YYYY-MM-DD". */
  date?: string;
  sport_id?: number;
  /** "HH:mm:ss", local time. */
  start_time?: string;
  end_time?: string;
  players?: readonly Player[];
  sport_type_places?: readonly SportType[];
  sport_rating_system?: SportRatingSystem;
  resource_coverage?: Coverage;
  resource_surface?: Surface;
  sport_rating_level_min?: FilterLevel;
  sport_rating_level_max?: FilterLevel;
  user_is_organizer?: ListSwitch;
  user_is_booker?: ListSwitch;
  find_me?: 1;
};

/** The filter inputs alone: what every list sends besides its day, page and switch. */
export type ListFilterInputs = Omit<
  EventListFilter,
  'page' | 'date' | 'user_is_organizer' | 'user_is_booker' | 'find_me'
>;

/** Which of the optional trailing parameters a unit sends, and how. */
export type ParamRules = {
  /** `page` even when it is 0. */
  page?: boolean;
  /** `date`; the day-list units leave it out. */
  date?: boolean;
  /** The unit's switch, sent whenever given (0 included). */
  switchName?: 'user_is_organizer' | 'user_is_booker';
  findMe?: boolean;
};

const given = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && (value as unknown) !== '' && (value as unknown) !== 0;

const nonEmpty = <T>(list: readonly T[] | undefined): list is readonly T[] =>
  Array.isArray(list) && list.length > 0;

/**
 * The query parameters, in the one order every list request uses. Lists go as one entry per
 * element under the name followed by "[]".
 */
export function listParams(filter: EventListFilter, rules: ParamRules): QueryParams {
  const params: QueryParams = {};
  if (rules.page && typeof filter.page === 'number') params.page = filter.page;
  if (rules.date && given(filter.date)) params.date = filter.date;
  if (given(filter.sport_id)) params.sport_id = filter.sport_id;
  if (given(filter.start_time)) params.start_time = filter.start_time;
  if (given(filter.end_time)) params.end_time = filter.end_time;
  if (nonEmpty(filter.players)) params['players[]'] = filter.players.map((p) => p.uid);
  if (nonEmpty(filter.sport_type_places)) {
    params['sport_type_places[]'] = filter.sport_type_places.map((type) => type.places);
  }
  if (given(filter.sport_rating_system?.uid)) {
    params.sport_rating_system = filter.sport_rating_system.uid;
  }
  if (given(filter.resource_coverage?.id)) {
    params.resource_coverage_id = filter.resource_coverage.id;
  }
  if (given(filter.resource_surface?.id)) params.resource_surface_id = filter.resource_surface.id;
  if (given(filter.sport_rating_level_min?.uid)) {
    params.sport_rating_level_min = filter.sport_rating_level_min.uid;
  }
  if (given(filter.sport_rating_level_max?.uid)) {
    params.sport_rating_level_max = filter.sport_rating_level_max.uid;
  }
  if (rules.switchName) {
    const value = filter[rules.switchName];
    if (value === 0 || value === 1) params[rules.switchName] = value;
  }
  if (rules.findMe && filter.find_me === 1) params.find_me = 1;
  return params;
}

/**
 * The filter elements of a list key, after its name (and day): always the same length, an
 * absent input standing as an absent element, so every combination is its own cache entry.
 */
export function filterKey(filter: EventListFilter) {
  return [
    filter.sport_id || undefined,
    filter.start_time || undefined,
    filter.end_time || undefined,
    nonEmpty(filter.players) ? filter.players.map((p) => p.uid) : undefined,
    filter.resource_coverage?.id,
    filter.resource_surface?.id,
    nonEmpty(filter.sport_type_places) ? filter.sport_type_places.map((t) => t.places) : undefined,
    filter.sport_rating_system?.uid,
    filter.sport_rating_level_min?.uid,
    filter.sport_rating_level_max?.uid,
  ] as const;
}

import type { Player, Sport, SportRatingSystem, SportType } from '../../config/types';
import type { FilterLevel, FilterState } from '../../state/filters/FilterContext';
import { formatApiDate, parseApiDate } from '../../utils/apiDate';

/** What the filters screen holds while it is open. */
export type FiltersValues = {
  sport: Sport | undefined;
  ratingSystem: SportRatingSystem | undefined;
  levelMin: FilterLevel | undefined;
  levelMax: FilterLevel | undefined;
  players: Player[];
  activityTypes: SportType[];
  /** The date picker hands back a date, the list and "Cancella" a "YYYY-MM-DD" text. */
  day: Date | string | undefined;
  dateFrom: Date | undefined;
  dateTo: Date | undefined;
};

/** A picked time without its seconds: the window is judged, and sent, to the minute. */
export function toWholeMinute(moment: Date | undefined): Date | undefined {
  if (!moment) return undefined;
  const cut = new Date(moment.getTime());
  cut.setSeconds(0, 0);
  return cut;
}

/** The held system as the sport has it, by `uid`; none when the sport lacks it. */
export function systemOfSport(
  sport: Sport | undefined,
  system: SportRatingSystem | undefined,
): SportRatingSystem | undefined {
  if (!sport || !system) return system;
  return sport.sport_rating_systems?.find((entry) => entry.uid === system.uid);
}

/** The screen's values on opening, from the list's record. */
export function initialValues(
  selectedSport: Sport | null | undefined,
  selectedDay: string,
  filterState: FilterState,
): FiltersValues {
  const sport = selectedSport ?? undefined;
  return {
    sport,
    // A system held without a sport cannot be shown, so the screen starts without it.
    ratingSystem: sport ? systemOfSport(sport, filterState.selectedRatingSystem) : undefined,
    levelMin: filterState.selectedRatingLevelMin,
    levelMax: filterState.selectedRatingLevelMax,
    players: filterState.selectedPlayers,
    activityTypes: filterState.selectedActivityType,
    day: selectedDay,
    dateFrom: toWholeMinute(filterState.dateFrom),
    dateTo: toWholeMinute(filterState.dateTo),
  };
}

/** The emptied screen of "Cancella": nothing chosen, on today. */
export const clearedValues = (): FiltersValues => ({
  sport: undefined,
  ratingSystem: undefined,
  levelMin: undefined,
  levelMax: undefined,
  players: [],
  activityTypes: [],
  day: formatApiDate(new Date()),
  dateFrom: undefined,
  dateTo: undefined,
});

/** A window whose end is not after its start. */
export const isReversedWindow = ({ dateFrom, dateTo }: FiltersValues): boolean =>
  !!dateFrom && !!dateTo && dateTo.getTime() <= dateFrom.getTime();

/**
 * "Applica filtri" needs a valid window and at least one choice; the levels alone do not
 * count, since they belong to a rating system.
 */
export function canApply(values: FiltersValues): boolean {
  if (isReversedWindow(values)) return false;
  return !!(
    values.sport ||
    values.dateFrom ||
    values.dateTo ||
    values.day ||
    values.activityTypes.length > 0 ||
    values.players.length > 0 ||
    values.ratingSystem
  );
}

/** The day to write: the chosen one, or today once it has been cleared. */
export function dayToWrite(day: FiltersValues['day']): string {
  const parsed = day instanceof Date ? day : parseApiDate(day)?.toDate();
  return parsed ? formatApiDate(parsed) : formatApiDate(new Date());
}

/** The whole filter record that "Applica filtri" writes; a hidden section still writes its own. */
export function appliedState(values: FiltersValues, day: string): FilterState {
  return {
    date: day,
    dateFrom: values.dateFrom,
    dateTo: values.dateTo,
    selectedActivityType: values.activityTypes,
    selectedRatingSystem: values.ratingSystem,
    selectedRatingLevelMin: values.levelMin,
    selectedRatingLevelMax: values.levelMax,
    selectedPlayers: values.players,
  };
}

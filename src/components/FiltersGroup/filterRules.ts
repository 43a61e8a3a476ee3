import type { Coverage, Sport, Surface } from '../../config/types';
import { emptyFilterState, type FilterState } from '../../state/filters/FilterContext';
import { formatApiDate } from '../../utils/apiDate';

/**
 * Whether the filters screen holds a choice, which the filter icon shows with its badge. The
 * day, the sport, the surface, the coverage and the own-events toggle live on the bar itself.
 */
export function hasScreenFilters(state: FilterState): boolean {
  return (
    state.selectedActivityType.length > 0 ||
    !!state.selectedRatingSystem ||
    !!state.selectedRatingLevelMin ||
    !!state.selectedRatingLevelMax ||
    !!state.dateFrom ||
    !!state.dateTo ||
    state.selectedPlayers.length > 0
  );
}

/** Hands the sport to its setter without waiting: the context stores it in its own time. */
export function chooseSport(
  setSelectedSport: (sport: Sport | null) => unknown,
  sport: Sport | null,
) {
  Promise.resolve(setSelectedSport(sport)).catch((error: unknown) =>
    console.log('Sport selezionato non salvato', error),
  );
}

export type ResetTargets = {
  setSelectedSport: (sport: Sport | null) => unknown;
  setSurface: (surface: Surface | undefined) => void;
  setCoverage: (coverage: Coverage | undefined) => void;
  setSelectedDay: (day: string) => void;
  setUserIsOwner: (owner: boolean) => void;
  onInvalidateQueries?: () => void;
  setFilterState: (state: FilterState) => void;
};

/**
 * Every filter of a list back to its start, in this order, within one call. The hosts refresh
 * from what they showed before it, so `onInvalidateQueries` runs before the new filters land;
 * the sport's storage write is left to finish on its own.
 */
export function resetListFilters(targets: ResetTargets): void {
  chooseSport(targets.setSelectedSport, null);
  targets.setSurface(undefined);
  targets.setCoverage(undefined);
  targets.setSelectedDay(formatApiDate(new Date()));
  targets.setUserIsOwner(false);
  targets.onInvalidateQueries?.();
  targets.setFilterState(emptyFilterState());
}

import type { Coverage, Sport, Surface } from '../../config/types';
import type { FilterState } from '../../state/filters/FilterContext';
import { formatApiTime } from '../apiDate';
import type { ListFilterInputs } from './listFilter';

export type ListChoices = {
  filterState: FilterState;
  /** The shared sport context's sport. */
  sport: Sport | null | undefined;
  surface?: Surface;
  coverage?: Coverage;
};

const timeOf = (moment: Date | undefined) =>
  moment ? formatApiTime(moment) || undefined : undefined;

/**
 * What a list screen's filters become as request inputs. Activity types belong to a sport:
 * without one they stay in the filter state but are not sent.
 */
export function listFilterInputs({
  filterState,
  sport,
  surface,
  coverage,
}: ListChoices): ListFilterInputs {
  const types = filterState.selectedActivityType;
  return {
    sport_id: sport?.id,
    start_time: timeOf(filterState.dateFrom),
    end_time: timeOf(filterState.dateTo),
    players: filterState.selectedPlayers.length > 0 ? filterState.selectedPlayers : undefined,
    sport_type_places: sport && types.length > 0 ? types : undefined,
    sport_rating_system: filterState.selectedRatingSystem,
    resource_coverage: coverage,
    resource_surface: surface,
    sport_rating_level_min: filterState.selectedRatingLevelMin,
    sport_rating_level_max: filterState.selectedRatingLevelMax,
  };
}

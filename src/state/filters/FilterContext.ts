import { createContext, type Dispatch, type SetStateAction, useContext } from 'react';

import type {
  Player,
  SportRatingSystem,
  SportRatingSystemLevel,
  SportType,
} from '../../config/types';

/** One end of a level range, as the level picker hands it back. */
export type FilterLevel = Pick<SportRatingSystemLevel, 'uid' | 'name' | 'ordering'>;

/**
 * The filters shared by the match and booking lists, their agendas and the filters screen.
 * Every writer passes all eight fields: the record is replaced whole, never merged.
 */
export type FilterState = {
  /** Lower bound of the time window; only its time of day is sent. */
  dateFrom: Date | undefined;
  /** Upper bound of the time window; only its time of day is sent. */
  dateTo: Date | undefined;
  /** The day last applied on the filters screen ("YYYY-MM-DD"); each list keeps its own day. */
  date: string | undefined;
  selectedActivityType: SportType[];
  selectedRatingSystem: SportRatingSystem | undefined;
  selectedRatingLevelMin: FilterLevel | undefined;
  selectedRatingLevelMax: FilterLevel | undefined;
  selectedPlayers: Player[];
};

export const initialFilterState: FilterState = Object.freeze({
  dateFrom: undefined,
  dateTo: undefined,
  date: undefined,
  selectedActivityType: [],
  selectedRatingSystem: undefined,
  selectedRatingLevelMin: undefined,
  selectedRatingLevelMax: undefined,
  selectedPlayers: [],
}) as FilterState;

/** A fresh copy of the initial record, for the writers that reset the filters. */
export const emptyFilterState = (): FilterState => ({
  ...initialFilterState,
  selectedActivityType: [],
  selectedPlayers: [],
});

export type FilterContextValue = {
  filterState: FilterState;
  setFilterState: Dispatch<SetStateAction<FilterState>>;
};

export const FilterContext = createContext<FilterContextValue>({
  filterState: initialFilterState,
  setFilterState: () => {},
});

export const useFilters = () => useContext(FilterContext);

import { createContext, type Dispatch, type SetStateAction, useContext } from 'react';

/** The filters shared by the match lists, their agendas and the filters screen. */
export type FilterState = {
  dateFrom: string | null;
  dateTo: string | null;
  date: string | null;
  selectedActivityType: unknown[];
  selectedRatingSystem: unknown;
  selectedRatingLevelMin: unknown;
  selectedRatingLevelMax: unknown;
  selectedPlayers: unknown[];
};

export const initialFilterState: FilterState = Object.freeze({
  dateFrom: null,
  dateTo: null,
  date: null,
  selectedActivityType: [],
  selectedRatingSystem: null,
  selectedRatingLevelMin: null,
  selectedRatingLevelMax: null,
  selectedPlayers: [],
}) as FilterState;

export type FilterContextValue = {
  filterState: FilterState;
  setFilterState: Dispatch<SetStateAction<FilterState>>;
};

export const FilterContext = createContext<FilterContextValue>({
  filterState: initialFilterState,
  setFilterState: () => {},
});

export const useFilters = () => useContext(FilterContext);

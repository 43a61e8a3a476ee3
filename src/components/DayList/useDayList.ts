import { useState } from 'react';

import type { Coverage, EventListItem, Sport, Surface } from '../../config/types';
import { useSport } from '../../navigation/SportContext';
import { useFilters } from '../../state/filters/FilterContext';
import { formatApiDate } from '../../utils/apiDate';
import { listFilterInputs, type DailyOccupation, type ListSwitch } from '../../utils/eventLists';
import { useSportList } from '../../utils/sports/useSportList';

export const today = () => formatApiDate(new Date());

/**
 * What a day list screen holds, whichever lists it shows: the chosen day, the filters and the
 * lists copied in from their answers, and the club's sports for the filters. The screen asks
 * for its own day list and day's list with `filterInputs`, `ownerSwitch` and `dayListed`.
 */
export function useDayList() {
  const sportChoice = useSport();
  const filters = useFilters();
  const { sport } = sportChoice;
  const { filterState } = filters;

  const [selectedDay, setSelectedDay] = useState(today);
  const [dateList, setDateList] = useState<DailyOccupation>();
  const [eventList, setEventList] = useState<EventListItem[]>();
  const [sportList, setSportList] = useState<Sport[]>();
  const [coverage, setCoverage] = useState<Coverage>();
  const [surface, setSurface] = useState<Surface>();
  const [userIsOwner, setUserIsOwner] = useState(false);
  const [enableBlur, setEnableBlur] = useState(false);
  const [delay, setDelay] = useState(false);

  const sports = useSportList({ sport_ratings: 1, sport_types: 1 });

  return {
    ...sportChoice,
    ...filters,
    sports,
    selectedDay,
    setSelectedDay,
    dateList,
    setDateList,
    eventList,
    setEventList,
    sportList,
    setSportList,
    coverage,
    setCoverage,
    surface,
    setSurface,
    userIsOwner,
    setUserIsOwner,
    enableBlur,
    setEnableBlur,
    delay,
    setDelay,
    filterInputs: listFilterInputs({ filterState, sport, surface, coverage }),
    ownerSwitch: (userIsOwner ? 1 : 0) as ListSwitch,
    // A day the day list lacks holds nothing: its list is not asked for.
    dayListed: !dateList || dateList.includes(selectedDay),
  };
}

/** A day list screen's state; with the screen's two lists, what `useEventListSync` watches. */
export type DayList = ReturnType<typeof useDayList>;

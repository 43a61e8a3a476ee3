/*
 * Four effects tie the requests to the screen's state: the placeholder delay, the sports, the
 * chosen day and the two lists. Their bodies are effect events, so they read the latest props and
 * setters while the dependency arrays alone decide when they run. Order matters between the last
 * two: when both run in one commit, the day check empties the events first and an answer copied
 * afterwards wins.
 */
import { useEffect, useEffectEvent } from 'react';

import { Popup } from '../Popup';
import type { EventListItem, Sport } from '../../config/types';
import type { ApiResponse } from '../../utils/request';
import { messageOr, outcome, PLACEHOLDER_DELAY_MS } from '../../utils/detailOutcomes';
import type { DailyOccupation } from '../../utils/eventLists';

const SPORTS_FAILURE = 'Errore nel caricamento degli sport. Ti invitiamo a riprovare.';
const LISTS_FAILURE = 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.';

type Watched<T> = {
  data: ApiResponse<T> | undefined;
  error: Error | null;
  isSuccess: boolean;
  isLoading: boolean;
  isError: boolean;
  /**
   * Optional for `list` alone; when absent it counts as not fetching, so an error is reported at
   * once.
   */
  isFetching?: boolean;
};

export type EventListSyncInput = {
  setDelay: (delay: boolean) => void;
  selectedDay: string;
  eventList: EventListItem[] | undefined;
  setEventList: (list: EventListItem[]) => void;
  dateList: DailyOccupation | undefined;
  setDateList: (days: DailyOccupation) => void;
  setSportList: (sports: Sport[]) => void;
  list: Watched<EventListItem[]>;
  days: Watched<DailyOccupation> & { isFetching: boolean };
  sports: Watched<Sport[]> & { isFetching: boolean };
};

/**
 * Copies the answers of a day list screen into its lists and reports their failures. While a
 * request stays failed, every further change of the watched states shows the popup again.
 */
export function useEventListSync({
  setDelay,
  selectedDay,
  eventList,
  setEventList,
  dateList,
  setDateList,
  setSportList,
  list,
  days,
  sports,
}: EventListSyncInput): void {
  // An empty array counts as a list that has come; only `undefined` starts the timer. Lists
  // arriving later do not stop it, but `DayListFrame` reads the delay only while one is missing.
  const startDelay = useEffectEvent(() => {
    if (dateList && eventList) return undefined;
    const timer = setTimeout(() => setDelay(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  });
  useEffect(() => startDelay(), []);

  const onSports = useEffectEvent(() => {
    if (sports.isSuccess && !sports.isLoading && !sports.isFetching && !sports.isError) {
      if (sports.data) setSportList(sports.data.data);
    }
    if (sports.isError) {
      outcome({
        type: 'Danger',
        title: 'Errore',
        textBody: messageOr(sports.error, SPORTS_FAILURE),
        callback: Popup.hide,
      });
    }
  });
  useEffect(
    () => onSports(),
    [sports.isSuccess, sports.isLoading, sports.isFetching, sports.isError, sports.data],
  );

  // An unknown day list empties nothing, but an empty one lacks every day. So "Ok" after a failed
  // day list, which sets it to `[]`, empties the events through here too.
  const onDay = useEffectEvent(() => {
    if (dateList && !dateList.includes(selectedDay)) setEventList([]);
  });
  useEffect(() => onDay(), [selectedDay, dateList]);

  const onLists = useEffectEvent(() => {
    // The list is copied even during a refetch, while the days wait until theirs has ended.
    if (list.isSuccess && !list.isLoading && !list.isError && list.data) {
      setEventList(list.data.data);
    }
    if (days.isSuccess && !days.isLoading && !days.isFetching && !days.isError && days.data) {
      setDateList(days.data.data);
    }
    // A request asked again (a retry, "Riprova") has not failed again yet.
    const daysFailed = days.isError && !days.isFetching;
    const listFailed = list.isError && !list.isFetching;
    if (!daysFailed && !listFailed) return;
    outcome({
      type: 'Danger',
      title: 'Errore',
      textBody: messageOr(daysFailed ? days.error : list.error, LISTS_FAILURE),
      // Keeps the failure flags of the render that raised the popup. Setting `[]` rather than
      // leaving `undefined` lets the frame swap its placeholders for the calendar.
      callback: () => {
        Popup.hide();
        if (daysFailed) setDateList([]);
        if (listFailed) setEventList([]);
      },
    });
  });
  // `error` is read but not listed: a new error alone does not raise the popup again.
  useEffect(
    () => onLists(),
    [
      list.isSuccess,
      list.isLoading,
      list.isError,
      list.isFetching,
      list.data,
      days.isSuccess,
      days.isLoading,
      days.isFetching,
      days.isError,
      days.data,
    ],
  );
}

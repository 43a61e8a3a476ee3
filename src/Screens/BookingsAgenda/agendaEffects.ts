/*
 * Carries the state of a paged query into an agenda's own state and asks for rows when the list
 * changes. Settled pages are joined and stored through setEventList; the new eventList comes back
 * as input and sets off loadItems, so control passes through the caller's state between the two
 * steps. The bodies are effect events: they read the latest input, while the dependency arrays
 * alone decide when they run.
 */
import { useEffect, useEffectEvent } from 'react';

import { Popup } from '../../components/Popup';
import type { EventListItem } from '../../config/types';
import { formatApiDate } from '../../utils/apiDate';
import { messageOr, outcome, PLACEHOLDER_DELAY_MS } from '../../utils/detailOutcomes';
import type { EventListPage } from '../../utils/eventLists';
import { agendaMarks, joinPages, sameContent, type MultipleStates } from './agenda';

const LOAD_FAILURE = 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.';

export type AgendaEffectsInput = {
  setDelay: (delay: boolean) => void;
  eventList: EventListItem[] | undefined;
  setEventList: (list: EventListItem[] | undefined) => void;
  data: { pages: EventListPage[] } | undefined;
  dateList: readonly string[] | undefined;
  multipleStates: MultipleStates;
  setMultipleStates: (update: (states: MultipleStates) => MultipleStates) => void;
  isError: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  error: Error | null;
  loadItems: () => void;
};

/**
 * The reactions of an agenda: its marks at opening, the placeholder delay, the loaded pages
 * joined into one list (replaced only when their content changed), a load for every new list,
 * and the failure popup.
 */
export function useAgendaEffects(input: AgendaEffectsInput): void {
  const { eventList, data, dateList } = input;

  const open = useEffectEvent(() => {
    if (dateList) {
      const markedDates = agendaMarks(dateList, formatApiDate(new Date()));
      input.setMultipleStates((states) => ({ ...states, markedDates, refresh: true }));
    }
    // With listed days or a list at mount no timer starts. Otherwise the cleanup, handed on by the
    // effect below, clears the timer at unmount.
    if (dateList || eventList) return undefined;
    const timer = setTimeout(() => input.setDelay(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  });
  useEffect(() => open(), []);

  const onPages = useEffectEvent(() => {
    // A refetch or a next page on its way leaves the held list in place until it has ended.
    const ready =
      input.isSuccess &&
      !input.isLoading &&
      !input.isFetching &&
      !input.isError &&
      !input.isFetchingNextPage &&
      data;
    if (ready) {
      const joined = joinPages(data.pages);
      // Storing an equal list would give eventList a new identity and load the items again. A
      // first answer without entries still gets through, since undefined and [] do not stringify
      // alike.
      if (!sameContent(joined, eventList)) input.setEventList(joined);
    }
    if (input.isError) {
      outcome({
        type: 'Danger',
        title: 'Errore',
        textBody: messageOr(input.error, LOAD_FAILURE),
        // An empty array is truthy, so the effect on eventList still calls loadItems, which
        // undefined would skip.
        callback: () => {
          Popup.hide();
          input.setEventList([]);
        },
      });
    }
  });
  useEffect(
    () => onPages(),
    [
      input.isSuccess,
      input.isLoading,
      input.isFetching,
      input.isError,
      input.isFetchingNextPage,
      data,
    ],
  );

  const onList = useEffectEvent(() => input.loadItems());
  useEffect(() => {
    if (eventList) onList();
  }, [eventList]);
}

/** The bookings agenda's reactions. */
export const bookingsAgendaEffects = useAgendaEffects;
/** The matches agenda's reactions: the same, step for step. */
export const organizationsAgendaEffects = useAgendaEffects;

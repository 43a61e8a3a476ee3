/*
 * Turns the settled states of an invitations query into effects: a success goes to the screen's
 * state through setEvents, a failure goes to a popup that ends in leave. Nothing happens while the
 * query is loading.
 */
import { useEffect, useEffectEvent } from 'react';

import { Popup } from '../../components/Popup';
import type { EventListItem } from '../../config/types';
import { messageOr, outcome } from '../../utils/detailOutcomes';
import type { ApiResponse } from '../../utils/request';

const LOAD_FAILURE = 'Errore nel caricamento degli inviti. Ti invitiamo a riprovare.';

export type InvitationsQuery = {
  data: ApiResponse<EventListItem[]> | undefined;
  error: Error | null;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
};

type Input = {
  query: InvitationsQuery;
  setEvents: (events: EventListItem[]) => void;
  leave: () => void;
};

/**
 * Each success replaces the held invitations; a failure leaves them behind a popup whose
 * "Ok" leaves the screen.
 */
export function useInvitationsEffects({ query, setEvents, leave }: Input): void {
  // As an effect event it sees the latest setEvents and leave without their being dependencies, so
  // new callbacks on a redraw neither store the list again nor reopen the popup.
  const onQuery = useEffectEvent(() => {
    if (query.isSuccess && !query.isLoading && !query.isError && query.data) {
      setEvents(query.data.data);
    }
    if (query.isError && !query.isSuccess && !query.isLoading) {
      outcome({
        type: 'Danger',
        title: 'Ops',
        textBody: messageOr(query.error, LOAD_FAILURE),
        callback: () => {
          // The popup is hidden first, so it does not stay over the screen that leave returns to.
          Popup.hide();
          leave();
        },
      });
    }
  });
  useEffect(
    () => onQuery(),
    [query.isSuccess, query.isLoading, query.isError, query.data, query.error],
  );
}

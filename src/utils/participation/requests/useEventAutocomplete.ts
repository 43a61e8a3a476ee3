/*
 * Searches players by name for one event, on the organisation or the bookings path according to
 * its kind, and checks that the answer is a list of players.
 */
import { useQuery } from '@tanstack/react-query';

import type { Player } from '../../../config/types';
import { withQuery } from '../../request';
import { apiCall, queryState } from '../../requestUnit';
import { playersListAnswer } from './schemas';
import { eventAutocompleteKey, eventPath } from './shared';

export type EventAutocompleteInput = {
  eventType: string | undefined;
  uid: string;
  term?: string;
  enabled: boolean;
};

/** GET "<base>/<uid>/autocomplete": the players whose names match, within one event. */
export function useEventAutocomplete({ eventType, uid, term, enabled }: EventAutocompleteInput) {
  // The term is part of the key, so each term has its own cached answer and a new one starts a new
  // request while `enabled` holds.
  const query = useQuery({
    queryKey: eventAutocompleteKey(eventType, uid, term),
    queryFn: () =>
      apiCall<Player[]>(withQuery(eventPath(eventType, uid, 'autocomplete'), { term }), {
        schema: playersListAnswer,
      }),
    enabled,
  });
  return queryState(query);
}

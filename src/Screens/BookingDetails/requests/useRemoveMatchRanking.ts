/*
 * Takes a match out of its rankings; the request names the match but no ranking, and the booking
 * is reloaded afterwards.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { matchesQuery } from '../../../config/appConfig';
import { entityPath } from '../../../utils/request';
import { bookingCall, bookingDetailKey, mutationState, refetchActive } from './shared';

export type RemoveMatchRankingInput = { matches_uid: string };

/** DELETE the match's ranking association: the match is out of every ranking. */
export function useRemoveMatchRanking({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ matches_uid }: RemoveMatchRankingInput) =>
      bookingCall(entityPath(matchesQuery, matches_uid, 'ranking'), 'DELETE'),
    retry: 2,
    // Awaiting the reload keeps `isLoading` true until the booking query has settled, not just the
    // DELETE.
    onSuccess: async () => {
      await refetchActive(client, bookingDetailKey(uid));
    },
  });
  return mutationState(mutation);
}

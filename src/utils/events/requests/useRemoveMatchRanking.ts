import { useMutation, useQueryClient } from '@tanstack/react-query';

import { matchesQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, mutationState, refresh, retryRefusals, verifiedChange } from '../../requestUnit';
import { getRankingSelected } from '../getRankingSelected';
import { bookingDetailKey } from './shared';
import { fetchBookingDetail } from './useBookingDetail';

export type RemoveMatchRankingInput = { matches_uid: string };

/** DELETE the match's ranking association: the match is out of every ranking. */
export function useRemoveMatchRanking({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: verifiedChange(
      ({ matches_uid }: RemoveMatchRankingInput) =>
        apiCall(entityPath(matchesQuery, matches_uid, 'ranking'), {
          method: 'DELETE',
          schema: anyAnswer,
        }),
      async () => !getRankingSelected((await fetchBookingDetail(uid)).data.data),
    ),
    retry: retryRefusals(2),
    onSuccess: () => refresh(client, [{ refetch: bookingDetailKey(uid) }]),
  });
  return mutationState(mutation);
}

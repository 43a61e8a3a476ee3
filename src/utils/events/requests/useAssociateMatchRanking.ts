import { useMutation, useQueryClient } from '@tanstack/react-query';

import { matchesQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, mutationState, refresh, retryRefusals, verifiedChange } from '../../requestUnit';
import { getRankingSelected } from '../getRankingSelected';
import { bookingDetailKey } from './shared';
import { fetchBookingDetail } from './useBookingDetail';

export type AssociateMatchRankingInput = { matches_uid: string; ranking_id: string | number };

/** PUT the match into one ranking; the summary, keyed by match, is then loaded anew. */
export function useAssociateMatchRanking({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: verifiedChange(
      ({ matches_uid, ranking_id }: AssociateMatchRankingInput) =>
        apiCall(entityPath(matchesQuery, matches_uid, 'ranking', ranking_id), {
          method: 'PUT',
          schema: anyAnswer,
        }),
      async ({ ranking_id }) =>
        String(getRankingSelected((await fetchBookingDetail(uid)).data.data)?.id) ===
        String(ranking_id),
    ),
    retry: retryRefusals(2),
    onSuccess: () =>
      refresh(client, [
        { refetch: bookingDetailKey(uid) },
        { invalidate: ['matchRankingDetails'] },
      ]),
  });
  return mutationState(mutation);
}

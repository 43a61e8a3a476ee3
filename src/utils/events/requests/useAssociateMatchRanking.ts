/*
 * Puts a match into a ranking by PUT and proves it by fetching the booking again: the ranking that
 * getRankingSelected finds there must be the one sent.
 */
import { matchesQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, useVerifiedChange } from '../../requestUnit';
import { getRankingSelected } from '../getRankingSelected';
import { bookingDetailKey } from './shared';
import { fetchBookingDetail } from './useBookingDetail';

export type AssociateMatchRankingInput = { matches_uid: string; ranking_id: string | number };

/** PUT the match into one ranking; the summary, keyed by match, is then loaded anew. */
export function useAssociateMatchRanking({ uid }: { uid: string }) {
  return useVerifiedChange({
    send: ({ matches_uid, ranking_id }: AssociateMatchRankingInput) =>
      apiCall(entityPath(matchesQuery, matches_uid, 'ranking', ranking_id), {
        method: 'PUT',
        schema: anyAnswer,
      }),
    // Both ids go through String because ranking_id may be a number or a string: 7 and '7' agree.
    // With no ranking selected the left side reads 'undefined', which matches no real id.
    verify: async ({ ranking_id }) =>
      String(getRankingSelected((await fetchBookingDetail(uid)).data.data)?.id) ===
      String(ranking_id),
    retries: 2,
    refreshes: [{ refetch: bookingDetailKey(uid) }, { invalidate: ['matchRankingDetails'] }],
  });
}

/*
 * Takes a match out of its ranking by DELETE, then fetches the booking named by uid again to see
 * that no ranking is selected there.
 */
import { matchesQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, useVerifiedChange } from '../../requestUnit';
import { getRankingSelected } from '../getRankingSelected';
import { bookingDetailKey } from './shared';
import { fetchBookingDetail } from './useBookingDetail';

export type RemoveMatchRankingInput = { matches_uid: string };

/** DELETE the match's ranking association: the match is out of every ranking. */
export function useRemoveMatchRanking({ uid }: { uid: string }) {
  return useVerifiedChange({
    send: ({ matches_uid }: RemoveMatchRankingInput) =>
      apiCall(entityPath(matchesQuery, matches_uid, 'ranking'), {
        method: 'DELETE',
        schema: anyAnswer,
      }),
    // No ranking id is compared: a single ranking still selected fails the check, while a booking
    // without a match or without rankings passes it.
    verify: async () => !getRankingSelected((await fetchBookingDetail(uid)).data.data),
    retries: 2,
    refreshes: [{ refetch: bookingDetailKey(uid) }],
  });
}

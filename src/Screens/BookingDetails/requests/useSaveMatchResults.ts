import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ScoreEntry } from '../../../components/EnterResult';
import { matchesQuery } from '../../../config/appConfig';
import { entityPath } from '../../../utils/request';
import {
  bookingCall,
  bookingDetailKey,
  invalidateAll,
  mutationState,
  refetchActive,
} from './shared';

/** The body of PUT "/results": one score, or the complete sets in playing order. */
export type MatchResultRequest = { points: ScoreEntry } | { sets: ScoreEntry[] };

export type SaveMatchResultsInput = { matches_uid: string; result: MatchResultRequest };

/**
 * PUT the match result. Until the booking has loaded the unit has no booking uid: it then only
 * marks the lists and the summary stale.
 */
export function useSaveMatchResults({ uid }: { uid?: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ matches_uid, result }: SaveMatchResultsInput) =>
      bookingCall(entityPath(matchesQuery, matches_uid, 'results'), 'PUT', result),
    retry: 2,
    onSuccess: async () => {
      if (uid) await refetchActive(client, bookingDetailKey(uid));
      await invalidateAll(client, ['myBookings']);
      await invalidateAll(client, ['eventOrganizations']);
      await invalidateAll(client, ['matchRankingDetails']);
    },
  });
  return mutationState(mutation);
}

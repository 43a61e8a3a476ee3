import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ScoreEntry } from '../../../components/EnterResult';
import { matchesQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, mutationState, refresh, retryRefusals } from '../../requestUnit';
import { bookingDetailKey } from './shared';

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
      apiCall(entityPath(matchesQuery, matches_uid, 'results'), {
        method: 'PUT',
        body: result,
        schema: anyAnswer,
      }),
    retry: retryRefusals(2),
    onSuccess: () =>
      refresh(client, [
        ...(uid ? [{ refetch: bookingDetailKey(uid) }] : []),
        { invalidate: ['myBookings'] },
        { invalidate: ['eventOrganizations'] },
        { invalidate: ['matchRankingDetails'] },
      ]),
  });
  return mutationState(mutation);
}

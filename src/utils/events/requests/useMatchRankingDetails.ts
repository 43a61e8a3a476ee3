/*
 * Reads the ranking summary of a match through a query that waits until a match uid is known, and
 * hands its state on in the form queryState gives.
 */
import { useQuery } from '@tanstack/react-query';

import { matchesQuery } from '../../../config/appConfig';
import type { RankingDetailsType } from '../../../config/types';
import { rankingSummaryAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, queryState } from '../../requestUnit';
import { matchRankingDetailsKey } from './shared';

export type MatchRankingDetailsBody = { data: RankingDetailsType[] };

export type UseMatchRankingDetailsParams = { match_uid?: string; enabled?: boolean };

/** GET the ranking summary of a match: keyed by the match alone, whatever ranking it counts for. */
export function useMatchRankingDetails({
  match_uid,
  enabled = true,
}: UseMatchRankingDetailsParams) {
  // Without a match_uid the key and the path fall back to an empty string, but enabled is then
  // false whatever the caller passed, so mounting sends no request with that path.
  const query = useQuery({
    queryKey: matchRankingDetailsKey(match_uid ?? ''),
    queryFn: () =>
      apiCall<MatchRankingDetailsBody>(
        entityPath(matchesQuery, match_uid ?? '', 'ranking-summary'),
        { schema: rankingSummaryAnswer },
      ),
    enabled: enabled && !!match_uid,
  });
  return queryState(query);
}

/*
 * Reads a match's ranking summary through a query that waits for a match uid.
 */
import { useQuery } from '@tanstack/react-query';

import { matchesQuery } from '../../../config/appConfig';
import type { RankingDetailsType } from '../../../config/types';
import { entityPath } from '../../../utils/request';
import { bookingCall, matchRankingDetailsKey } from './shared';

/**
 * `bookingCall` wraps this body in another `data`, so the rows lie at `data.data.data` of the
 * hook's result.
 */
export type MatchRankingDetailsBody = { data: RankingDetailsType[] };

export type UseMatchRankingDetailsParams = { match_uid?: string; enabled?: boolean };

/** GET the ranking summary of a match: keyed by the match alone, whatever ranking it counts for. */
export function useMatchRankingDetails({
  match_uid,
  enabled = true,
}: UseMatchRankingDetailsParams) {
  const query = useQuery({
    queryKey: matchRankingDetailsKey(match_uid ?? ''),
    // The empty fallback only satisfies the types, as the query is disabled without a uid.
    // `refetch` ignores `enabled`, so call it only with a uid present.
    queryFn: () =>
      bookingCall<MatchRankingDetailsBody>(
        entityPath(matchesQuery, match_uid ?? '', 'ranking-summary'),
      ),
    enabled: enabled && !!match_uid,
  });
  return {
    refetch: query.refetch,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    isError: query.isError,
    data: query.data,
    error: query.error,
  };
}

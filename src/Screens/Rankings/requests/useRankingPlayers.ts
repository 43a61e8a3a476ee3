import { useQuery } from '@tanstack/react-query';

import type { RankingPlayer } from '../../../config/types';
import { withQuery } from '../../../utils/request';
import { rankingPlayersAnswer } from '../../../utils/rankings/schemas';
import { apiCall, queryState } from '../../../utils/requestUnit';
import { rankingPath, rankingPlayersKey } from './shared';

export type UseRankingPlayersParams = {
  enabled: boolean;
  ranking_id: number | string;
  /** From 1: the ranking itself carries page 0. */
  page: number;
};

/**
 * GET one page of 50 of a ranking's players. A page leaves the cache as soon as the screen
 * lets go of it, and a new page starts empty rather than showing the one before.
 */
export function useRankingPlayers({ enabled, ranking_id, page }: UseRankingPlayersParams) {
  const query = useQuery({
    queryKey: rankingPlayersKey(ranking_id, page),
    queryFn: () =>
      apiCall<RankingPlayer[]>(withQuery(rankingPath(ranking_id, 'players'), { page }), {
        schema: rankingPlayersAnswer,
      }),
    enabled,
    gcTime: 0,
  });
  return { ...queryState(query), isPreviousData: query.isPlaceholderData };
}

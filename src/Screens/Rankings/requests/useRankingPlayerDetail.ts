/*
 * Reads one player's standing in one ranking, with the same two ids forming both the cache key and
 * the path.
 */
import { useQuery } from '@tanstack/react-query';

import type { RankingPlayerDetails } from '../../../config/types';
import { rankingPlayerDetailAnswer } from '../../../utils/rankings/schemas';
import { apiCall, queryState } from '../../../utils/requestUnit';
import { rankingPath, rankingPlayerDetailKey } from './shared';

export type UseRankingPlayerDetailParams = {
  ranking_id: number | string;
  /**
   * Encoded as a single path segment, so a slash in it adds no level.
   */
  player_uid: string;
  /**
   * While false no request leaves, so the hook can stay mounted before a standing is wanted.
   */
  enabled: boolean;
};

/** GET a player's standing and last movements; every opening asks afresh (cache time 0). */
export function useRankingPlayerDetail({
  ranking_id,
  player_uid,
  enabled,
}: UseRankingPlayerDetailParams) {
  const query = useQuery({
    queryKey: rankingPlayerDetailKey(ranking_id, player_uid),
    queryFn: () =>
      apiCall<RankingPlayerDetails>(rankingPath(ranking_id, 'player', player_uid), {
        schema: rankingPlayerDetailAnswer,
      }),
    enabled,
    gcTime: 0,
  });
  return queryState(query);
}

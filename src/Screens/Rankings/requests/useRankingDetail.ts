import { useQuery } from '@tanstack/react-query';

import type { RankingDetail } from '../../../config/types';
import { rankingDetailAnswer } from '../../../utils/rankings/schemas';
import { apiCall, queryState } from '../../../utils/requestUnit';
import { rankingDetailKey, rankingPath } from './shared';

/** GET one ranking with its first page of players; retries and cache time are the cache's. */
export function useRankingDetail({ ranking_id }: { ranking_id: number | string }) {
  const query = useQuery({
    queryKey: rankingDetailKey(ranking_id),
    queryFn: () => apiCall<RankingDetail>(rankingPath(ranking_id), { schema: rankingDetailAnswer }),
  });
  return queryState(query);
}

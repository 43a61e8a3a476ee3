import { useQuery } from '@tanstack/react-query';

import { rankingsQuery } from '../../../config/appConfig';
import type { RankingType } from '../../../config/types';
import { withQuery } from '../../request';
import { apiCall, queryState } from '../../requestUnit';
import { rankingsListAnswer } from '../schemas';

/**
 * The Home widget's selection and the full list are cached apart; a refresh of the prefix
 * "rankingsList" reaches both.
 */
export const rankingsListKey = (home?: number | string) => ['rankingsList', home] as const;

export type UseRankingsListParams = { enabled: boolean; home?: number | string };

/** GET "rankings", with `home` only when it is given (0 included); retries are the cache's. */
export function useRankingsList({ enabled, home }: UseRankingsListParams) {
  const query = useQuery({
    queryKey: rankingsListKey(home),
    queryFn: () =>
      apiCall<RankingType[]>(withQuery(rankingsQuery, { home }), { schema: rankingsListAnswer }),
    enabled,
  });
  return queryState(query);
}

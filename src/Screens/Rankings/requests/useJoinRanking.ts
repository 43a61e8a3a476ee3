import type { RankingDetail } from '../../../config/types';
import { anyAnswer } from '../../../config/types/schemas';
import { rankingDetailAnswer } from '../../../utils/rankings/schemas';
import { apiCall, useVerifiedChange } from '../../../utils/requestUnit';
import { rankingPath } from './shared';

export type JoinRankingInput = { ranking_id: number | string };

/**
 * POST the member into a ranking, with no body. It reports success only once the rankings list
 * has been fetched again, so the card shows the member's place as the modal closes.
 */
export function useJoinRanking() {
  return useVerifiedChange({
    send: ({ ranking_id }: JoinRankingInput) =>
      apiCall(rankingPath(ranking_id, 'player'), { method: 'POST', schema: anyAnswer }),
    verify: async ({ ranking_id }) => {
      const { data } = await apiCall<RankingDetail>(rankingPath(ranking_id), {
        schema: rankingDetailAnswer,
      });
      return data.is_user_in_ranking === true;
    },
    retries: 2,
    refreshes: [{ refetch: ['rankingsList'] }],
  });
}

export { rankingDetailKey, rankingPlayerDetailKey, rankingPlayersKey } from './shared';
export { useJoinRanking, type JoinRankingInput } from './useJoinRanking';
export { useRankingDetail } from './useRankingDetail';
export {
  useRankingPlayerDetail,
  type UseRankingPlayerDetailParams,
} from './useRankingPlayerDetail';
export { useRankingPlayers, type UseRankingPlayersParams } from './useRankingPlayers';

export { rankingsListKey, useRankingsList, type UseRankingsListParams } from './useRankingsList';

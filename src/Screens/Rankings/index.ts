export { RankingDetails } from './RankingDetails';
export { RankingsList } from './RankingsList';

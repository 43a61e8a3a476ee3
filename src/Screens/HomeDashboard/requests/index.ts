export { latestResultsKey, useLatestResults } from './useLatestResults';
export { userStatsKey, useUserStats } from './useUserStats';

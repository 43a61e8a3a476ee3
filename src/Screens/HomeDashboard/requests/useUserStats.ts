/*
 * Reads the member's stats through the query cache under one fixed key.
 */
import { useQuery } from '@tanstack/react-query';

import { userQuery } from '../../../config/appConfig';
import type { StatsType } from '../../../config/types';
import { entityPath } from '../../../utils/request';
import { apiCall, queryState } from '../../../utils/requestUnit';
import { userStatsAnswer } from './schemas';

/**
 * The tests refetch by this key's literal value, so changing it means changing them too.
 */
export const userStatsKey = ['userStats'] as const;

/** The member's counters, schedules and amounts (GET "user/stats"). */
export function useUserStats() {
  const query = useQuery({
    queryKey: userStatsKey,
    queryFn: () => apiCall<StatsType>(entityPath(userQuery, 'stats'), { schema: userStatsAnswer }),
  });
  return queryState(query);
}

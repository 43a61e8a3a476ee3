/*
 * Reads the latest results through the query cache under one fixed key.
 */
import { useQuery } from '@tanstack/react-query';

import { matchesQuery } from '../../../config/appConfig';
import type { EventListItem } from '../../../config/types';
import { entityPath } from '../../../utils/request';
import { apiCall, queryState } from '../../../utils/requestUnit';
import { latestResultsAnswer } from './schemas';

/**
 * Exported so that code outside the hook can address the same cache entry.
 */
export const latestResultsKey = ['listLatestResults'] as const;

/** The club's recent matches with a result (GET "matches/latest-results"). */
export function useLatestResults() {
  const query = useQuery({
    queryKey: latestResultsKey,
    // The schema goes along with the request, describing the expected list of events.
    queryFn: () =>
      apiCall<EventListItem[]>(entityPath(matchesQuery, 'latest-results'), {
        schema: latestResultsAnswer,
      }),
  });
  return queryState(query);
}

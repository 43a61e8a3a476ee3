import { useQuery } from '@tanstack/react-query';

import type { Player } from '../../../config/types';
import { withQuery } from '../../request';
import { apiCall, queryState } from '../../requestUnit';
import { playersListAnswer } from './schemas';
import { eventPath, playersSearchKey } from './shared';

export type PlayersSearchFilters = {
  gender?: string;
  age_min?: number;
  age_max?: number;
  sport_rating_system?: string;
  sport_rating_level_min?: string;
  sport_rating_level_max?: string;
};

/** The parameters sent: the levels only together with their rating system. */
export function playersSearchParams(filters: PlayersSearchFilters): PlayersSearchFilters {
  const params: PlayersSearchFilters = {};
  if (filters.gender) params.gender = filters.gender;
  if (filters.age_min !== undefined) params.age_min = filters.age_min;
  if (filters.age_max !== undefined) params.age_max = filters.age_max;
  if (filters.sport_rating_system) {
    params.sport_rating_system = filters.sport_rating_system;
    if (filters.sport_rating_level_min) {
      params.sport_rating_level_min = filters.sport_rating_level_min;
    }
    if (filters.sport_rating_level_max) {
      params.sport_rating_level_max = filters.sport_rating_level_max;
    }
  }
  return params;
}

/**
 * GET "<base>/<uid>/players-search". It never runs by itself, only through `refetch`, with the
 * filters of that moment: they are left out of the key, so one answer stands per event.
 */
export function useEventPlayersSearch({
  eventType,
  uid,
  ...filters
}: PlayersSearchFilters & { eventType: string | undefined; uid: string }) {
  const query = useQuery({
    queryKey: playersSearchKey(eventType, uid),
    queryFn: () =>
      apiCall<Player[]>(
        withQuery(eventPath(eventType, uid, 'players-search'), playersSearchParams(filters)),
        { schema: playersListAnswer },
      ),
    enabled: false,
  });
  return queryState(query);
}

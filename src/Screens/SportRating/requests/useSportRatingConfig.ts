/*
 * Loads the club's rating configuration through one cached query and hands its load state to the
 * caller. No request goes out until there is a token; data already in the cache is returned
 * meanwhile.
 */
import { skipToken, useQuery } from '@tanstack/react-query';

import { sportRatingQuery } from '../../../config/appConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import type { Sport } from '../../../config/types';
import { useDelayedToken } from '../../../navigation/requests/useUserSportRatings';
import { plainRequest, type ApiResponse } from '../../../utils/request';
import { queryState } from '../../../utils/requestUnit';
import { sportRatingConfigAnswer } from './schemas';

/**
 * The save hook looks the cached answer up under this same one-element key to verify a level, so
 * both must change together.
 */
export const sportRatingConfigKey = 'sportRatingConfig';

/** The body of GET "sport-rating/config". */
export type SportRatingConfig = { sports?: Sport[] | null };

/** The sports of the club with their rating systems and levels, under the member's token. */
export function useSportRatingConfig() {
  const token = useDelayedToken();
  const query = useQuery({
    queryKey: [sportRatingConfigKey],
    queryFn: token
      ? (): Promise<ApiResponse<SportRatingConfig>> =>
          plainRequest<SportRatingConfig>(sportRatingQuery, {
            headers: { ...getDefaultHeaders(), Authorization: `Bearer ${token}` },
            withCredentials: true,
            schema: sportRatingConfigAnswer,
          })
      : skipToken,
  });
  // Placed after the spread, so this `isIdle` wins: waiting with nothing cached is idle, which
  // keeps the load-failure popup silent.
  return { ...queryState(query), isIdle: token === null && query.data === undefined };
}

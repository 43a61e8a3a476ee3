import { skipToken, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { userSportRatingsQuery } from '../../config/appConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { useSportRatingsService } from '../../state/sportRatings/SportRatingsMachineProvider';
import { userSportRatingsAnswer } from '../../config/types/schemas';
import { plainRequest, readAuthToken, type ApiResponse } from '../../utils/request';

export const userSportRatingsKey = 'userSportRatings';

/** Waited after the token is read before the first request. */
export const SPORT_RATINGS_DELAY_MS = 250;

/** The club's sports, each with the member's own level where they rated it. */
export async function getUserSportRatings(token: string): Promise<ApiResponse<unknown>> {
  return plainRequest(userSportRatingsQuery, {
    headers: { ...getDefaultHeaders(), Authorization: `Bearer ${token}` },
    withCredentials: true,
    schema: userSportRatingsAnswer,
  });
}

/**
 * The token of the sport-rating requests: read once, when the caller first runs, and handed
 * out `SPORT_RATINGS_DELAY_MS` later; null until then, and for good when none is stored.
 */
export function useDelayedToken(): string | null {
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    readAuthToken()
      .then((stored) => {
        if (!stored || gone) return;
        timer = setTimeout(() => setToken(stored), SPORT_RATINGS_DELAY_MS);
      })
      // An unreadable store is no token: nothing is asked.
      .catch(() => undefined);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, []);

  return token;
}

/**
 * The member's sport ratings. The token is read once, when the loader first runs; without one
 * the query is never enabled. Every answer reaches the machine before the query resolves, so
 * the machine's readers never see an older list than the query's.
 */
export function useUserSportRatings() {
  const sportRatingsService = useSportRatingsService();
  const token = useDelayedToken();

  const query = useQuery({
    queryKey: [userSportRatingsKey],
    queryFn: token
      ? async () => {
          const response = await getUserSportRatings(token);
          sportRatingsService?.send({ type: 'POPULATE_DATA', data: response.data });
          return { data: response };
        }
      : skipToken,
  });

  const { isError, error, errorUpdatedAt } = query;
  useEffect(() => {
    if (isError) console.log('errore nella API userSportRatings...', error.message);
  }, [isError, error, errorUpdatedAt]);

  return {
    isLoading: query.isLoading,
    isIdle: token === null && query.data === undefined,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    isError: query.isError,
    data: query.data,
  };
}

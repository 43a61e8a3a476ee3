import { useQueryClient } from '@tanstack/react-query';

import { userSportRatingMutation } from '../../../config/appConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import { anyAnswer } from '../../../config/types/schemas';
import {
  getUserSportRatings,
  userSportRatingsKey,
} from '../../../navigation/requests/useUserSportRatings';
import {
  plainRequest,
  readAuthToken,
  RequestError,
  type ApiResponse,
} from '../../../utils/request';
import { sportRatingConfigKey, type SportRatingConfig } from './useSportRatingConfig';
import { useVerifiedChange } from '../../../utils/requestUnit';

export type SaveSportRatingInput = { sport_id: number; level_uid: string };

type RatedSport = { id?: unknown; sport_rating?: { level?: unknown; system?: unknown } | null };

/**
 * Whether the member's sports show the level saved: its name under its system's name, as the
 * configuration the level was picked from names them.
 */
export function showsSportRating(
  ratings: unknown,
  config: SportRatingConfig | undefined,
  { sport_id, level_uid }: SaveSportRatingInput,
): boolean {
  const sport = config?.sports?.find((entry) => entry.id === sport_id);
  const system = sport?.sport_rating_systems?.find((entry) =>
    entry.levels?.some((level) => level.uid === level_uid),
  );
  const level = system?.levels?.find((entry) => entry.uid === level_uid);
  if (!system || !level) throw new Error('the level saved is not in the configuration');
  const list = Array.isArray(ratings) ? ratings : (ratings as { data?: unknown } | null)?.data;
  const rated = (Array.isArray(list) ? (list as RatedSport[]) : []).find((s) => s.id === sport_id);
  return rated?.sport_rating?.level === level.name && rated?.sport_rating?.system === system.name;
}

/**
 * POST the member's own level in a sport. Only a 200 counts as saved: another 2xx fails with
 * "Error". The token is read as each attempt goes out, so a press made before the screen's
 * queries have their token still carries it.
 */
export function useSaveUserSportRating() {
  const client = useQueryClient();
  return useVerifiedChange({
    send: async (body: SaveSportRatingInput) => {
      const response = await plainRequest(userSportRatingMutation, {
        method: 'POST',
        headers: getDefaultHeaders(),
        bearer: true,
        withCredentials: true,
        body,
        schema: anyAnswer,
      });
      if (response.status !== 200) {
        throw new RequestError('Error', response.status, response.data);
      }
      return response;
    },
    verify: async (body) =>
      showsSportRating(
        (await getUserSportRatings((await readAuthToken()) ?? '')).data,
        client.getQueryData<ApiResponse<SportRatingConfig>>([sportRatingConfigKey])?.data,
        body,
      ),
    retries: 3,
    // The unit's own callback, not the screen's: it runs even when the screen has closed.
    refreshes: [{ invalidate: [userSportRatingsKey] }],
  });
}

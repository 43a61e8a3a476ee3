import { useMutation, useQueryClient } from '@tanstack/react-query';

import { userSportRatingMutation } from '../../../config/appConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import { anyAnswer } from '../../../config/types/schemas';
import { userSportRatingsKey } from '../../../navigation/requests/useUserSportRatings';
import { plainRequest, RequestError } from '../../../utils/request';
import { mutationState, refresh, retryRefusals } from '../../../utils/requestUnit';

export type SaveSportRatingInput = { sport_id: number; level_uid: string };

/**
 * POST the member's own level in a sport. Only a 200 counts as saved: another 2xx fails with
 * "Error". The token is read as each attempt goes out, so a press made before the screen's
 * queries have their token still carries it.
 */
export function useSaveUserSportRating() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (body: SaveSportRatingInput) => {
      const response = await plainRequest(userSportRatingMutation, {
        method: 'POST',
        headers: getDefaultHeaders(),
        bearer: true,
        withCredentials: true,
        body,
        schema: anyAnswer,
      });
      if (response.status !== 200) throw new RequestError('Error', response.status, response.data);
      return response;
    },
    retry: retryRefusals(3),
    // The unit's own callback, not the screen's: it runs even when the screen has closed.
    onSuccess: () => refresh(client, [{ invalidate: [userSportRatingsKey] }]),
  });
  return mutationState(mutation);
}

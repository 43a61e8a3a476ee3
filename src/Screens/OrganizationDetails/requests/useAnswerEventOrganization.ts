import type { PlayerResponse } from '../../../config/types';
import { anyAnswer } from '../../../config/types/schemas';
import { apiCall, useVerifiedChange } from '../../../utils/requestUnit';
import { eventOrganizationDetailKey, organizationPath } from './shared';
import { fetchEventOrganization } from './useEventOrganizationDetail';

export type PlayerResponseRequest = { player_response: PlayerResponse };

export const ANSWER_RETRIES = 2;

/**
 * The member's answer. The token is read when each attempt is sent, like every other unit:
 * holding one read from when the unit was created left the first presses without a token.
 */
export function useAnswerEventOrganization({ uid }: { uid: string }) {
  return useVerifiedChange({
    send: (body: PlayerResponseRequest) =>
      apiCall(organizationPath(uid, 'player'), { method: 'PUT', body, schema: anyAnswer }),
    verify: async ({ player_response }) =>
      (await fetchEventOrganization(uid)).data.user_player_response === player_response,
    retries: ANSWER_RETRIES,
    refreshes: [
      { refetch: eventOrganizationDetailKey(uid) },
      { invalidate: ['eventOrganizations'] },
      { invalidate: ['dailyOccupation'] },
    ],
  });
}

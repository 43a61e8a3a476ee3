import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { PlayerResponse } from '../../../config/types';
import { anyAnswer } from '../../../config/types/schemas';
import {
  apiCall,
  mutationState,
  refresh,
  retryRefusals,
  verifiedChange,
} from '../../../utils/requestUnit';
import { eventOrganizationDetailKey, organizationPath } from './shared';
import { fetchEventOrganization } from './useEventOrganizationDetail';

export type PlayerResponseRequest = { player_response: PlayerResponse };

export const ANSWER_RETRIES = 2;

/**
 * The member's answer. The token is read when each attempt is sent, like every other unit:
 * holding one read from when the unit was created left the first presses without a token.
 */
export function useAnswerEventOrganization({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: verifiedChange(
      (body: PlayerResponseRequest) =>
        apiCall(organizationPath(uid, 'player'), { method: 'PUT', body, schema: anyAnswer }),
      async ({ player_response }) =>
        (await fetchEventOrganization(uid)).data.user_player_response === player_response,
    ),
    retry: retryRefusals(ANSWER_RETRIES),
    onSuccess: () =>
      refresh(client, [
        { refetch: eventOrganizationDetailKey(uid) },
        { invalidate: ['eventOrganizations'] },
        { invalidate: ['dailyOccupation'] },
      ]),
  });
  return mutationState(mutation);
}

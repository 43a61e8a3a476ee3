import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { PlayerResponse } from '../../../config/types';
import { anyAnswer } from '../../../config/types/schemas';
import { apiCall, mutationState, refresh, retryRefusals } from '../../../utils/requestUnit';
import { eventOrganizationDetailKey, organizationPath } from './shared';

export type PlayerResponseRequest = { player_response: PlayerResponse };

export const ANSWER_RETRIES = 2;

/**
 * The member's answer. The token is read when each attempt is sent, like every other unit:
 * holding one read from when the unit was created left the first presses without a token.
 */
export function useAnswerEventOrganization({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: (body: PlayerResponseRequest) =>
      apiCall(organizationPath(uid, 'player'), { method: 'PUT', body, schema: anyAnswer }),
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

import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { PlayerResponse } from '../../../config/types';
import {
  eventOrganizationDetailKey,
  organizationPath,
  refresh,
  sendToOrganization,
} from './shared';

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
      sendToOrganization('PUT', organizationPath(uid, 'player'), body),
    retry: ANSWER_RETRIES,
    onSuccess: () =>
      refresh(client, [
        { refetch: eventOrganizationDetailKey(uid) },
        { invalidate: ['eventOrganizations'] },
        { invalidate: ['dailyOccupation'] },
      ]),
  });
  return {
    mutate: mutation.mutate,
    reset: mutation.reset,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    error: mutation.error,
  };
}

import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  eventOrganizationDetailKey,
  organizationPath,
  refresh,
  sendToOrganization,
} from './shared';

export type RemovePlayerInput = { event_organization_player_id: string | number };

export const REMOVE_PLAYER_RETRIES = 3;

/** DELETE one participation, named by its `partecipation_id`. */
export function useRemoveEventOrganizationPlayer({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ event_organization_player_id: id }: RemovePlayerInput) =>
      sendToOrganization('DELETE', organizationPath(uid, 'player', id)),
    retry: REMOVE_PLAYER_RETRIES,
    onSuccess: () =>
      refresh(client, [
        { refetch: eventOrganizationDetailKey(uid) },
        { refetch: ['eventOrganizations'] },
        { refetch: ['dailyOccupation'] },
      ]),
  });
  return {
    mutate: mutation.mutate,
    reset: mutation.reset,
    isIdle: mutation.isIdle,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    error: mutation.error,
  };
}

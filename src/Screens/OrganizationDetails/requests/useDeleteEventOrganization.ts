import { useMutation, useQueryClient } from '@tanstack/react-query';

import { organizationPath, refresh, sendToOrganization } from './shared';

export const DELETE_RETRIES = 3;

/** DELETE on the organisation; only its organiser may, the server decides. */
export function useDeleteEventOrganization({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: () => sendToOrganization('DELETE', organizationPath(uid)),
    retry: DELETE_RETRIES,
    onSuccess: () =>
      refresh(client, [{ refetch: ['eventOrganizations'] }, { refetch: ['dailyOccupation'] }]),
  });
  return {
    mutate: () => mutation.mutate(),
    reset: mutation.reset,
    isIdle: mutation.isIdle,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    error: mutation.error,
  };
}

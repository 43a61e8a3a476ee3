import { useMutation, useQueryClient } from '@tanstack/react-query';

import { anyAnswer } from '../../../config/types/schemas';
import {
  apiCall,
  mutationState,
  readsGone,
  refresh,
  retryRefusals,
  verifiedChange,
} from '../../../utils/requestUnit';
import { organizationPath } from './shared';
import { fetchEventOrganization } from './useEventOrganizationDetail';

export const DELETE_RETRIES = 3;

/** DELETE on the organisation; only its organiser may, the server decides. */
export function useDeleteEventOrganization({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: verifiedChange(
      () => apiCall(organizationPath(uid), { method: 'DELETE', schema: anyAnswer }),
      () =>
        readsGone(
          () => fetchEventOrganization(uid),
          (event) => event.status === 'deleted',
        ),
    ),
    retry: retryRefusals(DELETE_RETRIES),
    onSuccess: () =>
      refresh(client, [{ refetch: ['eventOrganizations'] }, { refetch: ['dailyOccupation'] }]),
  });
  return { ...mutationState(mutation), mutate: () => mutation.mutate() };
}

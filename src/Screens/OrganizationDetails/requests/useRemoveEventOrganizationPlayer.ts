import { useMutation, useQueryClient } from '@tanstack/react-query';

import { anyAnswer } from '../../../config/types/schemas';
import {
  apiCall,
  mutationState,
  refresh,
  retryRefusals,
  verifiedChange,
} from '../../../utils/requestUnit';
import { getAllPlayers } from '../../../utils/events';
import { eventOrganizationDetailKey, organizationPath } from './shared';
import { fetchEventOrganization } from './useEventOrganizationDetail';

export type RemovePlayerInput = { event_organization_player_id: string | number };

export const REMOVE_PLAYER_RETRIES = 3;

/** DELETE one participation, named by its `partecipation_id`. */
export function useRemoveEventOrganizationPlayer({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: verifiedChange(
      ({ event_organization_player_id: id }: RemovePlayerInput) =>
        apiCall(organizationPath(uid, 'player', id), { method: 'DELETE', schema: anyAnswer }),
      async ({ event_organization_player_id: id }) =>
        !getAllPlayers((await fetchEventOrganization(uid)).data).some(
          (p) => String(p.partecipation_id) === String(id),
        ),
    ),
    retry: retryRefusals(REMOVE_PLAYER_RETRIES),
    onSuccess: () =>
      refresh(client, [
        { refetch: eventOrganizationDetailKey(uid) },
        { refetch: ['eventOrganizations'] },
        { refetch: ['dailyOccupation'] },
      ]),
  });
  return mutationState(mutation);
}

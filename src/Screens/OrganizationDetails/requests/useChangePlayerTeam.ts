import { useMutation, useQueryClient } from '@tanstack/react-query';

import { anyAnswer } from '../../../config/types/schemas';
import { apiCall, mutationState, refresh, retryRefusals } from '../../../utils/requestUnit';
import { organizationPath } from './shared';

import type { PlayerTeamChange } from '../../../components/PlayersSection';

export type { PlayerTeamChange };

export const CHANGE_TEAM_RETRIES = 2;

/**
 * PUT "/player-team". It refreshes no detail: the players section keeps the layout it has
 * drawn until the organisation is loaded again.
 */
export function useChangePlayerTeam({ uid }: { uid: string | undefined }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ teams }: { teams: PlayerTeamChange }) => {
      // Bound to the screen's copy, which exists before the drag that sends a change.
      if (!uid) return Promise.reject(new Error(''));
      return apiCall(organizationPath(uid, 'player-team'), {
        method: 'PUT',
        body: teams,
        schema: anyAnswer,
      });
    },
    retry: retryRefusals(CHANGE_TEAM_RETRIES),
    onSuccess: () => refresh(client, [{ invalidate: ['eventOrganizations'] }]),
  });
  return mutationState(mutation);
}

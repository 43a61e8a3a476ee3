import type { EventDetail } from '../../../config/types';
import { anyAnswer } from '../../../config/types/schemas';
import { apiCall, useVerifiedChange } from '../../../utils/requestUnit';
import { getAllPlayers } from '../../../utils/events';
import { organizationPath } from './shared';
import { fetchEventOrganization } from './useEventOrganizationDetail';

import type { PlayerTeamChange } from '../../../components/PlayersSection';

export type { PlayerTeamChange };

export const CHANGE_TEAM_RETRIES = 2;

/** Whether the record has the moved player in the team he was moved to. */
export function showsTeamChange(event: EventDetail, change: PlayerTeamChange): boolean {
  const moved = getAllPlayers(event).find(
    (p) => String(p.partecipation_id) === String(change.player_partecipation_id),
  );
  return moved?.team === change.destination_team;
}

/**
 * PUT "/player-team". It refreshes no detail: the players section keeps the layout it has
 * drawn until the organisation is loaded again.
 */
export function useChangePlayerTeam({ uid }: { uid: string | undefined }) {
  return useVerifiedChange({
    send: ({ teams }: { teams: PlayerTeamChange }) => {
      // Bound to the screen's copy, which exists before the drag that sends a change.
      if (!uid) return Promise.reject(new Error(''));
      return apiCall(organizationPath(uid, 'player-team'), {
        method: 'PUT',
        body: teams,
        schema: anyAnswer,
      });
    },
    verify: async ({ teams }) =>
      showsTeamChange((await fetchEventOrganization(uid ?? '')).data, teams),
    retries: CHANGE_TEAM_RETRIES,
    refreshes: [{ invalidate: ['eventOrganizations'] }],
  });
}

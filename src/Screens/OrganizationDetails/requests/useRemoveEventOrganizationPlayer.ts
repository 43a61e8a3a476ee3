/*
 * Removes one participation from an organisation, then proves it by fetching the record and
 * looking for that participation. The detail, the list and the daily occupation are named for
 * refetching.
 */
import { anyAnswer } from '../../../config/types/schemas';
import { apiCall, useVerifiedChange } from '../../../utils/requestUnit';
import { getAllPlayers } from '../../../utils/events';
import { eventOrganizationDetailKey, organizationPath } from './shared';
import { fetchEventOrganization } from './useEventOrganizationDetail';

export type RemovePlayerInput = { event_organization_player_id: string | number };

export const REMOVE_PLAYER_RETRIES = 3;

/** DELETE one participation, named by its `partecipation_id`. */
export function useRemoveEventOrganizationPlayer({ uid }: { uid: string }) {
  return useVerifiedChange({
    send: ({ event_organization_player_id: id }: RemovePlayerInput) =>
      apiCall(organizationPath(uid, 'player', id), { method: 'DELETE', schema: anyAnswer }),
    // Ids are compared as strings because the input may hold either type: 12 matches "12". A
    // record without players also counts as removed.
    verify: async ({ event_organization_player_id: id }) =>
      !getAllPlayers((await fetchEventOrganization(uid)).data).some(
        (p) => String(p.partecipation_id) === String(id),
      ),
    retries: REMOVE_PLAYER_RETRIES,
    refreshes: [
      { refetch: eventOrganizationDetailKey(uid) },
      { refetch: ['eventOrganizations'] },
      { refetch: ['dailyOccupation'] },
    ],
  });
}

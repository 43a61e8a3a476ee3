import type { EventDetail } from '../../../config/types';
import { anyAnswer } from '../../../config/types/schemas';
import { getAllPlayers, isPlayerConfirmed } from '../../../utils/events';
import { apiCall, useVerifiedChange } from '../../../utils/requestUnit';
import { fetchEventOrganization } from './useEventOrganizationDetail';
import { eventOrganizationDetailKey, organizationPath } from './shared';

/** Who joins which team; members who join themselves give no `partner_uid`. */
export type AddPlayerInput = { partner_uid?: string; team?: number; isPrivate?: boolean };

export type EventPlayerRequest = { partner_uid?: string; team?: number; private?: boolean };

export const ADD_PLAYER_RETRIES = 2;

/** The request body: `isPrivate` goes as `private`, and a member the input lacks stays out. */
export function eventPlayerRequest({ partner_uid, team, isPrivate }: AddPlayerInput) {
  const body: EventPlayerRequest = {};
  if (partner_uid !== undefined) body.partner_uid = partner_uid;
  if (team !== undefined) body.team = team;
  if (isPrivate !== undefined) body.private = isPrivate;
  return body;
}

/** Whether the record holds the addition: the player (the member himself) has a confirmed place. */
export function showsPlayerAdded(event: EventDetail, { partner_uid }: AddPlayerInput): boolean {
  if (partner_uid === undefined) return isPlayerConfirmed(event);
  return getAllPlayers(event).some((p) => p.uid === partner_uid && p.confirmed === true);
}

/** POST a player into the organisation: the member himself, or one the organiser picked. */
export function useAddEventOrganizationPlayer({ uid }: { uid: string }) {
  const lists = [
    { invalidate: ['eventOrganizations'] },
    { invalidate: ['eventOrganizationsInfinity'] },
  ] as const;
  return useVerifiedChange({
    send: (input: AddPlayerInput) =>
      apiCall(organizationPath(uid, 'player'), {
        method: 'POST',
        body: eventPlayerRequest(input),
        schema: anyAnswer,
      }),
    verify: async (input) => showsPlayerAdded((await fetchEventOrganization(uid)).data, input),
    retries: ADD_PLAYER_RETRIES,
    refreshes: [{ refetch: eventOrganizationDetailKey(uid) }, ...lists],
    // A refused addition may still have changed who holds a place: the lists are asked again.
    refreshesOnError: lists,
  });
}

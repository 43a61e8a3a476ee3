import type { Player } from '../../../config/types';
import { anyAnswer } from '../../../config/types/schemas';
import { getAllPlayers } from '../../events/records';
import { apiCall, useVerifiedChange } from '../../requestUnit';
import { detailKeyOf, eventPath, invitedOf, readEvent } from './shared';

export type InvitationRequest = { players?: string[] };

/** The players' uids in the order given; no player at all is the empty object. */
export function invitationRequest(players: readonly Pick<Player, 'uid'>[] | undefined) {
  const body: InvitationRequest = {};
  if (players && players.length > 0) body.players = players.map((player) => player.uid);
  return body;
}

/** POST "<base>/<uid>/invitations" for the chosen players. */
export function useSendInvitations({ uid, eventType }: { uid: string; eventType?: string }) {
  // Whether refused or not, the event may now list invitations it did not list before.
  const detail = [{ refetch: detailKeyOf(eventType, uid) }];
  return useVerifiedChange({
    send: ({ players }: { players?: readonly Pick<Player, 'uid'>[] }) =>
      apiCall(eventPath(eventType, uid, 'invitations'), {
        method: 'POST',
        body: invitationRequest(players),
        schema: anyAnswer,
      }),
    verify: async ({ players }) => {
      const event = await readEvent(eventType, uid);
      // One who already answered the invitation is listed among the players.
      const listed = new Set([...invitedOf(event), ...getAllPlayers(event)].map((p) => p.uid));
      return (players ?? []).every((player) => listed.has(player.uid));
    },
    retries: 3,
    refreshes: detail,
    refreshesOnError: detail,
  });
}

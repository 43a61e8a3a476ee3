import { bookingsQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, useVerifiedChange } from '../../requestUnit';
import type { EventDetail } from '../../../config/types';
import { getAllPlayers } from '../records';
import { bookingDetailKey } from './shared';
import { fetchBookingDetail } from './useBookingDetail';

/** What the add, offer, join and proposal forms pass; `isPrivate` goes as `private`. */
export type AddBookingPlayerInput = {
  player_uid?: string;
  position?: number;
  verify_use_of_deferred_payment?: number;
  is_player_offer?: number;
  use_subscription?: number;
  deferred_payment?: number | string | boolean;
  is_proposal?: number;
  isPrivate?: boolean;
};

/** The JSON body of POST "/player": what the caller did not give stays out (never null). */
export function bookingPlayerRequest({ isPrivate, ...fields }: AddBookingPlayerInput) {
  const body: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) body[name] = value;
  }
  if (isPrivate !== undefined && isPrivate !== null) body.private = isPrivate;
  return body;
}

/**
 * Whether the booking holds the player added (the member himself when no uid is given). A
 * proposal goes to the booker and shows nowhere in the record: it cannot be told, and throws.
 */
export function showsBookingPlayer(event: EventDetail, input: AddBookingPlayerInput): boolean {
  if (input.is_proposal === 1) throw new Error('a proposal does not show in the booking');
  const players = getAllPlayers(event);
  if (input.player_uid === undefined) {
    return event.user_is_player === true || players.some((p) => p.is_logged_user === true);
  }
  return players.some((p) => p.uid === input.player_uid);
}

/** POST a player into the booking: an add, an offer, a join or a proposal. */
export function useAddBookingPlayer({ uid }: { uid: string }) {
  // The lists may have changed even when the answer was a refusal.
  const lists = [{ invalidate: ['myBookings'] }, { invalidate: ['bookingsInfinity'] }] as const;
  return useVerifiedChange({
    send: (input: AddBookingPlayerInput) =>
      apiCall(entityPath(bookingsQuery, uid, 'player'), {
        method: 'POST',
        body: bookingPlayerRequest(input),
        schema: anyAnswer,
      }),
    verify: async (input) => showsBookingPlayer((await fetchBookingDetail(uid)).data.data, input),
    retries: 2,
    refreshes: [{ refetch: bookingDetailKey(uid) }, ...lists],
    refreshesOnError: lists,
  });
}

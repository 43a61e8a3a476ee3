/*
 * Builds the change that adds a guest to a booking. `send` posts the guest, and `verify` reads the
 * booking afresh to see whether the guest is there, which it can tell only by the slot.
 */
import { anyAnswer } from '../../../config/types/schemas';
import { bookingDetailKey } from '../../events/requests/shared';
import { getAllPlayers } from '../../events/records';
import { apiCall, useVerifiedChange } from '../../requestUnit';
import { eventPath, readEvent } from './shared';

export type GuestRequest = { position?: number; use_subscription?: number };

/** POST "bookings/<uid>/guest": the member's own guest in a free slot of the booking. */
export function useAddBookingGuest({ uid }: { uid: string }) {
  return useVerifiedChange({
    send: ({ position, use_subscription }: GuestRequest) => {
      // Fields are tested against undefined, not for truth, so a `use_subscription` of 0 is still
      // sent.
      const body: GuestRequest = {};
      if (position !== undefined) body.position = position;
      if (use_subscription !== undefined) body.use_subscription = use_subscription;
      return apiCall(eventPath('booking', uid, 'guest'), {
        method: 'POST',
        body,
        schema: anyAnswer,
      });
    },
    verify: async ({ position }) => {
      // The slot was free: a guest standing there now is this one.
      if (position === undefined) throw new Error('a guest without a slot cannot be told');
      // For position 3, a guest at 2 or a member at 3 gives false; only a guest at 3 gives true.
      const players = getAllPlayers(await readEvent('booking', uid));
      return players.some((p) => p.is_guest === true && p.position === position);
    },
    retries: 3,
    refreshes: [
      { refetch: bookingDetailKey(uid) },
      { refetch: ['myBookings'] },
      { refetch: ['bookingDailyOccupation'] },
    ],
  });
}

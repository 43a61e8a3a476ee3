import { useMutation, useQueryClient } from '@tanstack/react-query';

import { anyAnswer } from '../../../config/types/schemas';
import { bookingDetailKey } from '../../events/requests/shared';
import { apiCall, mutationState, refresh, retryRefusals } from '../../requestUnit';
import { eventPath } from './shared';

export type GuestRequest = { position?: number; use_subscription?: number };

/** POST "bookings/<uid>/guest": the member's own guest in a free slot of the booking. */
export function useAddBookingGuest({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ position, use_subscription }: GuestRequest) => {
      const body: GuestRequest = {};
      if (position !== undefined) body.position = position;
      if (use_subscription !== undefined) body.use_subscription = use_subscription;
      return apiCall(eventPath('booking', uid, 'guest'), {
        method: 'POST',
        body,
        schema: anyAnswer,
      });
    },
    retry: retryRefusals(3),
    onSuccess: () =>
      refresh(client, [
        { refetch: bookingDetailKey(uid) },
        { refetch: ['myBookings'] },
        { refetch: ['bookingDailyOccupation'] },
      ]),
  });
  return mutationState(mutation);
}

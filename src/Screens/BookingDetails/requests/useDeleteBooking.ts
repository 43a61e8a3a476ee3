/*
 * Deletes one booking, then reloads in turn the mounted booking lists and daily occupation
 * queries; the booking's own detail query is not among them.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { bookingsQuery } from '../../../config/appConfig';
import { entityPath } from '../../../utils/request';
import { bookingCall, mutationState, refetchActive } from './shared';

export type DeleteBookingInput = { delete_hash?: string };

/** DELETE the booking, proving the right to with its `delete_hash`. */
export function useDeleteBooking({ uid }: { uid: string }) {
  const client = useQueryClient();
  // With three retries a failing DELETE goes out at most four times before `isError` turns true.
  const mutation = useMutation({
    mutationFn: ({ delete_hash }: DeleteBookingInput) =>
      bookingCall(entityPath(bookingsQuery, uid), 'DELETE', { delete_hash }),
    retry: 3,
    onSuccess: async () => {
      await refetchActive(client, ['myBookings']);
      await refetchActive(client, ['bookingDailyOccupation']);
    },
  });
  return mutationState(mutation);
}

/*
 * Deletes the booking named by uid, then reads the same booking again through fetchBookingDetail
 * to learn whether it is gone.
 */
import { bookingsQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, readsGone, useVerifiedChange } from '../../requestUnit';
import { fetchBookingDetail } from './useBookingDetail';

export type DeleteBookingInput = { delete_hash?: string };

/** DELETE the booking, proving the right to with its `delete_hash`. */
export function useDeleteBooking({ uid }: { uid: string }) {
  return useVerifiedChange({
    send: ({ delete_hash }: DeleteBookingInput) =>
      apiCall(entityPath(bookingsQuery, uid), {
        method: 'DELETE',
        body: { delete_hash },
        schema: anyAnswer,
      }),
    // A deleted booking may still be readable, so the predicate looks at the record's own status:
    // an answer with any status but 'deleted' does not satisfy it.
    verify: () =>
      readsGone(
        () => fetchBookingDetail(uid),
        ({ data }) => data.status === 'deleted',
      ),
    retries: 3,
    refreshes: [{ refetch: ['myBookings'] }, { refetch: ['bookingDailyOccupation'] }],
  });
}

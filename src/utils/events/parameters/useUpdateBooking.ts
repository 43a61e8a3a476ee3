/*
 * Sends a booking's update through the shared verified PUT and tells whether it took hold by
 * reading the booking's parameters. Afterwards the open detail is refetched, while the parameters
 * and both booking lists are marked stale.
 */
import { bookingsQuery } from '../../../config/appConfig';
import { entityPath } from '../../request';
import { bookingDetailKey } from '../requests/shared';
import { bookingUpdateBody } from './bodies';
import { bookingParametersKey, useEventUpdate } from './shared';
import { readsBookingUpdate } from './verify';

/** PUT a booking's parameters or privacy. */
export function useUpdateBooking({ uid }: { uid: string }) {
  return useEventUpdate({
    path: entityPath(bookingsQuery, uid),
    bodyOf: bookingUpdateBody,
    reads: (request) => readsBookingUpdate(uid, request),
    refreshes: [
      { invalidate: bookingParametersKey(uid) },
      { refetch: bookingDetailKey(uid) },
      { invalidate: ['myBookings'] },
      { invalidate: ['bookingsInfinity'] },
    ],
  });
}

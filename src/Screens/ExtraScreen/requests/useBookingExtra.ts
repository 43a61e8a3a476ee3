import { bookingsQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { bookingParametersKey, readsBookingExtra } from '../../../utils/events/parameters';
import { bookingDetailKey } from '../../../utils/events/requests';
import { entityPath } from '../../../utils/request';
import { apiCall, useVerifiedChange } from '../../../utils/requestUnit';

export type BookingExtraArgs = { uid: string; extraId?: string | number };

export const EXTRA_RETRIES = 3;

/**
 * PUT or DELETE one extra of a booking. The extra's id is the server's own and goes into the
 * path as one encoded segment. Only a change that went through refreshes anything.
 */
function useBookingExtra(method: 'PUT' | 'DELETE', { uid, extraId }: BookingExtraArgs) {
  const change = useVerifiedChange({
    send: () => {
      // The screen starts a change only after a switch was pressed, which names the extra.
      if (extraId === undefined) return Promise.reject(new Error(''));
      return apiCall(entityPath(bookingsQuery, uid, 'extra', extraId), {
        method,
        schema: anyAnswer,
      });
    },
    verify: () => readsBookingExtra(uid, extraId ?? '', method === 'PUT'),
    retries: EXTRA_RETRIES,
    refreshes: [
      { refetch: bookingDetailKey(uid) },
      { invalidate: bookingParametersKey(uid) },
      { invalidate: ['myBookings'] },
      { invalidate: ['bookingsInfinity'] },
    ],
  });
  return { ...change, mutate: () => change.mutate(undefined) };
}

/** Switches an extra on. */
export const useAddBookingExtra = (args: BookingExtraArgs) => useBookingExtra('PUT', args);

/** Switches an extra off. */
export const useRemoveBookingExtra = (args: BookingExtraArgs) => useBookingExtra('DELETE', args);

import { bookingsQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, type RefreshStep, useVerifiedChange } from '../../requestUnit';
import { bookingDetailKey } from '../requests/shared';
import { bookingUpdateBody, type BookingUpdateRequest } from './bodies';
import { bookingParametersKey, UPDATE_RETRIES } from './shared';
import { readsBookingUpdate } from './verify';

/**
 * PUT a booking's parameters or privacy. The refreshes run after a refusal too, so the
 * screens show the stored values again before the failure is reported.
 */
export function useUpdateBooking({ uid }: { uid: string }) {
  const steps: RefreshStep[] = [
    { invalidate: bookingParametersKey(uid) },
    { refetch: bookingDetailKey(uid) },
    { invalidate: ['myBookings'] },
    { invalidate: ['bookingsInfinity'] },
  ];
  return useVerifiedChange({
    send: (request: BookingUpdateRequest) =>
      apiCall(entityPath(bookingsQuery, uid), {
        method: 'PUT',
        body: bookingUpdateBody(request),
        schema: anyAnswer,
      }),
    verify: (request) => readsBookingUpdate(uid, request),
    retries: UPDATE_RETRIES,
    refreshes: steps,
    refreshesOnError: steps,
  });
}

import { useMutation, useQueryClient } from '@tanstack/react-query';

import { bookingsQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { bookingParametersKey, readsBookingExtra } from '../../../utils/events/parameters';
import { bookingDetailKey } from '../../../utils/events/requests';
import { entityPath } from '../../../utils/request';
import {
  apiCall,
  mutationState,
  refresh,
  retryRefusals,
  verifiedChange,
} from '../../../utils/requestUnit';

export type BookingExtraArgs = { uid: string; extraId?: string | number };

export const EXTRA_RETRIES = 3;

/**
 * PUT or DELETE one extra of a booking. The extra's id is the server's own and goes into the
 * path as one encoded segment. Only a change that went through refreshes anything.
 */
function useBookingExtra(method: 'PUT' | 'DELETE', { uid, extraId }: BookingExtraArgs) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: verifiedChange(
      () => {
        // The screen starts a change only after a switch was pressed, which names the extra.
        if (extraId === undefined) return Promise.reject(new Error(''));
        return apiCall(entityPath(bookingsQuery, uid, 'extra', extraId), {
          method,
          schema: anyAnswer,
        });
      },
      () => readsBookingExtra(uid, extraId ?? '', method === 'PUT'),
    ),
    retry: retryRefusals(EXTRA_RETRIES),
    onSuccess: () =>
      refresh(client, [
        { refetch: bookingDetailKey(uid) },
        { invalidate: bookingParametersKey(uid) },
        { invalidate: ['myBookings'] },
        { invalidate: ['bookingsInfinity'] },
      ]),
  });
  return { ...mutationState(mutation), mutate: () => mutation.mutate() };
}

/** Switches an extra on. */
export const useAddBookingExtra = (args: BookingExtraArgs) => useBookingExtra('PUT', args);

/** Switches an extra off. */
export const useRemoveBookingExtra = (args: BookingExtraArgs) => useBookingExtra('DELETE', args);

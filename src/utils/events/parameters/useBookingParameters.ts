/*
 * Loads one booking's parameters as a cached query: the uid picks both the cache entry and the
 * path, the answer is held to bookingParamsAnswer, and useUpdateBooking later invalidates the same
 * key.
 */
import { useQuery } from '@tanstack/react-query';

import type { BookingParams } from '../../../config/types';
import { apiCall, queryState } from '../../requestUnit';
import { bookingParamsAnswer } from './schemas';
import { bookingParametersKey, bookingParametersPath } from './shared';

/** GET a booking's parameters with its extras; the body is the record. */
export function useBookingParameters({ uid, enabled }: { uid: string; enabled: boolean }) {
  const query = useQuery({
    queryKey: bookingParametersKey(uid),
    queryFn: () =>
      apiCall<BookingParams>(bookingParametersPath(uid), { schema: bookingParamsAnswer }),
    enabled,
  });
  return queryState(query);
}

import { useQuery } from '@tanstack/react-query';

import { bookingsQuery } from '../../../config/appConfig';
import type { BookingDetail } from '../../../config/types';
import { bookingDetailAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, queryState } from '../../requestUnit';
import { bookingDetailKey } from './shared';

export type BookingDetailBody = { data: BookingDetail };

export type UseBookingDetailParams = { uid: string; enabled?: boolean };

/**
 * GET one booking. No cache entry outlives its last observer, so every screen that opens the
 * booking loads it afresh and never shows an earlier record.
 */
export function useBookingDetail({ uid, enabled = true }: UseBookingDetailParams) {
  const query = useQuery({
    queryKey: bookingDetailKey(uid),
    queryFn: () =>
      apiCall<BookingDetailBody>(entityPath(bookingsQuery, uid), { schema: bookingDetailAnswer }),
    enabled,
    gcTime: 0,
  });
  return queryState(query);
}

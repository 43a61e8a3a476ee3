import { useQuery } from '@tanstack/react-query';

import { bookingsQuery } from '../../../config/appConfig';
import type { BookingDetail } from '../../../config/types';
import { bookingDetailAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, queryState } from '../../requestUnit';
import { bookingDetailKey } from './shared';

export type BookingDetailBody = { data: BookingDetail };

/** GET one booking, for its screen and for the changes that read it again. */
export const fetchBookingDetail = (uid: string) =>
  apiCall<BookingDetailBody>(entityPath(bookingsQuery, uid), { schema: bookingDetailAnswer });

/** A change made before its booking has loaded has no record to read: it throws. */
export function requireUid(uid: string | undefined): string {
  if (!uid) throw new Error('no booking to read');
  return uid;
}

export type UseBookingDetailParams = { uid: string; enabled?: boolean };

/**
 * GET one booking. No cache entry outlives its last observer, so every screen that opens the
 * booking loads it afresh and never shows an earlier record.
 */
export function useBookingDetail({ uid, enabled = true }: UseBookingDetailParams) {
  const query = useQuery({
    queryKey: bookingDetailKey(uid),
    queryFn: () => fetchBookingDetail(uid),
    enabled,
    gcTime: 0,
  });
  return queryState(query);
}

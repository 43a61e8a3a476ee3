import { useQuery } from '@tanstack/react-query';

import { bookingsQuery } from '../../../config/appConfig';
import type { BookingDetail } from '../../../config/types';
import { entityPath } from '../../../utils/request';
import { bookingCall, bookingDetailKey } from './shared';

export type BookingDetailBody = { data: BookingDetail };

export type UseBookingDetailParams = { uid: string; enabled?: boolean };

/**
 * GET one booking. No cache entry outlives its last observer, so every screen that opens the
 * booking loads it afresh and never shows an earlier record.
 */
export function useBookingDetail({ uid, enabled = true }: UseBookingDetailParams) {
  const query = useQuery({
    queryKey: bookingDetailKey(uid),
    queryFn: () => bookingCall<BookingDetailBody>(entityPath(bookingsQuery, uid)),
    enabled,
    gcTime: 0,
  });
  return {
    refetch: query.refetch,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    isError: query.isError,
    data: query.data,
    error: query.error,
  };
}

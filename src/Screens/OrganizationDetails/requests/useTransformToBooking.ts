import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '../../../utils/request';
import { organizationPath, refresh, sendToOrganization } from './shared';

/** The new booking's uid; the body may be empty, which still counts as success. */
export type TransformToBookingResult = { booking_uid?: string };

export const TRANSFORM_RETRIES = 2;

/** POST "/booking": turns a complete organisation into a booking. */
export function useTransformToBooking({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation<ApiResponse<TransformToBookingResult | ''>, Error, void>({
    mutationFn: () =>
      sendToOrganization<TransformToBookingResult | ''>('POST', organizationPath(uid, 'booking')),
    retry: TRANSFORM_RETRIES,
    onSuccess: () =>
      refresh(client, [{ refetch: ['myBookings'] }, { refetch: ['bookingDailyOccupation'] }]),
  });
  return {
    mutate: () => mutation.mutate(),
    reset: mutation.reset,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    error: mutation.error,
    data: mutation.data,
  };
}

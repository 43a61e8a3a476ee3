import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '../../../utils/request';
import { transformToBookingAnswer } from '../../../config/types/schemas';
import {
  apiCall,
  mutationState,
  refresh,
  retryRefusals,
  verifiedChange,
} from '../../../utils/requestUnit';
import { organizationPath } from './shared';
import { fetchEventOrganization } from './useEventOrganizationDetail';

/** The new booking's uid; the body may be empty, which still counts as success. */
export type TransformToBookingResult = { booking_uid?: string };

export const TRANSFORM_RETRIES = 2;

/** POST "/booking": turns a complete organisation into a booking. */
export function useTransformToBooking({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation<ApiResponse<TransformToBookingResult | ''> | undefined, Error, void>(
    {
      mutationFn: verifiedChange(
        () =>
          apiCall<TransformToBookingResult | ''>(organizationPath(uid, 'booking'), {
            method: 'POST',
            schema: transformToBookingAnswer,
          }),
        async () => {
          const { data } = await fetchEventOrganization(uid);
          return data.status === 'booked' || !!data.booking?.uid;
        },
      ),
      retry: retryRefusals(TRANSFORM_RETRIES),
      onSuccess: () =>
        refresh(client, [{ refetch: ['myBookings'] }, { refetch: ['bookingDailyOccupation'] }]),
    },
  );
  return { ...mutationState(mutation), mutate: () => mutation.mutate() };
}

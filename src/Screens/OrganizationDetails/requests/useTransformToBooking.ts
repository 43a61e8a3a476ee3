import { transformToBookingAnswer } from '../../../config/types/schemas';
import { apiCall, useVerifiedChange } from '../../../utils/requestUnit';
import { organizationPath } from './shared';
import { fetchEventOrganization } from './useEventOrganizationDetail';

/** The new booking's uid; the body may be empty, which still counts as success. */
export type TransformToBookingResult = { booking_uid?: string };

export const TRANSFORM_RETRIES = 2;

/** POST "/booking": turns a complete organisation into a booking. */
export function useTransformToBooking({ uid }: { uid: string }) {
  const change = useVerifiedChange({
    send: () =>
      apiCall<TransformToBookingResult | ''>(organizationPath(uid, 'booking'), {
        method: 'POST',
        schema: transformToBookingAnswer,
      }),
    verify: async () => {
      const { data } = await fetchEventOrganization(uid);
      return data.status === 'booked' || !!data.booking?.uid;
    },
    retries: TRANSFORM_RETRIES,
    refreshes: [{ refetch: ['myBookings'] }, { refetch: ['bookingDailyOccupation'] }],
  });
  return { ...change, mutate: () => change.mutate(undefined) };
}

import { useQuery } from '@tanstack/react-query';

import type { EventParamsBooking } from '../../../config/types';
import { withQuery } from '../../request';
import { apiCall, queryState } from '../../requestUnit';
import { bookingDataAnswer } from './schemas';
import { bookingDataKey, organizationParametersPath, type BookingDataChoices } from './shared';

const sent = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? undefined : value;

/**
 * GET the options an organised match can be booked under, for the choices made so far. A
 * choice that is empty or 0 is not sent: the server then marks what holds for the event now.
 */
export function useEventParametersBookingData({
  uid,
  enabled,
  ...choices
}: BookingDataChoices & { uid: string; enabled: boolean }) {
  const query = useQuery({
    queryKey: bookingDataKey(uid, choices),
    queryFn: () =>
      apiCall<EventParamsBooking>(
        withQuery(organizationParametersPath(uid, 'booking-data'), {
          resource_id: sent(choices.resource_id) as string | number | undefined,
          duration: sent(choices.duration) as number | undefined,
          places: sent(choices.places) as number | undefined,
          start_time: sent(choices.start_time) as string | undefined,
        }),
        { schema: bookingDataAnswer },
      ),
    enabled,
  });
  return queryState(query);
}

import { useMutation, useQueryClient } from '@tanstack/react-query';

import { bookingsQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import {
  apiCall,
  mutationState,
  refresh,
  retryRefusals,
  type RefreshStep,
  verifiedChange,
} from '../../requestUnit';
import { bookingDetailKey } from '../requests/shared';
import { bookingUpdateBody, type BookingUpdateRequest } from './bodies';
import { bookingParametersKey, UPDATE_RETRIES } from './shared';
import { readsBookingUpdate } from './verify';

/**
 * PUT a booking's parameters or privacy. The refreshes run after a refusal too, so the
 * screens show the stored values again before the failure is reported.
 */
export function useUpdateBooking({ uid }: { uid: string }) {
  const client = useQueryClient();
  const steps: RefreshStep[] = [
    { invalidate: bookingParametersKey(uid) },
    { refetch: bookingDetailKey(uid) },
    { invalidate: ['myBookings'] },
    { invalidate: ['bookingsInfinity'] },
  ];
  const mutation = useMutation({
    mutationFn: verifiedChange(
      (request: BookingUpdateRequest) =>
        apiCall(entityPath(bookingsQuery, uid), {
          method: 'PUT',
          body: bookingUpdateBody(request),
          schema: anyAnswer,
        }),
      (request) => readsBookingUpdate(uid, request),
    ),
    retry: retryRefusals(UPDATE_RETRIES),
    onSuccess: () => refresh(client, steps),
    onError: () => refresh(client, steps),
  });
  return mutationState(mutation);
}

import { useMutation, useQueryClient } from '@tanstack/react-query';

import { bookingsQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import {
  apiCall,
  mutationState,
  readsGone,
  refresh,
  retryRefusals,
  verifiedChange,
} from '../../requestUnit';
import { fetchBookingDetail } from './useBookingDetail';

export type DeleteBookingInput = { delete_hash?: string };

/** DELETE the booking, proving the right to with its `delete_hash`. */
export function useDeleteBooking({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: verifiedChange(
      ({ delete_hash }: DeleteBookingInput) =>
        apiCall(entityPath(bookingsQuery, uid), {
          method: 'DELETE',
          body: { delete_hash },
          schema: anyAnswer,
        }),
      () =>
        readsGone(
          () => fetchBookingDetail(uid),
          ({ data }) => data.status === 'deleted',
        ),
    ),
    retry: retryRefusals(3),
    onSuccess: () =>
      refresh(client, [{ refetch: ['myBookings'] }, { refetch: ['bookingDailyOccupation'] }]),
  });
  return mutationState(mutation);
}

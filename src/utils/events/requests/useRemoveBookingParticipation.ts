import { useMutation, useQueryClient } from '@tanstack/react-query';

import { bookingsQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, mutationState, refresh, retryRefusals } from '../../requestUnit';
import { bookingDetailKey } from './shared';

export type RemoveParticipationInput = { participation_id: string | number };

/** DELETE one participation of the booking: a player leaving, or removed by the booker. */
export function useRemoveBookingParticipation({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ participation_id }: RemoveParticipationInput) =>
      apiCall(entityPath(bookingsQuery, uid, 'partecipation', participation_id), {
        method: 'DELETE',
        schema: anyAnswer,
      }),
    retry: retryRefusals(3),
    onSuccess: () =>
      refresh(client, [
        { refetch: bookingDetailKey(uid) },
        { refetch: ['myBookings'] },
        { refetch: ['bookingDailyOccupation'] },
      ]),
  });
  return mutationState(mutation);
}

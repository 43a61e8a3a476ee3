/*
 * Removes one participation from a booking: the hook's `uid` fixes the booking, and the variables
 * of each call pick the participation.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { bookingsQuery } from '../../../config/appConfig';
import { entityPath } from '../../../utils/request';
import { bookingCall, bookingDetailKey, mutationState, refetchActive } from './shared';

export type RemoveParticipationInput = { participation_id: string | number };

/** DELETE one participation of the booking: a player leaving, or removed by the booker. */
export function useRemoveBookingParticipation({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ participation_id }: RemoveParticipationInput) =>
      bookingCall(entityPath(bookingsQuery, uid, 'partecipation', participation_id), 'DELETE'),
    retry: 3,
    // The reloads run one after another and are awaited, so the mutation stays pending, and
    // `isLoading` true, until the last has settled. Inactive queries are left as they are.
    onSuccess: async () => {
      await refetchActive(client, bookingDetailKey(uid));
      await refetchActive(client, ['myBookings']);
      await refetchActive(client, ['bookingDailyOccupation']);
    },
  });
  return mutationState(mutation);
}

/*
 * Removes one participation from the booking named by uid and confirms it by fetching the booking
 * again and looking for that participation among its players.
 */
import { bookingsQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, useVerifiedChange } from '../../requestUnit';
import { getAllPlayers } from '../records';
import { bookingDetailKey } from './shared';
import { fetchBookingDetail } from './useBookingDetail';

export type RemoveParticipationInput = { participation_id: string | number };

/** DELETE one participation of the booking: a player leaving, or removed by the booker. */
export function useRemoveBookingParticipation({ uid }: { uid: string }) {
  return useVerifiedChange({
    send: ({ participation_id }: RemoveParticipationInput) =>
      apiCall(entityPath(bookingsQuery, uid, 'partecipation', participation_id), {
        method: 'DELETE',
        schema: anyAnswer,
      }),
    // Holds once no player of the fresh record carries the id; an empty player list passes too.
    // String on both sides keeps a numeric 12 and a text '12' equal, without which a player still
    // present could be taken for removed.
    verify: async ({ participation_id }) =>
      !getAllPlayers((await fetchBookingDetail(uid)).data.data).some(
        (p) => String(p.id) === String(participation_id),
      ),
    retries: 3,
    refreshes: [
      { refetch: bookingDetailKey(uid) },
      { refetch: ['myBookings'] },
      { refetch: ['bookingDailyOccupation'] },
    ],
  });
}

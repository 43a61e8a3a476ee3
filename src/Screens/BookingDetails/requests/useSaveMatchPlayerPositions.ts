import { useMutation, useQueryClient } from '@tanstack/react-query';

import { matchesQuery } from '../../../config/appConfig';
import { entityPath } from '../../../utils/request';
import { invalidateAll, bookingCall, mutationState } from './shared';

export type PlayerPosition = { match_partecipation_uid?: string; position: number };

/** The body of PUT "/player-positions"; teams follow from the positions. */
export type PlayerPositionsRequest = {
  partecipations: { match_partecipation_uid: string; position: number }[];
};

export type SaveMatchPlayerPositionsInput = {
  matches_uid: string;
  positions: PlayerPositionsRequest;
};

/** Only the entries with a match participation can be placed. */
export const positionsRequest = (positions: readonly PlayerPosition[]): PlayerPositionsRequest => ({
  partecipations: positions.flatMap((entry) =>
    entry.match_partecipation_uid
      ? [{ match_partecipation_uid: entry.match_partecipation_uid, position: entry.position }]
      : [],
  ),
});

/**
 * PUT where each player stood. The booking is not reloaded: the screen keeps its record until
 * its next refresh.
 */
export function useSaveMatchPlayerPositions({ uid }: { uid?: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ matches_uid, positions }: SaveMatchPlayerPositionsInput) =>
      bookingCall(entityPath(matchesQuery, matches_uid, 'player-positions'), 'PUT', positions),
    retry: 2,
    onSuccess: async () => {
      if (uid) await invalidateAll(client, ['myBookings']);
      await invalidateAll(client, ['eventOrganizations']);
      await invalidateAll(client, ['matchRankingDetails']);
    },
  });
  return mutationState(mutation);
}

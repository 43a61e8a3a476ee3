import type { EventDetail } from '../../../config/types';
import { getAllPlayers } from '../records';
import { useMatchChange } from './matchChange';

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

/** Whether every player named stands where the change put him. */
export function showsPositions(event: EventDetail, { partecipations }: PlayerPositionsRequest) {
  const players = getAllPlayers(event);
  return partecipations.every((entry) =>
    players.some(
      (p) =>
        p.match_partecipation_uid === entry.match_partecipation_uid &&
        p.position === entry.position,
    ),
  );
}

/**
 * PUT where each player stood. The booking is not reloaded: the screen keeps its record until
 * its next refresh.
 */
export function useSaveMatchPlayerPositions({ uid }: { uid?: string }) {
  return useMatchChange({
    uid,
    segment: 'player-positions',
    bodyOf: ({ positions }: SaveMatchPlayerPositionsInput) => positions,
    shows: showsPositions,
    refreshes: [
      ...(uid ? [{ invalidate: ['myBookings'] }] : []),
      { invalidate: ['eventOrganizations'] },
      { invalidate: ['matchRankingDetails'] },
    ],
  });
}

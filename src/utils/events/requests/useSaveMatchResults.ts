import type { ScoreEntry } from '../../../components/EnterResult';
import type { EventDetail } from '../../../config/types';
import { useMatchChange } from './matchChange';
import { bookingDetailKey } from './shared';

/** The body of PUT "/results": one score, or the complete sets in playing order. */
export type MatchResultRequest = { points: ScoreEntry } | { sets: ScoreEntry[] };

export type SaveMatchResultsInput = { matches_uid: string; result: MatchResultRequest };

const sameScore = (saved: ScoreEntry | null | undefined, sent: ScoreEntry) =>
  String(saved?.team1) === String(sent.team1) && String(saved?.team2) === String(sent.team2);

/** Whether the booking's match holds the result sent. */
export function showsResult(event: EventDetail, result: MatchResultRequest): boolean {
  const saved = event.match?.results;
  if ('points' in result) return sameScore(saved?.points, result.points);
  const sets = saved?.sets ?? [];
  return (
    sets.length === result.sets.length && result.sets.every((set, i) => sameScore(sets[i], set))
  );
}

/**
 * PUT the match result. Until the booking has loaded the unit has no booking uid: it then only
 * marks the lists and the summary stale.
 */
export function useSaveMatchResults({ uid }: { uid?: string }) {
  return useMatchChange({
    uid,
    segment: 'results',
    bodyOf: ({ result }: SaveMatchResultsInput) => result,
    shows: showsResult,
    refreshes: [
      ...(uid ? [{ refetch: bookingDetailKey(uid) }] : []),
      { invalidate: ['myBookings'] },
      { invalidate: ['eventOrganizations'] },
      { invalidate: ['matchRankingDetails'] },
    ],
  });
}

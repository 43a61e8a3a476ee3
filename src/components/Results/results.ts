import type { EventDetail, EventListItem, Result, SetType } from '../../config/types';

type ScoredEvent = Pick<EventDetail | EventListItem, 'match' | 'places'>;

export type ResultView = 'points' | 'sets' | 'none';

/** Which board a result is drawn on; "runs", "pars" and unknown kinds have none. */
export function resultView(result: Result | null | undefined): ResultView {
  switch (result?.scoring_type) {
    case 'points':
    case 'goals':
      return 'points';
    case 'points_sets':
    case 'games_sets':
      return 'sets';
    default:
      return 'none';
  }
}

export const setsOf = (result: Result | null | undefined): SetType[] => result?.sets ?? [];

/** Whether the server holds a score: a set, or the single score of a points match. */
export const hasScore = (result: Result | null | undefined): boolean =>
  setsOf(result).length > 0 || (result?.points !== null && result?.points !== undefined);

/** Sets each team won; a tied set counts for neither. */
export function setsWon(sets: readonly SetType[]): { team1: number; team2: number } {
  return sets.reduce(
    (won, set) => ({
      team1: won.team1 + (set.team1 > set.team2 ? 1 : 0),
      team2: won.team2 + (set.team2 > set.team1 ? 1 : 0),
    }),
    { team1: 0, team2: 0 },
  );
}

/**
 * Past two places the players' slots decide who played for which side, so they are confirmed
 * before a result is entered; a match of two goes straight to the entry sheet.
 */
export function openResultEntry(
  event: ScoredEvent,
  setModalConfirmPlayersVisible: (visible: boolean) => void,
  setModalResultVisible: (visible: boolean) => void,
): void {
  if ((event.places ?? 0) > 2) setModalConfirmPlayersVisible(true);
  else setModalResultVisible(true);
}

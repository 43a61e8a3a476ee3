import type { BookingPlayer, EventListItem, SetType } from '../../../../config/types';
import { getTeamSizes } from '../../../../utils/events/slots';

/** What a card draws under its title. */
export type ResultBody = 'none' | 'points' | 'slots' | 'teams';

export function resultBody(event: EventListItem): ResultBody {
  const kind = event.match?.results?.scoring_type;
  if (kind === 'points' || kind === 'goals') return 'points';
  if (kind === 'points_sets' || kind === 'games_sets') {
    if (event.players_view === 'players_a_vs_b') return 'slots';
    if (event.players_view === 'team_a_vs_b') return 'teams';
  }
  return 'none';
}

/** 1 or 2 for the side with the strictly higher number, 0 on a tie. */
export const winnerOf = (team1: number, team2: number): 0 | 1 | 2 =>
  team1 > team2 ? 1 : team2 > team1 ? 2 : 0;

const num = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** A set as numbers: some servers write the scores as texts. */
export const setScores = (set: SetType) => ({ team1: num(set.team1), team2: num(set.team2) });

/** The score of a points match, when there is one. */
export function pointsOf(event: EventListItem) {
  const points = event.match?.results?.points;
  return points ? { team1: num(points.team1), team2: num(points.team2) } : undefined;
}

/**
 * The slots of the two teams in order: team 1 holds positions 1 to its size, team 2 the
 * next ones; each slot holds the first of the players (then the booker) with that position.
 */
export function resultSlots(event: EventListItem) {
  const sizes = getTeamSizes(event);
  const people = [...(event.players ?? []), ...(event.booker ? [event.booker] : [])];
  const at = (position: number) =>
    (people.find((person) => person.position === position) as BookingPlayer | undefined) ?? null;
  const range = (from: number, size: number) =>
    Array.from({ length: size }, (_, index) => at(from + index));
  return { team1: range(1, sizes.team1), team2: range(sizes.team1 + 1, sizes.team2) };
}

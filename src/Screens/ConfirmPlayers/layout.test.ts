/*
 * Runs the board's layout functions without rendering anything. Bookings are built from bare
 * position numbers, turned into entries and slots, and one shown entry is dropped on another. The
 * result is compared in list order, because applyDrop puts the moved entries last and nothing
 * sorts them again. The later cases check how slot counts decide labels and height.
 */
import type { BookingPlayer, Match } from '../../config/types';
import {
  applyDrop,
  areaHeight,
  buildEntries,
  columnLabel,
  deriveLayout,
  positionsOf,
  type Entry,
} from './layout';

/**
 * The ids keep the starting position, so p2@1 in an expected string is the person who began at 2
 * and ended at 1.
 */
const person = (position: number): BookingPlayer => ({
  uid: `p${position}`,
  position,
  match_partecipation_uid: `mp-${position}`,
});

/** A booking whose booker holds 1 and whose players hold the given positions. */
function booking(places: number, held: number[], match?: Partial<Match>) {
  // Position 1 is taken out of the players because the booker holds it; a drop would filter away
  // both entries there and put one back.
  return {
    places,
    match: match as Match | undefined,
    booker: person(1),
    players: held.filter((p) => p !== 1).map(person),
  };
}

/** Drops the entry shown at `from` on the slot at `to`, as the layout does. */
function drop(event: ReturnType<typeof booking>, entries: Entry[], from: number, to: number) {
  const layout = deriveLayout(event, entries);
  // An entry outside both teams' slots is not found, so a drag from there starts with undefined
  // and changes nothing.
  const shown = (p: number) =>
    [...layout.team1, ...layout.team2].find((entry) => entry.position === p);
  return applyDrop(entries, shown(from), shown(to), to);
}

describe('the positions handed back', () => {
  // In row two, sizes of 0 fall back to floor(3 / 2) = 1 slot each: place 3 has no slot, yet its
  // free entry is still handed back.
  it.each([
    // places, team sizes, held, from, to, expected hand-back (uid or free, at position)
    [3, { players_team1: 2, players_team2: 1 }, [1, 2, 3], 1, 3, 'p2@2 p3@1 p1@3'],
    [3, { players_team1: 0, players_team2: 0 }, [1, 2], 1, 2, 'free@3 p2@1 p1@2'],
    [3, undefined, [1, 2, 3], 3, 1, undefined],
    [4, undefined, [1, 2, 4], 1, 3, 'p2@2 p4@4 free@1 p1@3'],
    [4, { players_team1: 2, players_team2: 2 }, [1, 2, 3, 4], 2, 4, 'p1@1 p3@3 p4@2 p2@4'],
    [5, { players_team1: 3, players_team2: 2 }, [1, 2, 3, 4, 5], 3, 5, 'p1@1 p2@2 p4@4 p5@3 p3@5'],
    [5, { players_team1: 3, players_team2: 2 }, [1, 4], 1, 5, 'free@2 free@3 p4@4 free@1 p1@5'],
    [
      6,
      { players_team1: 0, players_team2: 3 },
      [1, 2, 3, 6],
      6,
      1,
      'p2@2 p3@3 free@4 free@5 p1@6 p6@1',
    ],
    [6, undefined, [1, 2], 4, 5, undefined],
  ])(
    '%i places, teams %j, held %j: %i onto %i hands back %s',
    (places, match, held, from, to, expected) => {
      const event = booking(places, held, match);
      const next = drop(event, buildEntries(event), from, to);
      if (expected === undefined) {
        expect(next).toBeUndefined();
        return;
      }
      // positionsOf leaves isFree out, so a missing participation id is what marks a free place.
      const handed = positionsOf(next!).map(
        (p) =>
          `${p.match_partecipation_uid ? p.match_partecipation_uid.replace('mp-', 'p') : 'free'}@${p.position}`,
      );
      expect(handed.join(' ')).toBe(expected);
    },
  );

  it('with 3 places and no sizes, position 3 is in no slot and so cannot be dragged', () => {
    const event = booking(3, [1, 2, 3]);
    const layout = deriveLayout(event, buildEntries(event));
    expect(layout.positionsTeams.map((s) => s.position)).toEqual([1, 2]);
    expect(columnLabel(layout, 1)).toBeUndefined();
    expect(areaHeight(layout)).toBe(130);
  });

  // Halves round up: 5 slots give Math.round(2.5) = 3 lines and 300, 3 slots give 2 lines and 200.
  it.each([
    [4, undefined, 'Team A', 'Team B', 130],
    [10, { players_team1: 5, players_team2: 5 }, 'Squadra A', 'Squadra B', 300],
    [5, { players_team1: 3, players_team2: 2 }, 'Squadra A', 'Team B', 200],
  ])('%i places, teams %j: labels %s / %s, area %i high', (places, match, a, b, height) => {
    const event = booking(places, [1], match);
    const layout = deriveLayout(event, buildEntries(event));
    expect([columnLabel(layout, 1), columnLabel(layout, 2)]).toEqual([a, b]);
    expect(areaHeight(layout)).toBe(height);
  });
});

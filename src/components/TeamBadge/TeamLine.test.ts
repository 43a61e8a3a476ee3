/*
 * Checks the line of names that `teamNames` builds for side 1 from small hand-made events. The
 * cases cover the order of names, how private people and guests read, and the choice of side.
 */
import type { EventDetail, Player } from '../../config/types';
import { teamNames } from './TeamLine';

/**
 * Players are on side 1 unless `extra` says otherwise, so they count in every case by default.
 */
const person = (uid: string, first_name: string, extra: Partial<Player> = {}): Player => ({
  uid,
  first_name,
  last_name: 'Rossi',
  team: 1,
  ...extra,
});

/**
 * The cast lets the record hold only what these cases need; without a booker the names come from
 * the players alone.
 */
const booking = (players: Player[], booker?: Player): EventDetail =>
  ({ uid: 'b-1', event_type: 'booking', players, booker }) as EventDetail;

describe('the names of a team', () => {
  // In the first case the list holds Sara and the booker is Giulia, yet Giulia is named first. A
  // guest carries the uid of the host, and both entries are named.
  it.each<[string, EventDetail, string]>([
    [
      'first names, the booker first',
      booking([person('p2', 'Sara')], person('p1', 'Giulia')),
      'Giulia, Sara',
    ],
    [
      'a private player reads "privato"',
      booking([person('p2', 'Sara', { private: true })], person('p1', 'Giulia')),
      'Giulia, privato',
    ],
    ['a private booker too', booking([], person('p1', 'Giulia', { private: true })), 'privato'],
    [
      'the guest of a private player reads "ospite"',
      booking([
        person('p2', 'Sara', { private: true }),
        person('p2', 'Sara', { private: true, is_guest: true }),
      ]),
      'privato, ospite',
    ],
    [
      'a guest of a public player names his host',
      booking([person('p3', 'Luca', { is_guest: true })]),
      'ospite di Luca',
    ],
    [
      'only the asked side',
      booking([person('p2', 'Sara', { team: 2 }), person('p3', 'Luca')]),
      'Luca',
    ],
    ['nothing for an empty side', booking([person('p2', 'Sara', { team: 2 })]), ''],
  ])('%s', (_label, event, names) => {
    expect(teamNames(event, 1)).toBe(names);
  });
});

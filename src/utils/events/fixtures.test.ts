import { events } from '../../../sandbox/fixtures/events';
import type { EventDetail } from '../../config/types';
import { isPlayerConfirmed, positionAndTeamFree } from './index';

// The sandbox answers with these records: they must read as the app's own records.
const details: EventDetail[] = events;
const byUid = (uid: string) => details.find((event) => event.uid === uid) as EventDetail;

it.each([
  ['event_type', ['booking', 'booked_organization', 'event_organization']],
  ['status', ['scheduled', 'ongoing', 'ended', 'booked', 'awaiting_booking', 'expired', 'deleted']],
  ['players_view', ['players_list', 'players_a_vs_b', 'team_a_vs_b']],
])('the sandbox holds an event of every %s', (field, values) => {
  expect(new Set(details.map((event) => event[field]))).toEqual(new Set(values));
});

it('the sandbox holds a result of every scoring type', () => {
  const types = new Set(details.map((event) => event.match?.results?.scoring_type).filter(Boolean));
  expect(types).toEqual(new Set(['points', 'goals', 'points_sets', 'games_sets', 'runs', 'pars']));
});

it.each<[string, { position?: number; team?: number }, boolean]>([
  // The owner plays on team B: the team-A players sit at 1 and 2, so only slot 4 is free.
  ['organization-77', { position: 4, team: 2 }, true],
  // The owner has no team and counts in team A before his guest.
  ['organization-80', { position: 4, team: 2 }, false],
  ['booking-301', { position: 4, team: 2 }, false],
  ['booking-320', { position: 4, team: 2 }, true],
  ['booking-288', {}, true],
])(
  '%s: first free slot and whether the demo member is a confirmed player',
  (uid, slot, confirmed) => {
    expect(positionAndTeamFree(byUid(uid))).toEqual(slot);
    expect(isPlayerConfirmed(byUid(uid))).toBe(confirmed);
  },
);

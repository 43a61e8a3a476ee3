/*
 * Checks the rules behind inviting and joining by passing plain records to pure functions and
 * comparing what comes back. The join cases chain two steps: a join helper turns the member's
 * choice into parameters and a request builder turns those into a body, so the expected object
 * covers both. The other cases follow the invitation path, from tagging and ordering players,
 * through search parameters, to changing the selection. No state is shared between cases.
 */
import type { BookingDetail, EventDetail, Group, Player } from '../../config/types';
import { getPlayers } from './candidates';
import { bookingUidOf, organisationJoin, paymentJoin, proposal } from './join';
import { bookingPlayerRequest } from '../events/requests';
import { eventPlayerRequest } from '../../Screens/OrganizationDetails/requests/useAddEventOrganizationPlayer';
import { playersSearchParams } from './requests';
import { AGE_BRACKETS, addGroup, orderWantToPlay, selectAllText } from './selection';

/**
 * The cast lets a case give just the fields its rule reads; a rule that starts reading another
 * field finds undefined here, with no type error.
 */
const p = (uid: string, extra: Partial<Player> = {}) => ({ uid, ...extra }) as Player;
/**
 * The cases pass 1 for the club and true for the account, so a 1 in `deferred_payment` can be
 * traced to the club's value.
 */
const info = (club: number | boolean, account: boolean) => ({
  payment_inthe_center: club,
  payment_by_account: account,
});

describe('the join bodies', () => {
  it.each([
    [
      'organisation with a team, private',
      eventPlayerRequest(organisationJoin(2, true)),
      { team: 2, private: true },
    ],
    [
      'organisation without a team',
      eventPlayerRequest(organisationJoin(undefined, false)),
      { private: false },
    ],
    [
      'proposal: never private, club value as deferred payment',
      bookingPlayerRequest(proposal(3, info(1, true))),
      { position: 3, deferred_payment: 1, is_proposal: 1, private: false },
    ],
    [
      'proposal without info',
      bookingPlayerRequest(proposal(3, undefined)),
      { position: 3, deferred_payment: 0, is_proposal: 1, private: false },
    ],
    [
      'pay at the club',
      bookingPlayerRequest(paymentJoin('club', 4, true, info(1, true))),
      { position: 4, deferred_payment: 1, private: true },
    ],
    // Both offered: the account button must not send the club's value.
    [
      'pay by account',
      bookingPlayerRequest(paymentJoin('account', 4, false, info(1, true))),
      { position: 4, deferred_payment: 0, private: false },
    ],
  ])('%s', (_name, body, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so the case without a team
    // passes either way.
    expect(body).toEqual(expected);
  });
});

describe('getPlayers', () => {
  it('tags every invited player of a booking "Forse"', () => {
    const detail = { event_type: 'booking', invited_players: [p('a'), p('b')] } as BookingDetail;
    expect(getPlayers(detail).map((c) => [c.uid, c.response, c.color])).toEqual([
      ['a', 'Forse', '#FDB035'],
      ['b', 'Forse', '#FDB035'],
    ]);
  });

  it('orders a booked organisation by answer, missing groups as empty', () => {
    // The groups are given with the refusal first, so the expected order cannot come from the
    // order of the keys. The double cast is needed because `invited_players` is an object of
    // groups here, not a list.
    const detail = {
      event_type: 'booked_organization',
      invited_players: { not_interested: [p('n')], interested: [p('i')] },
    } as unknown as BookingDetail;
    expect(getPlayers(detail).map((c) => `${c.uid}:${c.response}`)).toEqual([
      'i:Interessato',
      'n:Non posso',
    ]);
    expect(getPlayers({ event_type: 'booked_organization' } as BookingDetail)).toEqual([]);
    expect(getPlayers({ event_type: 'event_organization' } as unknown as BookingDetail)).toEqual(
      [],
    );
  });
});

describe('age brackets and levels as search parameters', () => {
  // The lookup needs the exact label: after a renamed bracket, the `!` hides the miss and the
  // destructuring below throws.
  const bracket = (label: string) => AGE_BRACKETS.find((b) => b.label === label)!;
  it.each([
    ['17 e meno', { age_min: 0, age_max: 17 }],
    ['60+', { age_min: 60, age_max: 99 }],
    ['Tutte', {}],
  ])('%s', (label, expected) => {
    const { min, max } = bracket(label);
    // "17 e meno" has a lower bound of 0, which a plain truthiness test would drop; "Tutte" has no
    // bounds, so both arrive undefined and must add nothing.
    expect(playersSearchParams({ age_min: min, age_max: max })).toEqual(expected);
  });

  it('sends levels only together with their rating system', () => {
    expect(
      playersSearchParams({ sport_rating_level_min: 'l1', sport_rating_level_max: 'l2' }),
    ).toEqual({});
    expect(
      playersSearchParams({ sport_rating_system: 'rs', sport_rating_level_min: 'l1', gender: 'F' }),
    ).toEqual({ gender: 'F', sport_rating_system: 'rs', sport_rating_level_min: 'l1' });
  });
});

it('reads "Deseleziona tutti" only for the results in their own order', () => {
  const results = [p('a'), p('b')];
  // Same players and same length, but position 0 holds `b` against `a`, so the comparison by index
  // fails.
  expect(selectAllText([p('b'), p('a')], results)).toBe('Seleziona tutti');
  expect(selectAllText(results, results)).toBe('Deseleziona tutti');
  // Players picked in an earlier search stay picked: the new results are not all of them.
  expect(selectAllText([p('a'), p('b'), p('c')], results)).toBe('Seleziona tutti');
  // A search that finds nobody offers no select-all at all: the filter screen's test shows it.
});

describe('want_to_play by gender', () => {
  // 'N/A' is a non-empty string, so it sorts among the genders, after F and M; `x` has none and
  // stays last in both directions.
  const list = [
    p('x'),
    p('m', { gender: 'M' }),
    p('na', { gender: 'N/A' }),
    p('f', { gender: 'F' }),
  ];
  it.each([
    ['F', ['na', 'm', 'f', 'x']],
    ['M', ['f', 'm', 'na', 'x']],
    [undefined, ['f', 'm', 'na', 'x']],
  ])('for a member of gender %s', (gender, order) => {
    expect(orderWantToPlay(list, gender).map((player) => player.uid)).toEqual(order);
  });
});

it('adds a group once, members known by uuid included, after those chosen', () => {
  // `u-2` is already chosen and `u-1` is listed twice: the first `u-1` is added, and the second is
  // caught by the check against those just added.
  const group = {
    name: 'G',
    members: [{ uuid: 'u-1' }, { uuid: 'u-2' }, { uuid: 'u-1' }],
  } as Group;
  const once = addGroup([p('u-2')], group);
  expect(once.map((player) => player.uid)).toEqual(['u-2', 'u-1']);
  expect(addGroup(once, group)).toEqual(once);
});

it('a booked organisation is joined through its booking', () => {
  // The record has a uid of its own, `o`, which must not be taken for the booking's.
  expect(
    bookingUidOf({
      uid: 'o',
      event_type: 'event_organization',
      status: 'booked',
      booking: { uid: 'b' },
    } as EventDetail),
  ).toBe('b');
});

/*
 * Checks the pure helpers that turn server answers into what the Home draws: filtered matches,
 * sport chips, news order, card pictures, kept rankings and amounts. Nothing is rendered or
 * mocked; each test passes small literal entries straight to a helper and compares the result.
 * Entries are mostly told apart by a speaking uid or object_id, so a failed comparison shows which
 * one was wrongly kept, dropped or moved.
 */
import type { EventListItem, RankingType } from '../../config/types';
import {
  amountText,
  featuredMatches,
  featuredRoute,
  keptRankings,
  newsPictureName,
  newsTitle,
  orderedNews,
  sportChips,
} from './homeData';

/**
 * The defaults describe a match that passes the featured filter: one free place, not the member's
 * own, no players. A test overrides just the fields that should change the outcome.
 */
const match = (uid: string, fields: Partial<EventListItem> = {}): EventListItem => ({
  uid,
  event_type: 'event_organization',
  places_available: 1,
  user_is_organizer: false,
  user_is_player: false,
  players: [],
  ...fields,
});

describe('featured matches', () => {
  it('leave out the full, the own and the ones the member holds a place in', () => {
    const entries = [
      match('free'),
      match('full', { places_available: 0 }),
      match('own', { user_is_organizer: true, user_is_player: true }),
      match('confirmed', {
        user_is_player: true,
        players: [{ uid: 'm-1', is_logged_user: true, confirmed: true }],
      }),
      match('not-yet', {
        user_is_player: true,
        players: [{ uid: 'm-1', is_logged_user: true, confirmed: false }],
      }),
      match('no-count', { places_available: undefined }),
    ];
    // "not-yet" stays although user_is_player is true, because the place is unconfirmed;
    // "no-count" goes because a missing count is read as 0.
    expect(featuredMatches(entries).map((entry) => entry.uid)).toEqual(['free', 'not-yet']);
  });

  it('open a booked organisation as its booking, any other as an organisation', () => {
    expect(featuredRoute(match('a', { status: 'booked' }))).toBe('BookingDetails');
    expect(featuredRoute(match('b', { status: 'awaiting_booking' }))).toBe('OrganizationDetails');
    expect(featuredRoute(match('c', { event_type: 'booking', status: 'booked' }))).toBe(
      'OrganizationDetails',
    );
  });
});

it('chips count the entries per sport in the order each sport first shows', () => {
  const sport = (name?: string) => ({ sport: name === undefined ? null : { name } });
  expect(sportChips([sport('Padel'), sport('Tennis'), sport('Padel'), sport('Padel')])).toEqual([
    { name: 'Padel', count: 3 },
    { name: 'Tennis', count: 1 },
  ]);
  expect(sportChips([])).toEqual([]);
});

describe('club news', () => {
  it('go newest first, an unread one before a read one of the same moment', () => {
    const unread = [
      { object_id: 'u1', timestamp: 100 },
      { object_id: 'u2', timestamp: 300 },
    ];
    const read = [
      { object_id: 'r1', timestamp: 300 },
      { object_id: 'r2', timestamp: 200 },
    ];
    // u2 and r1 share timestamp 300, so their place in the joined list decides: u2 has index 1, r1
    // index 2. Then come 200 and 100, which puts the unread u1 last.
    expect(orderedNews({ unread, read }).map((entry) => entry.object_id)).toEqual([
      'u2',
      'r1',
      'r2',
      'u1',
    ]);
  });

  it('tolerate lists that are missing or hold no records', () => {
    expect(orderedNews({ unread: null, read: [null, 'x', { object_id: 1 }] })).toEqual([
      { object_id: 1 },
    ]);
  });

  // The names wrap after ten cards: index 23 gives 23 % 10 + 1 = 4, and index 10 starts again at
  // 1.
  it.each([
    [0, 'gradiente1'],
    [9, 'gradiente10'],
    [10, 'gradiente1'],
    [23, 'gradiente4'],
  ])('the card at %i shows %s', (index, name) => {
    expect(newsPictureName(index)).toBe(name);
  });

  it('take the text as title when the title is empty or false', () => {
    expect(newsTitle({ title: 'Torneo', msg: 'Iscriviti' })).toBe('Torneo');
    expect(newsTitle({ title: '', msg: 'Iscriviti' })).toBe('Iscriviti');
    expect(newsTitle({ title: false, msg: 'Iscriviti' })).toBe('Iscriviti');
  });
});

it('rankings keep those with players; an answer without rankings keeps the last ones', () => {
  const ranking = (id: number, players: number): RankingType => ({
    id,
    ranking_players: Array.from({ length: players }, (_, i) => ({ uid: `p${i}` })),
  });
  expect(keptRankings([ranking(1, 2), ranking(2, 0)])?.map((entry) => entry.id)).toEqual([1]);
  expect(keptRankings([ranking(2, 0)])).toEqual([]);
  // An empty answer gives undefined, unlike the [] above for rankings without players: undefined
  // tells the caller to keep its old list, [] replaces it.
  expect(keptRankings([])).toBeUndefined();
  expect(keptRankings(undefined)).toBeUndefined();
});

it.each([
  ['€', '12,50', '€ 12,50'],
  [null, 0, '€ 0'],
  ['CHF', 5.5, 'CHF 5.5'],
  ['€', undefined, '-'],
])('an amount in %p of %p reads %p', (symbol, value, text) => {
  expect(amountText(symbol, value)).toBe(text);
});

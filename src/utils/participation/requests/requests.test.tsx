/*
 * Checks the requests that the participation hooks send and the cache entries they touch. The
 * changes go as rows to a shared suite, which gets the expected URL, method, body, number of
 * attempts and refetches. The queries run here against a canned 200 answer, and each must ask one
 * URL with the token and store its result under its own key. A last case covers a query that is
 * switched off.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bookingsQuery, eventOrganizationsQuery } from '../../../config/appConfig';
import {
  useAddBookingGuest,
  useEventAutocomplete,
  useEventOtherPossiblePlayers,
  useEventPlayersSearch,
  useEventRecommendedPlayers,
  useInfoPreAddPlayer,
  useSendInvitations,
} from './index';
import { answerAll, describeChangeUnits, unitClient } from '../../requestUnit.testUtils';

// The stored token is always `tok-1`, which the query cases expect back as `Bearer tok-1`.
jest.mock('../../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

/**
 * The slash makes encoding visible: paths must carry `e%2F1`, while query keys keep the raw `e/1`.
 */
const UID = 'e/1';
const org = `${eventOrganizationsQuery}/e%2F1`;
const booking = `${bookingsQuery}/e%2F1`;

describeChangeUnits('the $name', [
  {
    name: 'invitation to an organisation',
    // The uids are sent in the order chosen, `p-2` before `p-1`. The hook's 3 retries after the
    // first send make the 4 attempts.
    useUnit: () => useSendInvitations({ uid: UID, eventType: 'event_organization' }),
    input: { players: [{ uid: 'p-2' }, { uid: 'p-1' }] },
    url: `${org}/invitations`,
    method: 'POST',
    body: { players: ['p-2', 'p-1'] },
    attempts: 4,
    onSuccess: [`refetch ["eventOrganizationDetail","${UID}"]`],
    onFailure: [`refetch ["eventOrganizationDetail","${UID}"]`],
  },
  {
    name: 'invitation with no players to a booked organisation',
    // A booked organisation goes to the bookings base, and an empty choice sends `{}` rather than
    // an empty `players` list.
    useUnit: () => useSendInvitations({ uid: UID, eventType: 'booked_organization' }),
    input: { players: [] },
    url: `${booking}/invitations`,
    method: 'POST',
    body: {},
    attempts: 4,
    onSuccess: [`refetch ["bookingDetail","${UID}"]`],
    onFailure: [`refetch ["bookingDetail","${UID}"]`],
  },
  {
    name: 'guest',
    // The 0 must reach the body, since the hook drops only undefined fields. It sets no refreshes
    // for errors, so a failure refetches nothing.
    useUnit: () => useAddBookingGuest({ uid: UID }),
    input: { position: 4, use_subscription: 0 },
    url: `${booking}/guest`,
    method: 'POST',
    body: { position: 4, use_subscription: 0 },
    attempts: 4,
    onSuccess: [
      `refetch ["bookingDetail","${UID}"]`,
      'refetch ["myBookings"]',
      'refetch ["bookingDailyOccupation"]',
    ],
    onFailure: [],
  },
]);

type QueryCase = {
  name: string;
  useUnit: () => { refetch: () => unknown; isSuccess: boolean };
  url: string;
  key: unknown[];
  /**
   * False for a query that waits for `refetch`; the test then first proves that mounting asks
   * nothing.
   */
  runsAlone: boolean;
  /**
   * The answer served to the hook; it has to fit the query's schema, a list for searches and an
   * object for the others.
   */
  body: unknown;
};

const queries: QueryCase[] = [
  {
    name: 'autocomplete of an organisation',
    // The space in the term is encoded as `%20` in the URL but stays as typed in the key.
    useUnit: () =>
      useEventAutocomplete({
        eventType: 'event_organization',
        uid: UID,
        term: 'an na',
        enabled: true,
      }),
    url: `${org}/autocomplete?term=an%20na`,
    key: ['eventOrganizationAutocomplete', UID, 'an na'],
    runsAlone: true,
    body: [],
  },
  {
    name: 'autocomplete of a booking',
    useUnit: () =>
      useEventAutocomplete({ eventType: 'booking', uid: UID, term: 'x', enabled: true }),
    url: `${booking}/autocomplete?term=x`,
    key: ['bookingAutocomplete', UID, 'x'],
    runsAlone: true,
    body: [],
  },
  {
    name: 'other possible players',
    useUnit: () => useEventOtherPossiblePlayers({ uid: UID, enabled: true }),
    url: `${org}/other-possible-players`,
    key: ['eventOtherPossiblePlayers', UID],
    runsAlone: true,
    body: {},
  },
  {
    name: 'recommended players of a booked organisation',
    useUnit: () => useEventRecommendedPlayers({ eventType: 'booked_organization', uid: UID }),
    url: `${booking}/recommended-players`,
    key: ['bookingRecommendedPlayers', UID],
    runsAlone: true,
    body: {},
  },
  {
    name: 'pre-join information',
    useUnit: () => useInfoPreAddPlayer({ uid: UID, participation_id: 7, enabled: true }),
    url: `${booking}/player-add-info?participation_id=7`,
    key: ['infoPreAddPlayer', UID],
    runsAlone: true,
    body: {},
  },
  {
    name: 'players search (levels only with their system)',
    // The minimum level is dropped because no rating system comes with it, while `age_min: 0` is
    // kept, being defined. The key holds none of the filters.
    useUnit: () =>
      useEventPlayersSearch({
        eventType: 'event_organization',
        uid: UID,
        gender: 'F',
        age_min: 0,
        age_max: 17,
        sport_rating_level_min: 'l-1',
      }),
    url: `${org}/players-search?gender=F&age_min=0&age_max=17`,
    key: ['eventOrganizationPlayersSearch', UID],
    runsAlone: false,
    body: [],
  },
];

describe.each(queries)('the $name query', (unit) => {
  it('asks its path under its key', async () => {
    const calls = answerAll(200, unit.body);
    const { client, wrapper } = unitClient();
    const { result } = renderHook(unit.useUnit, { wrapper });
    if (!unit.runsAlone) {
      // The short wait gives an unwanted automatic request time to show up before the calls are
      // counted.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(calls).toHaveLength(0);
      // `void` keeps the promise of `refetch` from `act`, which therefore runs synchronously; the
      // `waitFor` below awaits the answer.
      act(() => void result.current.refetch());
    }
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The whole list is compared, so a second request would fail the case as surely as a wrong
    // URL.
    expect(calls.map((c) => [c.method, c.url, c.auth])).toEqual([
      ['GET', unit.url, 'Bearer tok-1'],
    ]);
    // The key has to match in full, so a missing or additional part fails.
    expect(client.getQueryCache().find({ queryKey: unit.key, exact: true })).toBeDefined();
  });
});

it('a disabled search asks nothing', async () => {
  const calls = answerAll(200, []);
  const { wrapper } = unitClient();
  renderHook(
    () => useEventAutocomplete({ eventType: 'booking', uid: UID, term: undefined, enabled: false }),
    { wrapper },
  );
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(calls).toHaveLength(0);
});

/*
 * Runs the event-list hooks against a stubbed fetch and pins two things for each: the exact URL
 * requested and the query key that holds the result. answerWith installs the stub and empties the
 * shared URL list, so it has to run before a hook is rendered; setup then supplies a query client
 * and a reader of its cache keys. A table covers the plain requests. The later groups cover
 * disabled hooks, shared entries, refused or unreadable answers, paging, and the conversion of the
 * filter screen's state into request inputs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  bookingsDailyOccupationQuery,
  eventOrganizationsQuery,
  myBookingsQuery,
  myEventsQuery,
} from '../../config/appConfig';
import type { Player } from '../../config/types';
import {
  listFilterInputs,
  useBookingDailyOccupation,
  useBookingsInfinity,
  useDailyOccupation,
  useEventOrganizations,
  useEventOrganizationsInfinity,
  useMyBookings,
  type EventListFilter,
} from './index';
import { testClient, wrapperOf } from '../requestUnit.testUtils';

// The token given here is the one the fetch stub expects in the Authorization header; change both
// together.
jest.mock('../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

/**
 * Requested URLs in call order. answerWith replaces the array, so read it through this variable
 * and don't keep a reference across calls.
 */
let urls: string[] = [];
/**
 * Page sizes still to be served, taken from the front by the paging test. answerWith does not
 * reset them.
 */
let pageSizes: number[] = [];
/**
 * The body is computed for each request, so successive pages can differ. A failed header
 * expectation inside the stub rejects the fetch, so it shows up as a failed request and not
 * directly as a failed test.
 */
function answerWith(body: (url: string) => unknown) {
  urls = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    urls.push(url);
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer tok-1');
    expect(init.credentials).toBe('include');
    // A Response body can be read only once, so each call gets a new one.
    return new Response(JSON.stringify(body(url)), { status: 200 });
  }) as jest.Mock;
}

function setup() {
  const client = testClient();
  const wrapper = wrapperOf(client);
  // Reads the cache when called, not when setup runs, so call it after the hooks have rendered.
  const keys = () =>
    client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
  return { wrapper, keys };
}

const anna: Player = { uid: 'p-1' };
/**
 * The space in the uid makes the encoding visible: the URL must carry p%202, while the key keeps
 * the raw text.
 */
const luca: Player = { uid: 'p 2' };
/**
 * Every filter is set, and the numeric ids differ (2, 4, 3, 5), so two swapped parameters would
 * change the expected URL. Of the nested objects only the id, uid or places value is expected in
 * the request.
 */
const FULL: EventListFilter = {
  date: '2027-03-04',
  sport_id: 2,
  start_time: '18:00:00',
  end_time: '21:30:00',
  players: [anna, luca],
  sport_type_places: [{ places: 4, description: 'Doppio' }],
  sport_rating_system: { uid: 'fip', name: 'FIP' },
  resource_coverage: { id: 3, name: 'Coperto' },
  resource_surface: { id: 5, name: 'Erba' },
  sport_rating_level_min: { uid: 'l-2', name: '2' },
  sport_rating_level_max: { uid: 'l-4', name: '4' },
};
/**
 * URLs are compared as text, so parameter order counts. Players repeat the players[] name once per
 * player, and a space must be %20, not the plus sign URLSearchParams would write.
 */
const FILTERS =
  'sport_id=2&start_time=18%3A00%3A00&end_time=21%3A30%3A00' +
  '&players%5B%5D=p-1&players%5B%5D=p%202&sport_type_places%5B%5D=4&sport_rating_system=fip' +
  '&resource_coverage_id=3&resource_surface_id=5&sport_rating_level_min=l-2&sport_rating_level_max=l-4';
/**
 * The key has its own order: coverage 3 and surface 5 stand before the places [4] and the rating
 * system, whereas the URL sends them after.
 */
const FILTER_KEY = [2, '18:00:00', '21:30:00', ['p-1', 'p 2'], 3, 5, [4], 'fip', 'l-2', 'l-4'];
/**
 * An absent filter keeps its position as undefined, so this has the same ten places as FILTER_KEY.
 */
const NO_FILTER_KEY = Array(10).fill(undefined);

type Case = {
  name: string;
  /**
   * Wrapped in a function because a hook may run only during a render; renderHook makes the call.
   */
  useUnit: () => { isSuccess: boolean };
  url: string;
  key: unknown[];
};

const cases: Case[] = [
  {
    name: 'public matches of a day, switch off',
    useUnit: () => useEventOrganizations({ myEvent: false, ...FULL, user_is_organizer: 0 }),
    url: `${eventOrganizationsQuery}/public?date=2027-03-04&${FILTERS}&user_is_organizer=0`,
    key: ['eventOrganizations', '2027-03-04', ...FILTER_KEY, 0, false],
  },
  {
    name: 'own matches of a day: the switch stays in the key only',
    useUnit: () => useEventOrganizations({ myEvent: true, ...FULL, user_is_organizer: 1 }),
    url: `${myEventsQuery}?date=2027-03-04&${FILTERS}`,
    key: ['eventOrganizations', '2027-03-04', ...FILTER_KEY, 1, true],
  },
  {
    name: 'the home dashboard: no parameter at all',
    useUnit: () => useEventOrganizations({ myEvent: false }),
    url: `${eventOrganizationsQuery}/public`,
    key: ['eventOrganizations', undefined, ...NO_FILTER_KEY, undefined, false],
  },
  {
    name: 'public day list: no date, closing "/"',
    // FULL carries a date, yet neither the URL nor the key may show it: choosing another day must
    // not open a new entry for the day list.
    useUnit: () => useDailyOccupation({ myEvent: false, ...FULL, user_is_organizer: 0 }),
    url: `${eventOrganizationsQuery}/public/daily/?${FILTERS}&user_is_organizer=0`,
    key: ['dailyOccupation', ...FILTER_KEY, 0, false],
  },
  {
    name: 'own day list sends the switch too',
    useUnit: () => useDailyOccupation({ myEvent: true, user_is_organizer: 1 }),
    url: `${myEventsQuery}/daily/?user_is_organizer=1`,
    key: ['dailyOccupation', ...NO_FILTER_KEY, 1, true],
  },
  {
    name: 'own bookings of a day: page 0 first, switch 0 last, page out of the key',
    useUnit: () => useMyBookings({ page: 0, ...FULL, user_is_booker: 0 }),
    url: `${myBookingsQuery}?page=0&date=2027-03-04&${FILTERS}&user_is_booker=0`,
    key: ['myBookings', '2027-03-04', ...FILTER_KEY, 0],
  },
  {
    name: 'booking day list without a closing "/"',
    useUnit: () => useBookingDailyOccupation({ user_is_booker: 1 }),
    url: `${bookingsDailyOccupationQuery}?user_is_booker=1`,
    key: ['bookingDailyOccupation', ...NO_FILTER_KEY, 1],
  },
  {
    name: 'bookings page by page',
    // The page number stays out of the key because an infinite query keeps all its pages under one
    // entry.
    useUnit: () => useBookingsInfinity({ ...FULL, user_is_booker: 1 }),
    url: `${myBookingsQuery}?page=0&date=2027-03-04&${FILTERS}&user_is_booker=1`,
    key: ['bookingsInfinity', '2027-03-04', ...FILTER_KEY, 1],
  },
  {
    name: 'own matches page by page: find_me last',
    useUnit: () =>
      useEventOrganizationsInfinity({ date: '2027-03-04', user_is_organizer: 0, find_me: 1 }),
    url: `${eventOrganizationsQuery}?page=0&date=2027-03-04&user_is_organizer=0&find_me=1`,
    key: ['eventOrganizationsInfinity', '2027-03-04', ...NO_FILTER_KEY, 0, 1],
  },
];

describe('the list units', () => {
  it.each(cases)('$name', async ({ useUnit, url, key }) => {
    answerWith(() => []);
    const { wrapper, keys } = setup();
    const { result } = renderHook(useUnit, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole list also proves that exactly one request was made.
    expect(urls).toEqual([url]);
    expect(keys()).toEqual([key]);
  });

  it('runs a day list only while enabled', async () => {
    answerWith(() => []);
    const { wrapper } = setup();
    renderHook(
      () => useEventOrganizations({ myEvent: false, enabled: false, date: '2027-03-04' }),
      {
        wrapper,
      },
    );
    renderHook(() => useMyBookings({ enabled: false }), { wrapper });
    // Lets effects and pending promise callbacks run, so a request started by mistake has the
    // chance to reach the stub before the list is read.
    await act(async () => {});
    expect(urls).toEqual([]);
  });

  it('keeps one entry for own bookings with page 0 and without a page', async () => {
    answerWith(() => []);
    const { wrapper, keys } = setup();
    renderHook(() => useMyBookings({ page: 0, date: '2027-03-04' }), { wrapper });
    renderHook(() => useMyBookings({ date: '2027-03-04' }), { wrapper });
    // One or two requests are both acceptable here; what matters is that the two hooks share a
    // cache entry.
    await waitFor(() => expect(urls.length).toBeGreaterThan(0));
    expect(keys()).toHaveLength(1);
  });

  it('keys a maximum level without a minimum', async () => {
    answerWith(() => []);
    const { wrapper, keys } = setup();
    renderHook(
      () =>
        useDailyOccupation({ myEvent: false, sport_rating_level_max: { uid: 'l-4', name: '4' } }),
      { wrapper },
    );
    await waitFor(() => expect(keys()).toHaveLength(1));
    const key = keys()[0] as unknown[];
    // Position 0 is the name and 1 to 10 are the filters, so the minimum sits at 9 and the maximum
    // at 10. If the empty minimum were dropped, l-4 would slide to 9 and read as a minimum.
    expect(key.slice(9, 11)).toEqual([undefined, 'l-4']);
  });
});

describe('failures', () => {
  function failWith(status: number, body: unknown) {
    global.fetch = jest.fn(async () => new Response(JSON.stringify(body), { status })) as jest.Mock;
  }

  // The last row answers 200, but "2027-3-4" lacks the two-digit month and day, so the hook must
  // end in an error with an empty message.
  it.each([
    [
      'a refusal carries the server message',
      422,
      { message: 'Data non valida' },
      'Data non valida',
    ],
    ['a refusal without one carries none', 500, {}, ''],
    ['a day the calendar cannot read fails like a refusal', 200, ['2027-3-4'], ''],
  ])('%s', async (_name, status, body, message) => {
    failWith(status, body);
    const { wrapper } = setup();
    const { result } = renderHook(() => useDailyOccupation({ myEvent: false }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
  });
});

describe('paging', () => {
  const entries = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ uid: `e-${index}`, event_type: 'booking' }));

  // Each row gives the sizes served and the pages expected. Ten entries mean another page may
  // follow and fewer end the list, so an exact multiple such as 10, 10 costs one further, empty
  // page.
  it.each([
    [
      [10, 9],
      [0, 1],
    ],
    [
      [10, 10, 0],
      [0, 1, 2],
    ],
    [[9], [0]],
    [[0], [0]],
  ])('pages of %j ask for pages %j', async (sizes, asked) => {
    // Copied because shift empties the array while the pages are served.
    pageSizes = [...sizes];
    // A request beyond the listed sizes gets an empty page, and the comparison of asked pages then
    // fails.
    answerWith(() => entries(pageSizes.shift() ?? 0));
    const { wrapper } = setup();
    const { result } = renderHook(() => useBookingsInfinity({ date: '2027-03-04' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      // Awaited inside act so that hasNextPage is up to date before the loop tests it again.
      await act(() => result.current.fetchNextPage());
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(urls.map((url) => new URL(url).searchParams.get('page'))).toEqual(asked.map(String));
    expect(result.current.data?.pages.map((page) => page.previousPage)).toEqual(
      asked.map((page) => (page === 0 ? null : page - 1)),
    );
    expect(result.current.hasPreviousPage).toBe(false);
  });
});

describe('listFilterInputs', () => {
  // Months count from 0, so 2 is March. The date is built in local time and the expected times are
  // local too, which keeps the test independent of the time zone; the 42 seconds show that seconds
  // survive.
  const base = {
    dateFrom: new Date(2027, 2, 4, 18, 0, 42),
    dateTo: undefined,
    date: '2027-03-04',
    selectedActivityType: [{ places: 4 }],
    selectedRatingSystem: undefined,
    selectedRatingLevelMin: { uid: 'l-1', name: '1' },
    selectedRatingLevelMax: undefined,
    selectedPlayers: [],
  };

  it('sends times of day, and activity types only with a sport', () => {
    const padel = { id: 2, name: 'Padel', icon_name: 'padel' };
    expect(listFilterInputs({ filterState: base, sport: padel })).toMatchObject({
      sport_id: 2,
      start_time: '18:00:42',
      end_time: undefined,
      players: undefined,
      sport_type_places: [{ places: 4 }],
      sport_rating_level_min: { uid: 'l-1' },
    });
    // The same state still holds places of 4; without a sport they must be dropped.
    expect(listFilterInputs({ filterState: base, sport: null }).sport_type_places).toBeUndefined();
  });
});

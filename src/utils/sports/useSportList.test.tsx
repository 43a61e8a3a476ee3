/*
 * Runs useSportList against a faked fetch and checks the address requested, the cache key and the
 * state the hook returns. Each test calls answer first, which installs the fetch and empties the
 * shared urls list, then renders with a client of its own from setup. Hooks rendered with one
 * wrapper share that client's cache, which is what the request count relies on.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { sportListQuery } from '../../config/appConfig';
import { testClient, wrapperOf } from '../requestUnit.testUtils';
import { useSportList, type SportListFlags } from './useSportList';

jest.mock('../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

const SPORTS = [
  {
    id: 2,
    name: 'Padel',
    icon_name: 'padel',
    sport_types: [{ description: 'Doppio', places: 4 }],
    sport_rating_systems: [{ uid: 'fip', name: 'FIP', levels: [{ uid: 'l-1', name: '1' }] }],
  },
];

let urls: string[] = [];
function answer(status: number, body: unknown) {
  urls = [];
  // A new Response is built for each call because a body can be read only once; one shared object
  // would fail on the second request.
  global.fetch = jest.fn(async (url: string) => {
    urls.push(url);
    return new Response(JSON.stringify(body), { status });
  }) as jest.Mock;
}

function setup() {
  const client = testClient();
  return { client, wrapper: wrapperOf(client) };
}

describe('useSportList', () => {
  // Each row gives the flags, the query string and the cache key. A flag of 0 must be missing from
  // both, so that it shares the entry of a caller who leaves it out.
  it.each<[string, SportListFlags, string, unknown[]]>([
    ['nothing asked', {}, '', ['sportList', {}]],
    [
      'the lists, flags in the server order',
      { sport_ratings: 1, sport_types: 1 },
      '?sport_types=1&sport_ratings=1',
      ['sportList', { sport_types: 1, sport_ratings: 1 }],
    ],
    [
      'a flag of 0 is not sent',
      { sport_ratings: 0, default_sport_rating: 1 },
      '?default_sport_rating=1',
      ['sportList', { default_sport_rating: 1 }],
    ],
  ])('%s', async (_name, flags, query, key) => {
    answer(200, SPORTS);
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useSportList(flags), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(urls).toEqual([`${sportListQuery}${query}`]);
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([key]);
    expect(result.current.data?.data[0].sport_rating_systems?.[0].uid).toBe('fip');
  });

  it('serves callers with the same flags from one request, others from their own', async () => {
    answer(200, SPORTS);
    const { wrapper } = setup();
    const first = renderHook(() => useSportList({ sport_ratings: 1, sport_types: 1 }), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The same flags in the other order give the same key, and the first answer is still within
    // the stale time, so this hook reads the cache. The one without flags has its own key and
    // fetches, which makes two requests in all.
    const same = renderHook(() => useSportList({ sport_types: 1, sport_ratings: 1 }), { wrapper });
    const plain = renderHook(() => useSportList(), { wrapper });
    await waitFor(() => expect(plain.result.current.isSuccess).toBe(true));
    expect(same.result.current.isSuccess).toBe(true);
    expect(urls).toHaveLength(2);
  });

  // The second row is a 200 answer that the schema rejects because uid is required; it must end as
  // an error too, with an empty message.
  it.each([
    [
      'a refusal with its message',
      500,
      { message: 'Sport non disponibili' },
      'Sport non disponibili',
    ],
    [
      'a rating system without a uid',
      200,
      [{ ...SPORTS[0], sport_rating_systems: [{ name: 'X' }] }],
      '',
    ],
  ])('fails on %s', async (_name, status, body, message) => {
    answer(status, body);
    const { wrapper } = setup();
    const { result } = renderHook(() => useSportList({ sport_ratings: 1 }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
  });
});

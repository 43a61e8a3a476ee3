/*
 * Runs the rankings request hooks against a replaced `fetch` and checks both what they send and
 * what they leave in the query cache. `setup` gives each render a client of its own, `reply`
 * chooses the answers and `calls` keeps the requests in order; the last two are shared by the
 * tests and reset before each. The reading hooks go through one table with the same two checks,
 * while the join, which writes, checks and refetches, has its own tests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useRankingsList } from '../../../utils/rankings/requests';
import {
  useJoinRanking,
  useRankingDetail,
  useRankingPlayerDetail,
  useRankingPlayers,
} from './index';

// Jest lifts this above the imports, so the hooks already get the replaced store. Its token is the
// one the `Bearer tok-1` checks expect.
jest.mock('../../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
}));

/**
 * Written out rather than imported, so a change of host or path in the config shows up as a
 * failing test.
 */
const BASE = 'http://localhost:8080/app/v1/rankings';

type Call = { url: string; method: string; body: unknown; auth: string };
let calls: Call[];
/** The answer of a call, by URL; a pending promise holds the call until the test lets it go. */
let reply: (url: string, method: string) => Promise<Response> | Response;

/**
 * Builds a new Response at each call, since the body of a Response can be read only once.
 */
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

beforeEach(() => {
  calls = [];
  reply = () => json(200, []);
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const method = init.method ?? 'GET';
    // The request is noted before `reply` runs, so inside `reply` the current call already counts:
    // `calls.length` is 1 during the first.
    calls.push({
      url,
      method,
      body: init.body,
      auth: (init.headers as Record<string, string>).Authorization,
    });
    return reply(url, method);
  }) as unknown as typeof fetch;
});

/**
 * A new client each time keeps one test's cache out of the next. Without retries a refused query
 * fails at once, and the endless `gcTime` is the default that a query without its own value must
 * show.
 */
function setup() {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retryDelay: 0, gcTime: Infinity },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

const player = { uid: 'abc', position: 1, points: 10 };

/**
 * `useUnit` is a function and not a result, because a hook can run only while a component renders.
 */
type QueryCase = {
  name: string;
  useUnit: () => { isSuccess: boolean; isError: boolean; error: Error | null };
  url: string;
  key: unknown[];
  body: unknown;
  /** Only the pages and the standings leave the cache at once. */
  gcTime: number | undefined;
};

const queries: QueryCase[] = [
  {
    name: 'rankings list',
    useUnit: () => useRankingsList({ enabled: true }),
    url: BASE,
    key: ['rankingsList', undefined],
    body: [{ id: 7, ranking_name: 'Open', ranking_players: [player] }],
    gcTime: undefined,
  },
  {
    name: "Home's rankings list (home 0 is still sent)",
    useUnit: () => useRankingsList({ enabled: true, home: 0 }),
    url: `${BASE}?home=0`,
    key: ['rankingsList', 0],
    body: [],
    gcTime: undefined,
  },
  {
    name: 'ranking',
    useUnit: () => useRankingDetail({ ranking_id: 7 }),
    url: `${BASE}/7`,
    key: ['rankingDetail', 7],
    body: { ranking_name: 'Open', ranking_players: [player] },
    gcTime: undefined,
  },
  {
    name: 'players page',
    useUnit: () => useRankingPlayers({ enabled: true, ranking_id: 7, page: 2 }),
    url: `${BASE}/7/players?page=2`,
    key: ['rankingPlayers', 7, 2],
    body: [player],
    gcTime: 0,
  },
  {
    name: "player's standing",
    useUnit: () => useRankingPlayerDetail({ ranking_id: 7, player_uid: 'abc', enabled: true }),
    url: `${BASE}/7/player/abc`,
    key: ['rankingDetail', 7, 'abc'],
    body: { position: 1, points: 10, movements: [] },
    gcTime: 0,
  },
  {
    name: 'standing of an id and uid that would add path levels',
    // Slashes and the question mark are encoded, so '../a?b' stays one segment, '..%2Fa%3Fb', and
    // neither climbs the path nor opens a query. The key keeps the raw values.
    useUnit: () =>
      useRankingPlayerDetail({ ranking_id: '7/x', player_uid: '../a?b', enabled: true }),
    url: `${BASE}/7%2Fx/player/..%2Fa%3Fb`,
    key: ['rankingDetail', '7/x', '../a?b'],
    body: {},
    gcTime: 0,
  },
];

describe.each(queries)('the $name unit', (unit) => {
  it('asks its path with the token under its key', async () => {
    reply = () => json(200, unit.body);
    const { client, wrapper } = setup();
    const { result } = renderHook(unit.useUnit, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole array also proves that a single request went out.
    expect(calls).toEqual([
      { url: unit.url, method: 'GET', body: undefined, auth: 'Bearer tok-1' },
    ]);
    // The key is matched whole, because ['rankingDetail', 7] is also the start of the key of each
    // standing in that ranking.
    const query = client.getQueryCache().find({ queryKey: unit.key, exact: true });
    expect(query?.state.data).toMatchObject({ data: unit.body });
    // An `undefined` in the table means the hook sets no time of its own and takes the client's
    // Infinity.
    expect(query?.options.gcTime).toBe(unit.gcTime ?? Infinity);
  });

  // `fetch` counts a 201 as ok, so this holds only while the status itself is compared with 200.
  it('takes only a 200: a 201 fails with the body message', async () => {
    reply = () => json(201, { message: 'Classifica non disponibile' });
    const { wrapper } = setup();
    const { result } = renderHook(unit.useUnit, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Classifica non disponibile');
  });
});

it('a page or standing that is not enabled asks nothing', async () => {
  const { wrapper } = setup();
  renderHook(
    () => {
      useRankingPlayers({ enabled: false, ranking_id: 7, page: 1 });
      useRankingPlayerDetail({ ranking_id: 7, player_uid: 'abc', enabled: false });
    },
    { wrapper },
  );
  // Lets effects and settled promises run first; otherwise the empty list could be read before a
  // request had the chance to leave.
  await act(async () => {});
  expect(calls).toEqual([]);
});

it('a ranking whose players are not a list fails like a refusal, without a message', async () => {
  reply = () => json(200, { ranking_name: 'Open', ranking_players: null });
  const { wrapper } = setup();
  const { result } = renderHook(() => useRankingDetail({ ranking_id: 7 }), { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error?.message).toBe('');
});

describe('joining a ranking', () => {
  // Both hooks mount under one client, since the join refetches the list through the cache they
  // share.
  function render() {
    const { wrapper } = setup();
    return renderHook(
      () => ({ list: useRankingsList({ enabled: true }), join: useJoinRanking() }),
      { wrapper },
    );
  }

  it('posts no body and stays busy until the rankings list is fetched again', async () => {
    let releaseList: () => void = () => {};
    reply = (url, method) => {
      if (method === 'POST') return json(200, { message: 'ok' });
      // Only the list's first load is answered at once. The load after the POST is held, which
      // freezes the join in the state to be checked.
      if (calls.length === 1) return json(200, []);
      return new Promise((resolve) => {
        releaseList = () => resolve(json(200, []));
      });
    };
    const { result } = render();
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

    act(() => result.current.join.mutate({ ranking_id: 'r/7' }));
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls.slice(1).map(({ url, method, body }) => [method, url, body])).toEqual([
      ['POST', `${BASE}/r%2F7/player`, undefined],
      ['GET', BASE, undefined],
    ]);
    // The POST has been answered by now, so only the held list can be keeping the join busy.
    expect(result.current.join.isLoading).toBe(true);

    await act(async () => releaseList());
    await waitFor(() => expect(result.current.join.isSuccess).toBe(true));
  });

  it('tries a refused join three times, each after the ranking shows him out, without a refetch', async () => {
    const ranking = { ranking_name: 'Open', is_user_in_ranking: false, ranking_players: [] };
    reply = (url, method) => {
      if (method === 'POST') return json(422, { message: 'Classifica chiusa' });
      return json(200, url === BASE ? [] : ranking);
    };
    const { result } = render();
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

    act(() => result.current.join.mutate({ ranking_id: 7 }));
    await waitFor(() => expect(result.current.join.isError).toBe(true), { timeout: 10000 });
    // One load of the list, then three rounds of a POST and a check of the ranking: 1 + 3 × 2 = 7
    // calls.
    expect(calls.map((call) => call.method)).toEqual([
      'GET',
      'POST',
      'GET',
      'POST',
      'GET',
      'POST',
      'GET',
    ]);
    // `slice(1)` drops the list's first load. The bare rankings address does not come back, so a
    // failed join refetched no list.
    expect(
      calls
        .filter((call) => call.method === 'GET')
        .slice(1)
        .map((call) => call.url),
    ).toEqual([`${BASE}/7`, `${BASE}/7`, `${BASE}/7`]);
    // The checks in between succeed with a 200, yet the error that reaches the caller is the
    // refusal of the POST.
    expect(result.current.join.error?.message).toBe('Classifica chiusa');
  });
});

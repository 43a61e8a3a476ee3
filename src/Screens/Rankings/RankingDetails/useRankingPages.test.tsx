import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { RankingPlayer } from '../../../config/types';
import { testClient, wrapperOf } from '../../../utils/requestUnit.testUtils';
import { useRankingPages } from './useRankingPages';

jest.mock('../../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
}));

/** A small stand-in of the club's server: one ranking of `count` players, in pages of 50. */
function serve(count: number) {
  const server = {
    players: Array.from({ length: count }, (_, index) => `p${index + 1}`),
    pagesAsked: [] as number[],
    rankingAsked: 0,
  };
  const line = (uid: string, index: number): RankingPlayer => ({ uid, position: index + 1 });
  const slice = (page: number) =>
    server.players.slice(page * 50, page * 50 + 50).map((uid, i) => line(uid, page * 50 + i));
  global.fetch = jest.fn(async (url: string) => {
    const page = /players\?page=(\d+)$/.exec(url);
    let body: unknown;
    if (page) {
      server.pagesAsked.push(Number(page[1]));
      body = slice(Number(page[1]));
    } else {
      server.rankingAsked += 1;
      body = {
        ranking_name: 'Open',
        is_user_in_ranking: false,
        params: { is_draw_enabled: true, ranking_players_count: server.players.length },
        ranking_players: slice(0),
      };
    }
    return new Response(JSON.stringify(body), { status: 200 });
  }) as unknown as typeof fetch;
  return server;
}

function render() {
  const client = testClient();
  return renderHook(() => useRankingPages(7), { wrapper: wrapperOf(client) });
}

type Hook = ReturnType<typeof render>['result'];

/** Reaches the end of the list until nothing more is asked for. */
async function scrollToTheEnd(result: Hook) {
  for (let i = 0; i < 5; i += 1) {
    await waitFor(() => expect(result.current.isFetchingPage).toBe(false));
    act(() => result.current.loadMore());
    await act(async () => {});
  }
  await waitFor(() => expect(result.current.isFetchingPage).toBe(false));
}

const uids = (result: Hook) => (result.current.lines ?? []).map((line) => line.uid);

it.each([
  [0, [1], 0],
  [50, [1], 50],
  [51, [1], 51],
  [120, [1, 2], 120],
  [150, [1, 2], 150],
])(
  'a ranking of %s players asks for pages %j and ends with %s lines',
  async (count, asked, lines) => {
    const server = serve(count);
    const { result } = render();
    await waitFor(() => expect(server.pagesAsked).toEqual([1]));
    await scrollToTheEnd(result);
    expect(server.pagesAsked).toEqual(asked);
    expect(uids(result)).toHaveLength(lines);
    expect(result.current.podium.map((player) => player.uid)).toEqual(
      ['p1', 'p2', 'p3'].slice(0, count),
    );
  },
);

it('a refresh on page 2 asks the pages again from 1 and leaves each line once', async () => {
  const server = serve(120);
  const { result } = render();
  await waitFor(() => expect(server.pagesAsked).toEqual([1]));
  await scrollToTheEnd(result);
  expect(uids(result)).toHaveLength(120);

  // A new player goes straight to the fourth place: every later line moves down one.
  server.players.splice(3, 0, 'new');
  server.pagesAsked = [];
  await act(() => result.current.refresh());
  await waitFor(() => expect(server.pagesAsked).toHaveLength(3));
  await waitFor(() => expect(result.current.isFetchingPage).toBe(false));

  expect(server.rankingAsked).toBe(2);
  // The refresh fetches the page in hand again; the new ranking then asks from page 1 on.
  expect(server.pagesAsked).toEqual([2, 1, 2]);
  expect(uids(result)).toEqual(server.players);
  expect(result.current.refreshing).toBe(false);
  // Its 121 players fit the three pages held: the end of the list asks for nothing more.
  await scrollToTheEnd(result);
  expect(server.pagesAsked).toHaveLength(3);
});

it('a failed page keeps the lines held, and the next end of the list asks it again', async () => {
  const server = serve(200);
  const { result } = render();
  await waitFor(() => expect(uids(result)).toHaveLength(100));
  const served = global.fetch as jest.Mock;
  const working = served.getMockImplementation()!;
  served.mockImplementationOnce(async () => {
    server.pagesAsked.push(2);
    return new Response(JSON.stringify({ message: 'no' }), { status: 500 });
  });
  act(() => result.current.loadMore());
  await waitFor(() => expect(server.pagesAsked).toEqual([1, 2]));
  await waitFor(() => expect(result.current.isFetchingPage).toBe(false));
  expect(uids(result)).toHaveLength(100);

  served.mockImplementation(working);
  await scrollToTheEnd(result);
  expect(server.pagesAsked).toEqual([1, 2, 2, 3]);
  expect(uids(result)).toEqual(server.players);
});

it('the end reached while a page is on its way asks the next one as soon as it comes, one at a time', async () => {
  const server = serve(200);
  const served = global.fetch as jest.Mock;
  const working = served.getMockImplementation()!;
  // Each page waits for the test to let it go.
  const waiting: (() => void)[] = [];
  const sent: number[] = [];
  let inFlight = 0;
  let most = 0;
  served.mockImplementation(async (url: string) => {
    if (!/players\?page=/.test(url)) return working(url);
    sent.push(Number(/page=(\d+)/.exec(url)![1]));
    inFlight += 1;
    most = Math.max(most, inFlight);
    await new Promise<void>((resolve) => waiting.push(resolve));
    inFlight -= 1;
    return working(url);
  });
  const { result } = render();
  await waitFor(() => expect(waiting).toHaveLength(1));

  for (const next of [2, 3]) {
    // The member is at the end of the lines held while the page in hand is still out.
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    await act(async () => waiting.shift()!());
    await waitFor(() => expect(sent.at(-1)).toBe(next));
  }
  await act(async () => waiting.shift()!());
  await waitFor(() => expect(result.current.isFetchingPage).toBe(false));

  expect(server.pagesAsked).toEqual([1, 2, 3]);
  expect(most).toBe(1);
  expect(uids(result)).toEqual(server.players);
  // Nothing is left: the end of the list asks for nothing more.
  await scrollToTheEnd(result);
  expect(server.pagesAsked).toEqual([1, 2, 3]);
});

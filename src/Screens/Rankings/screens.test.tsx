/*
 * Renders the rankings list and the ranking details with their real request hooks, and replaces
 * only the edges: the token store, navigation and `fetch`. A test sets `reply` to play the server,
 * draws a screen, then reads the texts on it, the requests noted in `asked` and the calls made to
 * `mockNavigation`. Some answers are promises held open by the test, which lets it look at a
 * screen while it waits. The menu sections live in a global store, so tests that depend on the
 * self-assessment link send their own before drawing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Popup } from '../../components';
import type { RankingType } from '../../config/types';
import { globalAppStore } from '../../state/globalAppState';
import type { MenuSections } from '../../state/records';
import { gone, json, nonsense, testClient } from '../../utils/requestUnit.testUtils';
import { loadGlyphFont, renderScreen, screenProps } from '../../utils/screen.testUtils';
import { RankingDetails, type RankingDetailsProps } from './RankingDetails';
import { RankingsList } from './RankingsList';

jest.mock('../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
}));

/**
 * The prefix `mock` is required: Jest lifts `jest.mock` above the other code and lets its factory
 * use outer variables only under such names.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component renders, not when the factory runs, so it has been
  // assigned by then.
  useNavigation: () => mockNavigation,
}));

type Reply = (url: string, method: string) => Promise<Response> | Response;
let reply: Reply;
let asked: string[];

loadGlyphFont();
beforeEach(() => {
  asked = [];
  // `mockClear` forgets the calls but keeps the implementations, so `canGoBack` still answers
  // true.
  Object.values(mockNavigation).forEach((mock) => mock.mockClear());
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Cuts everything up to the API root, which leaves short entries such as 'GET rankings/7'.
    asked.push(`${init.method ?? 'GET'} ${url.replace(/^.*\/app\/v1\//, '')}`);
    return reply(url, init.method ?? 'GET');
  }) as unknown as typeof fetch;
});
/**
 * Without retries a refused load shows its popup at once. The join still repeats, because its hook
 * sets its own two retries.
 */
const newClient = () => testClient({ retry: false, gcTime: Infinity });
/**
 * A test passes its own client when it has to fill or change the cache itself; the others get a
 * new one.
 */
const draw = (ui: ReactElement, client = newClient()) => renderScreen(ui, { client });

const ada = { uid: 'ada', position: 1, points: 30, first_name: 'Ada', last_name: 'Neri' };
/**
 * `extra` is spread last, so it replaces the defaults, including the whole list of players.
 */
const ranking = (id: number, extra: Partial<RankingType> = {}): RankingType => ({
  id,
  ranking_name: `Ranking ${id}`,
  sport: { name: 'Padel' },
  is_user_in_ranking: false,
  ranking_players: [ada],
  ...extra,
});

describe('RankingsList', () => {
  // An undefined flag leaves `insert_rating` out altogether, which is a different case from a
  // section that is present and disabled.
  const menu = (insertRating: unknown): MenuSections => ({
    rankings: {
      enabled: true,
      inner_routes: insertRating === undefined ? {} : { insert_rating: { enabled: insertRating } },
    },
  });

  const LIST_FAILED = 'Errore nel caricamento delle classifiche. Ti invitiamo a riprovare.';
  // The server's own message wins when there is one. A refusal without a message and an unreadable
  // answer both fall back to the text of the screen.
  it.each<[string, Reply, string]>([
    ['refuses without a message', () => json(500, {}), LIST_FAILED],
    ['refuses with one', () => json(403, { message: 'Sezione chiusa' }), 'Sezione chiusa'],
    ['answers nonsense', nonsense, LIST_FAILED],
    ['is gone', gone, 'Ops'],
  ])(
    'a list load whose server %s says so, and "Ok" leaves the screen',
    async (_case, answer, text) => {
      reply = answer;
      draw(<RankingsList />);
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('Ok'));
      expect(mockNavigation.goBack).toHaveBeenCalled();
    },
  );

  it('a slow list shows its placeholder until the answer', async () => {
    // The promise hands its `resolve` to `answer`, so the test decides when the server replies.
    let answer: (response: Response) => void = () => {};
    reply = () => new Promise((done) => (answer = done));
    draw(<RankingsList />);
    expect(await screen.findByTestId('rankings-list-skeleton')).toBeTruthy();
    await act(async () => answer(json(200, [ranking(7)])));
    expect(await screen.findByText('Ranking 7')).toBeTruthy();
    expect(screen.queryByTestId('rankings-list-skeleton')).toBeNull();
  });

  it('shows a list already in the cache at once, and an empty one with its text', async () => {
    // This request never ends, so whatever appears must come from the cache.
    reply = () => new Promise(() => {});
    const client = newClient();
    // The key has to equal the hook's own, with `undefined` in the place of `home`, and the value
    // needs the `data` wrapper that a real answer has.
    client.setQueryData(['rankingsList', undefined], { data: [ranking(7)] });
    draw(<RankingsList />, client);
    expect(screen.getByText('Ranking 7')).toBeTruthy();
    expect(screen.queryByTestId('rankings-list-skeleton')).toBeNull();

    act(() => client.setQueryData(['rankingsList', undefined], { data: [] }));
    expect(await screen.findByText('Non sono ancora presenti classifiche')).toBeTruthy();
  });

  it('draws the cards near the top of a long list only, and the self-assessment link after them', async () => {
    globalAppStore.send({ type: 'UPDATE_MENU_SECTIONS', menuSections: menu(true) });
    const many = Array.from({ length: 200 }, (_, at) => ranking(at + 1));
    reply = () => json(200, many);
    draw(<RankingsList />);
    expect(await screen.findByText('Ranking 1')).toBeTruthy();
    const drawn = screen.getAllByTestId(/^ranking-open-/).length;
    expect(drawn).toBeGreaterThan(0);
    // Fewer than 200 / 4 = 50 cards may be drawn. A plain scroll view would draw all 200 and fail
    // here.
    expect(drawn).toBeLessThan(many.length / 4);
    expect(screen.queryByText('Ranking 200')).toBeNull();
    // The link comes after the cards, yet it is present although the last card has not been drawn.
    expect(screen.getByText('Vai alla autovalutazione!')).toBeTruthy();
  });

  it.each([
    ['enabled', true, true],
    ['disabled', false, false],
    ['missing', undefined, false],
  ])('the self-assessment link with insert_rating %s', async (_case, flag, shown) => {
    globalAppStore.send({ type: 'UPDATE_MENU_SECTIONS', menuSections: menu(flag) });
    reply = () => json(200, []);
    draw(<RankingsList />);
    // Waits for the list first, since a check that the link is absent would also pass on a screen
    // not yet drawn.
    await screen.findByTestId('rankings-list-scroll');
    expect(screen.queryAllByText('Vai alla autovalutazione!')).toHaveLength(shown ? 1 : 0);
  });

  it('a join that ends after the modal was closed shows no popup, and the card its place', async () => {
    // Stands for the server's memory: the list answers without the member until the join ends, and
    // with her after it.
    let joined = false;
    let finishJoin: () => void = () => {};
    reply = (_url, method) => {
      if (method === 'POST') {
        return new Promise((resolve) => {
          finishJoin = () => {
            // Set before the answer is released, so the list fetched after the POST already holds
            // the new place.
            joined = true;
            resolve(json(200, {}));
          };
        });
      }
      const own = { ...ada, uid: 'me', position: 2, is_logged_user: true, first_name: 'Giulia' };
      return json(200, [
        ranking(7, joined ? { is_user_in_ranking: true, ranking_players: [ada, own] } : {}),
      ]);
    };
    const shown = jest.spyOn(Popup, 'show');
    draw(<RankingsList />);
    fireEvent.press(await screen.findByTestId('ranking-join-7'));
    fireEvent.press(screen.getByTestId('join-ranking-confirm'));
    // The modal may close only once the POST has left; closed earlier, the test would not cover a
    // join under way.
    await waitFor(() => expect(asked).toContain('POST rankings/7/player'));
    fireEvent.press(screen.getByTestId('join-ranking-modal-close'));
    expect(screen.queryByTestId('join-ranking-modal')).toBeNull();

    await act(async () => finishJoin());
    expect(await screen.findByText('Giulia')).toBeTruthy();
    expect(screen.queryByTestId('ranking-join-7')).toBeNull();
    // The spy was set before the screen was drawn, so this covers the whole life of the join, not
    // only its end.
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('a join refused without a message closes the modal and says the request failed', async () => {
    reply = (_url, method) => (method === 'POST' ? json(500, {}) : json(200, [ranking(7)]));
    draw(<RankingsList />);
    fireEvent.press(await screen.findByTestId('ranking-join-7'));
    fireEvent.press(screen.getByTestId('join-ranking-confirm'));
    // Two retries, a second and two apart, come first.
    expect(
      await screen.findByText(
        'Errore nella richiesta. Ti invitiamo a riprovare.',
        {},
        { timeout: 8000 },
      ),
    ).toBeTruthy();
    // The first send and two retries.
    expect(asked.filter((call) => call === 'POST rankings/7/player')).toHaveLength(3);
    expect(screen.queryByTestId('join-ranking-modal')).toBeNull();
    // The one load is the screen's own: a refused join does not fetch the list again.
    expect(asked.filter((call) => call === 'GET rankings')).toHaveLength(1);
  });
});

describe('RankingDetails', () => {
  const props = screenProps<RankingDetailsProps>(
    'RankingDetails',
    { ranking_id: 7, sport: 'Padel' },
    mockNavigation,
  );

  it('a ranking of two players shows no podium and starts with the lines', async () => {
    const bea = { ...ada, uid: 'bea', position: 2, first_name: 'Bea' };
    // The page address is tested first, and any other request gets the ranking itself.
    reply = (url) =>
      url.includes('players?page=')
        ? json(200, [])
        : json(200, {
            ranking_name: 'Open',
            is_user_in_ranking: false,
            params: { is_draw_enabled: false, ranking_players_count: 2 },
            ranking_players: [ada, bea],
          });
    draw(<RankingDetails {...props} />);
    expect(await screen.findByTestId('ranking-line-bea')).toBeTruthy();
    expect(screen.queryByTestId('ranking-podium')).toBeNull();
    expect(screen.queryByText('Open')).toBeNull();
    expect(screen.queryByTestId('ranking-more-dots')).toBeNull();
    // Page 1 is asked although both players came with the ranking. Its empty answer ends the
    // paging, so no page 2 follows.
    await waitFor(() => expect(asked).toEqual(['GET rankings/7', 'GET rankings/7/players?page=1']));
  });

  it('held at the end of the lines, the member gets the next page; a line opens and closes', async () => {
    const players = Array.from({ length: 150 }, (_, i) => ({
      ...ada,
      uid: `p${i + 1}`,
      position: i + 1,
    }));
    // Pages count from 0: page 0 is p1 to p50 and comes with the ranking, page 1 is p51 to p100,
    // page 2 is p101 to p150.
    const page = (n: number) => players.slice(n * 50, n * 50 + 50);
    reply = (url) => {
      const asking = /players\?page=(\d+)$/.exec(url);
      if (asking) return json(200, page(Number(asking[1])));
      return json(200, {
        ranking_name: 'Open',
        is_user_in_ranking: false,
        params: { is_draw_enabled: false, ranking_players_count: players.length },
        ranking_players: page(0),
      });
    };
    draw(<RankingDetails {...props} />);
    await screen.findByTestId('ranking-line-p1');
    await waitFor(() => expect(asked).toContain('GET rankings/7/players?page=1'));
    // Lets the answer of page 1 reach the list, so that a hundred lines are held before the
    // scroll.
    await act(async () => {});

    // The member scrolls to the end of the hundred lines held: drawing them changes nothing in
    // the list's length, and the next page is asked all the same.
    const list = screen.getByTestId('ranking-lines');
    const end = { width: 400, height: 800 };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...end } } });
    // A line counts 72, the closed pill's 60 and the gap of 12. The content is 7200 high, and an
    // offset of 7200 - 800 = 6400 puts the window of 800 exactly at its end.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 * 72 - 800 },
        contentSize: { width: 400, height: 100 * 72 },
        layoutMeasurement: end,
      },
    });
    await waitFor(() => expect(asked).toContain('GET rankings/7/players?page=2'));
    // The exact list shows that no page was asked twice and that reaching the end once brought one
    // page, not two.
    expect(asked.filter((call) => call.includes('players?page='))).toEqual([
      'GET rankings/7/players?page=1',
      'GET rankings/7/players?page=2',
    ]);

    const line = screen.getByTestId('ranking-line-p2');
    // Every line has a toggle with this same id, so the search is kept within one line.
    fireEvent.press(within(line).getByTestId('line-toggle'));
    expect(within(line).getByText(/Partite giocate/)).toBeTruthy();
    fireEvent.press(within(line).getByTestId('line-toggle'));
    expect(within(line).queryByText(/Partite giocate/)).toBeNull();
    // Searches the whole screen this time, to show that no other line was left open.
    expect(screen.queryByText(/Partite giocate/)).toBeNull();
  });

  it('a ranking that fails to load says so, and "Ok" goes back', async () => {
    // The body has no message, so the popup must use the screen's own text.
    reply = () => json(404, {});
    draw(<RankingDetails {...props} />);
    expect(
      await screen.findByText('Errore nel caricamento della classifica. Ti invitiamo a riprovare.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

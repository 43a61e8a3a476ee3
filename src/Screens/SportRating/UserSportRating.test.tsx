import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Popup } from '../../components/Popup';
import { testClient } from '../../utils/requestUnit.testUtils';
import { renderScreen } from '../../utils/screen.testUtils';
import { UserSportRating } from './UserSportRating';

jest.mock('../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to these variables. They are
 * read only when a hook is called, by which time they have been assigned.
 */
let mockParams: { routeName?: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * 'gone' makes the request itself reject, as a dropped connection does; an object becomes a real
 * response, whatever its status.
 */
type Answer = { status: number; body: string } | 'gone';
let answers: Answer[];
let requests: number;
const rating = (level: string, level_scale = 30) => ({
  level,
  level_scale,
  color_scale: 2,
  system: 'Morlane',
  last_update: '2026-12-01',
});
const sports = (...list: unknown[]) => ({ status: 200, body: JSON.stringify(list) });
const padel = { id: 1, name: 'Padel', icon_name: 'padel', sport_rating: rating('3.5') };
const tennis = { id: 2, name: 'Tennis', icon_name: 'multisport', sport_rating: null };

let client: QueryClient;
// The client is new for each test, so no cached answer leaks from one to the next. The navigation
// mocks live as long as the module and have their calls cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  requests = 0;
  mockParams = undefined;
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  client = testClient();
  global.fetch = jest.fn(async () => {
    requests += 1;
    // With the queue empty a request gets a 200 with an empty list, so an unplanned request does
    // not fail by itself.
    const next = answers.shift() ?? sports();
    if (next === 'gone') throw new TypeError('Network request failed');
    return new Response(next.body, { status: next.status });
  }) as unknown as typeof fetch;
  jest.spyOn(Popup, 'show').mockImplementation(() => {});
  jest.spyOn(Popup, 'hide').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = () => renderScreen(<UserSportRating />, { client });
/** The token is read, then the request waits 250 ms; the answer takes a few turns more. */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Six turns of 100 ms make 600 ms, well past the 250 ms wait. Separate `act` calls let React
 * commit between them, so timers and promises started by one render run in a later turn.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await pass(100);
};
/**
 * Gives the options of the first popup titled "Errore", or undefined when there was none; the
 * tests also use them to press its button.
 */
const failurePopup = () =>
  (Popup.show as jest.Mock).mock.calls.find(([options]) => options.title === 'Errore')?.[0];

describe('UserSportRating', () => {
  it('shows only the header for 250 ms, the placeholder while asking, then a card per rated sport', async () => {
    // The promise executor runs at once, so `answer` already holds `resolve` when the test calls
    // it. Until then the request stays open, which keeps the placeholder on screen long enough to
    // be checked.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    const fetchNow = global.fetch;
    global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
      await held;
      return fetchNow(...args);
    }) as unknown as typeof fetch;
    answers = [sports(padel, tennis)];
    show();
    // One millisecond short of the wait: neither the placeholder nor a request may exist yet.
    await pass(249);
    expect(screen.queryByTestId('user-sport-rating-skeleton')).toBeNull();
    expect(global.fetch).not.toHaveBeenCalled();
    await settle();
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('user-sport-rating-skeleton')).toBeTruthy();
    answer();
    await settle();
    expect(screen.getAllByTestId('user-sport-rating-card')).toHaveLength(1);
    expect(screen.getByText('Padel')).toBeTruthy();
    expect(screen.queryByText('Tennis')).toBeNull();
    expect(failurePopup()).toBeUndefined();
  });

  it('an answer without a rated sport shows the empty list', async () => {
    answers = [sports(tennis)];
    show();
    await settle();
    expect(screen.getByText('La lista dei tuoi livelli è vuota')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['refuses', { status: 500, body: '{"message":"Errore"}' }],
    ['answers a page that is not JSON', { status: 200, body: '<html>Errore</html>' }],
    ['is gone', 'gone'],
  ])(
    'a load that the server %s shows the "Errore" popup, whose "Riprova" opens Home',
    async (_how, failure) => {
      // A single failure is queued. A retry within the wait would receive the default empty list,
      // and the failure would not be seen.
      answers = [failure];
      show();
      await settle();
      expect(screen.queryAllByTestId('user-sport-rating-card')).toHaveLength(0);
      const popup = failurePopup();
      expect(popup).toMatchObject({
        type: 'Danger',
        textBody: 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.',
        buttonText: 'Riprova',
      });
      popup.callback();
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
    },
  );

  it('a second showing draws the cached cards at once, and a failed refetch hides them', async () => {
    answers = [sports(padel)];
    const first = show();
    await settle();
    first.unmount();
    // The same client is used for both showings, so the second starts with the first one's answer.
    // The cards are checked before the clock moves, hence before the refetch can reply.
    answers = [{ status: 500, body: '{}' }];
    show();
    expect(screen.getAllByTestId('user-sport-rating-card')).toHaveLength(1);
    await settle();
    // One request for each showing: the failed refetch was not repeated within the 600 ms.
    expect(requests).toBe(2);
    expect(screen.queryAllByTestId('user-sport-rating-card')).toHaveLength(0);
    expect(failurePopup()).toBeDefined();
  });

  it.each<[string | undefined, 'home' | 'back']>([
    ['SelectValuation', 'home'],
    ['Ranking', 'back'],
    [undefined, 'back'],
  ])('opened with routeName %p, the header goes %s', async (routeName, where) => {
    // An undefined name stands for a screen opened without params at all, not for params that lack
    // the name.
    mockParams = routeName ? { routeName } : undefined;
    show();
    fireEvent.press(screen.getByTestId('header-event'));
    if (where === 'home') {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
    } else expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

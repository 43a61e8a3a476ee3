/*
 * Renders the whole Home inside real navigation, query and communications providers, with only
 * fetch, the secure store and the cookie helper replaced. Each test sets the replies in `answers`
 * by path, renders through renderHome, and reads `calls` to see which requests went out and in
 * what order. The spinner runs on real time, so waits for the first content use the longer SHOWN
 * timeout. Both records are rebuilt before each test, and a test may swap a reply midway to play a
 * server that fails or recovers.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import * as secureStore from '../../platform/secureStore';
import { CommunicationsMachineProvider } from '../../state/communications/CommunicationsMachineProvider';
import { globalAppStore } from '../../state/globalAppState';
import { HOME_SPINNER_MS, HomeDashboard } from './index';

// This promise never settles, so code that awaits fresh cookies stays pending throughout the
// tests.
jest.mock('../../utils/getFreshCookies', () => ({
  getFreshCookies: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

const schedule = (uid: string, sport: string) => ({
  uid,
  sport: { name: sport },
  sport_type: 'doppio',
  start_ts: '2027-03-09 18:00:00',
  end_ts: '2027-03-09 19:30:00',
  players_count: 3,
  places: 4,
});
/**
 * One amount is text and the other a number, as the schema admits both. Organizations have an
 * empty schedule, so the same answer covers a filled strip and an empty one.
 */
const STATS = {
  bookings: {
    total: 7,
    invitations_received_count: 2,
    my_schedule: [schedule('b-1', 'Padel'), schedule('b-2', 'Tennis'), schedule('b-3', 'Padel')],
  },
  event_organizations: { awaiting_booking_count: 1, my_schedule: [] },
  payments: { amount_to_pay: '12,50', account_balance: 3 },
};

type Answer = { status: number; body: unknown };
/**
 * Keyed by path for reads and by "POST " plus the path for saves, so one endpoint can answer its
 * read and refuse its save.
 */
let answers: Record<string, Answer>;
let calls: string[];
/** Every save waits for this before it answers. */
let saveReplies: Promise<void>;
/**
 * Drops everything up to /app/v1/ and the query string, so a rankings request with parameters is
 * recorded as plain "rankings".
 */
const pathOf = (url: string) => url.replace(/^.*\/app\/v1\//, '').split('?')[0];

beforeEach(() => {
  calls = [];
  saveReplies = Promise.resolve();
  answers = {
    'user/stats': { status: 200, body: STATS },
    'event-organizations/public': { status: 200, body: [] },
    'bookings/my': { status: 200, body: [] },
    rankings: { status: 200, body: [] },
    'matches/latest-results': { status: 200, body: [] },
    notifications: { status: 200, body: {} },
  };
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const path = pathOf(url);
    // Recorded before any waiting, so a save that is still held back already counts as a call.
    calls.push(path);
    if (init?.method === 'POST') await saveReplies;
    // A path without an entry answers 404, so a test that needs another endpoint must add it to
    // `answers` first.
    const answer = answers[init?.method === 'POST' ? `POST ${path}` : path] ?? {
      status: 404,
      body: {},
    };
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  }) as jest.Mock;
  // Without these two sections enabled the Home draws neither the organizations part nor the
  // rankings, and their requests are switched off.
  globalAppStore.send({
    type: 'UPDATE_MENU_SECTIONS',
    menuSections: { event_organizations: { enabled: true }, rankings: { enabled: true } },
  });
  globalAppStore.send({
    type: 'UPDATE_USER_INFO',
    userInfo: { first_name: 'Giulia' } as never,
  });
});

const Stack = createNativeStackNavigator();
// Where the panel's "Wallet" leads: its opening is what the panel's press must reach.
const Wallet = () => <Text testID="wallet-screen">Wallet</Text>;

async function renderHome(navigation?: NavigationContainerRefWithCurrent<ParamListBase>) {
  // Queries do not retry, so one 500 is a failure at once. Mutations keep their own number of
  // retries but run them without delay. An infinite gcTime leaves no cache timers behind.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retryDelay: 0, gcTime: Infinity },
    },
  });
  // Created once per renderHome call, outside any render, so the screen keeps one component
  // identity and is not remounted. showTabInHome stays true because the setter does nothing.
  const Home = () => <HomeDashboard showTabInHome setShowTabInHome={() => {}} />;
  render(
    <QueryClientProvider client={client}>
      <CommunicationsMachineProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Wallet" component={Wallet} />
          </Stack.Navigator>
        </NavigationContainer>
      </CommunicationsMachineProvider>
    </QueryClientProvider>,
  );
  return client;
}

const SHOWN = { timeout: HOME_SPINNER_MS + 2000 };

it('shows only the spinner first; a later stats failure keeps the counters and hides the schedules', async () => {
  const client = await renderHome();
  // The requests start while the spinner is still up: the Home calls its data hooks before it
  // returns the spinner.
  await waitFor(() => expect(calls).toContain('user/stats'));
  expect(screen.getByTestId('spinner')).toBeTruthy();
  expect(screen.queryByTestId('home-dashboard')).toBeNull();

  await waitFor(() => expect(screen.getByTestId('home-bookings-schedule')).toBeTruthy(), SHOWN);
  expect(screen.getByText('Ciao Giulia')).toBeTruthy();
  // The chips count the schedule's sports in the order they first show.
  expect(screen.getByTestId('home-bookings-schedule-chips')).toHaveTextContent(/2 PADEL1 TENNIS$/);
  expect(screen.getByTestId('home-organizations-schedule-empty')).toHaveTextContent(
    /Sii il primo!/,
  );

  // The cache keeps the last good stats through the failed refetch but the query is no longer
  // successful. The counters read the kept data and still show 7; the strips also look at the
  // success flag and disappear.
  answers['user/stats'] = { status: 500, body: { message: 'no' } };
  await act(() => client.refetchQueries({ queryKey: ['userStats'] }));
  await waitFor(() => expect(screen.queryByTestId('home-bookings-schedule')).toBeNull());
  expect(screen.queryByTestId('home-organizations-schedule-empty')).toBeNull();
  expect(screen.getByTestId('bookings-info-total')).toHaveTextContent('7PRENOTAZIONI');

  answers['user/stats'] = { status: 200, body: STATS };
  await act(() => client.refetchQueries({ queryKey: ['userStats'] }));
  await waitFor(() => expect(screen.getByTestId('home-bookings-schedule')).toBeTruthy());
});

it('a pull refreshes its four steps in turn, past a failing one, then stops', async () => {
  await renderHome();
  await waitFor(() => expect(screen.getByTestId('home-scroll')).toBeTruthy(), SHOWN);
  // The first load has to reach its last results before `calls` is cleared, or its requests would
  // mix with those of the pull.
  await waitFor(() => expect(calls).toContain('matches/latest-results'));
  answers['user/stats'] = { status: 500, body: {} };
  calls = [];
  // Read anew each time, since every render makes a new refreshControl element and an old one
  // would keep its old `refreshing` value.
  const control = () => screen.getByTestId('home-scroll').props.refreshControl;
  await act(async () => {
    await control().props.onRefresh();
  });
  // The two paths filtered out are not among the four steps, so only the order of the steps is
  // compared. "user/stats" fails here, and the three after it must still run.
  expect(calls.filter((path) => path !== 'notifications' && path !== 'bookings/my')).toEqual([
    'user/stats',
    'event-organizations/public',
    'rankings',
    'matches/latest-results',
  ]);
  expect(control().props.refreshing).toBe(false);
});

describe('a return to the app', () => {
  let listeners: ((status: AppStateStatus) => void)[];
  // The spy has to be in place before the Home mounts, as listeners subscribe on mount; the tests
  // then call them by hand to play a return.
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (status: AppStateStatus) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Sets what the store holds as the time the app was left: a moment `ms` ago, nothing for null,
  // or a failing read for an Error. Other keys still give the token.
  const away = (ms: number | null | Error) =>
    jest.mocked(secureStore.getItem).mockImplementation(async (key: string) => {
      if (key !== 'backgroundTime') return 'tok-1';
      if (ms instanceof Error) throw ms;
      // toUTCString drops the milliseconds, so the measured absence can come out up to a second
      // longer. The tests use 10 and 45 seconds, well clear of the 30 second limit.
      return ms === null ? null : new Date(Date.now() - ms).toUTCString();
    });
  const returnToApp = async () => {
    calls = [];
    await act(async () => {
      for (const listener of listeners) listener('active');
      // The listener reads the store asynchronously before it may send a request, so the count is
      // taken only after a short real wait.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    return calls.filter((path) => path === 'notifications').length;
  };

  it('reloads the communications only after more than 30000 ms away', async () => {
    await renderHome();
    await waitFor(() => expect(calls).toContain('notifications'));
    away(10_000);
    expect(await returnToApp()).toBe(0);
    away(null);
    expect(await returnToApp()).toBe(0);
    away(45_000);
    expect(await returnToApp()).toBe(1);
    // Silences the expected message and lets the test check it: an unreadable time counts as no
    // reload, not as a crash.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    away(new Error('locked'));
    expect(await returnToApp()).toBe(0);
    expect(log).toHaveBeenCalledWith('non sono riuscito a recuperare orario background');
  });
});

it('the header panel reads the amounts and closes before it acts', async () => {
  await renderHome();
  await waitFor(() => expect(screen.getByTestId('home-header-arrow')).toBeTruthy(), SHOWN);
  fireEvent.press(screen.getByTestId('home-header-arrow'));
  expect(screen.getByTestId('header-amount-to-pay')).toHaveTextContent('€ 12,50');
  expect(screen.getByTestId('header-account-balance')).toHaveTextContent('€ 3');
  fireEvent.press(screen.getByTestId('header-wallet'));
  // It slides back up before it goes.
  await waitFor(() => expect(screen.queryByTestId('header-modal')).toBeNull(), { timeout: 10_000 });
  expect(await screen.findByTestId('wallet-screen')).toBeTruthy();
});

it('a refusal of the board that comes after she closed it and left the Home is told on her return', async () => {
  answers.sports = { status: 200, body: [{ id: 2, name: 'Padel', icon_name: 'padel' }] };
  answers['want-to-play'] = { status: 200, body: [] };
  answers['POST want-to-play'] = { status: 500, body: { message: 'Giù' } };
  // Replaced by the promise's own resolver on the next line; until it is called, each POST hangs
  // inside the fake fetch.
  let refuse = () => {};
  saveReplies = new Promise((done) => (refuse = done));
  const navigation = createNavigationContainerRef();
  await renderHome(navigation);
  fireEvent.press(await screen.findByTestId('home-play', {}, SHOWN));
  fireEvent(await screen.findByTestId('play-switch'), 'valueChange', true);
  // The board is closed while the save still hangs, so the refusal can no longer be shown by the
  // board itself.
  fireEvent.press(screen.getByTestId('play-close'));
  expect(screen.queryByTestId('play-board')).toBeNull();
  act(() => navigation.navigate('Wallet' as never));
  await screen.findByTestId('wallet-screen');

  await act(async () => refuse());
  // The first read, the save and its two retries, then the read of the board's days that
  // follows the refusal.
  await waitFor(() => expect(calls.filter((path) => path === 'want-to-play').length).toBe(5));
  // All five calls are in by now, yet the message is not found while Wallet lies on top; it must
  // appear once the Home is back.
  expect(screen.queryByText('Salvataggio fallito')).toBeNull();

  act(() => navigation.goBack());
  expect(await screen.findByText('Salvataggio fallito')).toBeTruthy();
  expect(
    screen.getByText('Le modifiche non sono state salvate. Ti invitiamo a riprovare.'),
  ).toBeTruthy();
});

describe('the club news', () => {
  const FAILED = 'Non è stato possibile caricare le comunicazioni. Ti invitiamo a riprovare.';
  const news = {
    timestamp: 3,
    data: {
      club_communications: {
        sub_groups: { unread: { list: [{ object_id: 8, title: 'Torneo', msg: 'Iscrizioni' }] } },
      },
    },
  };

  // Two ways to fail: an error status, and a 200 whose body has no lists. Both must end the
  // loading dots and offer the retry.
  it.each([
    ['refuses', { status: 500, body: { message: 'Giù' } }],
    ['answers without lists', { status: 200, body: { timestamp: 3 } }],
  ])('end their dots when the server %s, and "Riprova" loads them', async (_case, answer) => {
    answers.notifications = answer;
    await renderHome();
    expect(await screen.findByText(FAILED, {}, SHOWN)).toBeTruthy();
    expect(screen.queryByTestId('home-news-loading')).toBeNull();

    answers.notifications = { status: 200, body: news };
    fireEvent.press(screen.getByTestId('home-news-failed-retry'));
    // The 8 is the message's object_id, so this proves the retry drew the new answer.
    expect(await screen.findByTestId('news-card-8')).toBeTruthy();
  });
});

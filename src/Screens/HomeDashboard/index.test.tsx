import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import * as secureStore from '../../platform/secureStore';
import { CommunicationsMachineProvider } from '../../state/communications/CommunicationsMachineProvider';
import { globalAppStore } from '../../state/globalAppState';
import { HOME_SPINNER_MS, HomeDashboard } from './index';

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
let answers: Record<string, Answer>;
let calls: string[];
const pathOf = (url: string) => url.replace(/^.*\/app\/v1\//, '').split('?')[0];

beforeEach(() => {
  calls = [];
  answers = {
    'user/stats': { status: 200, body: STATS },
    'event-organizations/public': { status: 200, body: [] },
    'bookings/my': { status: 200, body: [] },
    rankings: { status: 200, body: [] },
    'matches/latest-results': { status: 200, body: [] },
    notifications: { status: 200, body: {} },
  };
  global.fetch = jest.fn(async (url: string) => {
    const path = pathOf(url);
    calls.push(path);
    const answer = answers[path] ?? { status: 404, body: {} };
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  }) as jest.Mock;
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

async function renderHome() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const Home = () => <HomeDashboard showTabInHome setShowTabInHome={() => {}} />;
  render(
    <QueryClientProvider client={client}>
      <CommunicationsMachineProvider>
        <NavigationContainer>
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
  await waitFor(() => expect(calls).toContain('matches/latest-results'));
  answers['user/stats'] = { status: 500, body: {} };
  calls = [];
  const control = () => screen.getByTestId('home-scroll').props.refreshControl;
  await act(async () => {
    await control().props.onRefresh();
  });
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
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (status: AppStateStatus) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const away = (ms: number | null | Error) =>
    jest.mocked(secureStore.getItem).mockImplementation(async (key: string) => {
      if (key !== 'backgroundTime') return 'tok-1';
      if (ms instanceof Error) throw ms;
      return ms === null ? null : new Date(Date.now() - ms).toUTCString();
    });
  const returnToApp = async () => {
    calls = [];
    await act(async () => {
      for (const listener of listeners) listener('active');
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
    expect(await screen.findByTestId('news-card-8')).toBeTruthy();
  });
});

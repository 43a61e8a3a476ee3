import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type PropsWithChildren } from 'react';

import * as secureStore from '../../platform/secureStore';
import { storedValues } from '../../platform/secureStore/memory.testUtils';
import {
  CommunicationsMachineContext,
  CommunicationsMachineProvider,
} from '../../state/communications/CommunicationsMachineProvider';
import { payloadOf, type NotificationsFeed } from './payload';
import { useNotificationsList } from './useNotificationsList';

jest.mock('../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../../platform/secureStore/memory.testUtils')>(
      '../../platform/secureStore/memory.testUtils',
    )
    .memorySecureStore(),
);
const values = storedValues(secureStore);

const note = { id: 5, title: '', msg: 'Nuovo invito', thumbnail: '', timestamp: 1, is_read: false };
const unread = {
  object_id: 1,
  title: false as const,
  msg: 'Chiusura',
  thumbnail: '',
  timestamp: 1,
};
const previous = { object_id: 2, title: 'Torneo', msg: 'Iscrizioni', thumbnail: '', timestamp: 1 };
const clubWith = (sub_groups: object) => ({ club_communications: { sub_groups } });

it.each<[string, NotificationsFeed, ReturnType<typeof payloadOf>]>([
  ['no data', { timestamp: 3 }, { clubCommunications: null, notifications: null }],
  [
    'no system notifications and no club messages',
    { data: {} },
    { clubCommunications: { unread: [], read: [] }, notifications: [] },
  ],
  [
    'an empty notifications list and only unread messages',
    { data: { system_notifications: { list: [] }, ...clubWith({ unread: { list: [unread] } }) } },
    { clubCommunications: { unread: [unread], read: [] }, notifications: [] },
  ],
  [
    'only previous messages',
    {
      data: {
        system_notifications: { list: [note] },
        ...clubWith({ previous: { list: [previous] } }),
      },
    },
    { clubCommunications: { unread: [], read: [previous] }, notifications: [note] },
  ],
])('the payload of an answer with %s', (_label, feed, payload) => {
  expect(payloadOf(feed)).toEqual(payload);
});

let body: unknown;
const fetchMock = jest.fn(
  async (_url: string, _init?: RequestInit) => new Response(JSON.stringify(body), { status: 200 }),
);

beforeEach(() => {
  jest.clearAllMocks();
  values.clear();
  values.set('authToken', 'tok-1');
  global.fetch = fetchMock as unknown as typeof fetch;
});

/** Two providers, as the home tabs and the "Messages" route bring, each running the unit. */
function renderInTwoProviders() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>
      <CommunicationsMachineProvider>{children}</CommunicationsMachineProvider>
    </QueryClientProvider>
  );
  const use = () => {
    const unit = useNotificationsList();
    return { unit, service: useContext(CommunicationsMachineContext).communicationsService! };
  };
  return [renderHook(use, { wrapper }), renderHook(use, { wrapper })] as const;
}

it('fills every provider that runs it on each answer, and keeps a present time mark', async () => {
  body = { timestamp: 1_700_000_000, data: { system_notifications: { list: [note] } } };
  const [home, messages] = renderInTwoProviders();
  for (const { result } of [home, messages]) {
    await waitFor(() =>
      expect(result.current.service.getSnapshot().context.notifications).toEqual([note]),
    );
  }
  expect(values.get('notificationsTimestamp')).toBe('1700000000');
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toMatch(/\/app\/v1\/notifications$/);
  expect(init).toMatchObject({ method: 'GET', credentials: 'include' });
  expect((init?.headers as Record<string, string>).Authorization).toBe('Bearer tok-1');

  // A body without `data` keeps the lists, clears the loading flag and stores nothing new.
  body = { timestamp: '' };
  await act(async () => {
    await home.result.current.unit.refetch();
  });
  for (const { result } of [home, messages]) {
    await waitFor(() =>
      expect(result.current.service.getSnapshot().context).toMatchObject({
        notifications: [note],
        messagesLoading: false,
      }),
    );
  }
  expect(values.get('notificationsTimestamp')).toBe('1700000000');
});

it('a refused answer sends nothing and stores nothing', async () => {
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ message: 'No' }), { status: 401 }));
  const [home] = renderInTwoProviders();
  await waitFor(() => expect(home.result.current.unit.isError).toBe(true));
  expect(home.result.current.service.getSnapshot().context.notifications).toBeNull();
  expect(values.has('notificationsTimestamp')).toBe(false);
});

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import * as secureStore from '../../platform/secureStore';
import { storedValues } from '../../platform/secureStore/memory.testUtils';
import { useChatList } from './useChatList';
import { useFriendCenter } from './useFriendCenter';
import { useGroupCenter } from './useGroupCenter';
import { useUserSportRatings } from './useUserSportRatings';

jest.mock('../../utils/getFreshCookies', () => ({
  getFreshCookies: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../../platform/secureStore/memory.testUtils')>(
      '../../platform/secureStore/memory.testUtils',
    )
    .memorySecureStore(),
);

// Stand-ins for the machines the logged-in navigator provides: only what reaches them counts.
const mockChat = { send: jest.fn() };
const mockFriend = { send: jest.fn() };
const mockGroup = { send: jest.fn() };
const mockRatings = { send: jest.fn() };
jest.mock('../../state/chat/ChatMachineProvider', () => ({ useChatService: () => mockChat }));
jest.mock('../../state/friends/FriendMachineProvider', () => ({
  useFriendService: () => mockFriend,
}));
jest.mock('../../state/groups/GroupMachineProvider', () => ({ useGroupService: () => mockGroup }));
jest.mock('../../state/sportRatings/SportRatingsMachineProvider', () => ({
  useSportRatingsService: () => mockRatings,
}));

const values = storedValues(secureStore);

const chats = [{ uid: 'A' }, { uid: 'B' }, { uid: 'C' }];
const friends = { friend_list: [{ user_uid: 'u1', name: 'Marco Riva' }], friend_requests: [] };
const groups = [{ uuid: 'g1', name: 'Padel', members: [] }];
const ratings = [
  { id: 1, sport_rating: { level: '4.0' } },
  { id: 2, sport_rating: null },
];

type Answer = { status: number; body: unknown };
let answers: Record<string, Answer>;
const fetchMock = jest.fn(async (url: string, _init?: RequestInit) => {
  const path = url.replace(/^.*\/app\/v1\//, '');
  const { status, body } = answers[path] ?? { status: 404, body: {} };
  return new Response(JSON.stringify(body), { status });
});

function renderLoaders() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  renderHook(
    () => {
      useChatList();
      useUserSportRatings();
      useFriendCenter();
      useGroupCenter();
    },
    { wrapper },
  );
  return client;
}

const calledPaths = () => fetchMock.mock.calls.map(([url]) => url.replace(/^.*\/app\/v1\//, ''));

beforeEach(() => {
  jest.clearAllMocks();
  values.clear();
  values.set('authToken', 'tok-1');
  global.fetch = fetchMock as unknown as typeof fetch;
  answers = {
    chats: { status: 200, body: chats },
    'user/sport-ratings': { status: 200, body: ratings },
    'social/friends': { status: 200, body: friends },
    'user/groups': { status: 200, body: groups },
  };
});

it('hands every fetched answer to its machine, the chats newest first', async () => {
  const mountedAt = Date.now();
  renderLoaders();
  await waitFor(() => expect(mockRatings.send).toHaveBeenCalled());

  expect(mockChat.send).toHaveBeenCalledWith({
    type: 'set_chat_list',
    chatList: [{ uid: 'C' }, { uid: 'B' }, { uid: 'A' }],
  });
  expect(mockFriend.send).toHaveBeenCalledWith({ type: 'POPULATE_DATA', data: friends });
  expect(mockGroup.send).toHaveBeenCalledWith({ type: 'POPULATE_DATA', data: groups });
  expect(mockRatings.send).toHaveBeenCalledWith({ type: 'POPULATE_DATA', data: ratings });

  // The ratings wait a moment after the token is read, and carry it with the cookies.
  const ratingsCall = fetchMock.mock.calls.find(([url]) => url.endsWith('user/sport-ratings'));
  expect(ratingsCall?.[1]).toMatchObject({
    credentials: 'include',
    headers: { Authorization: 'Bearer tok-1', 'X-Localization': 'it-IT' },
  });
  expect(Date.now() - mountedAt).toBeGreaterThanOrEqual(240);
});

it('sends again on every later fetch, whoever asks for it', async () => {
  const client = renderLoaders();
  await waitFor(() => expect(mockFriend.send).toHaveBeenCalledTimes(1));
  await client.refetchQueries({ queryKey: ['friendCenter'] });
  await client.refetchQueries({ queryKey: ['chatList'] });
  // The friends' machine is filled as the loader sees the new answer, just after the refetch.
  await waitFor(() => expect(mockFriend.send).toHaveBeenCalledTimes(2));
  expect(mockChat.send).toHaveBeenCalledTimes(2);
});

it('an empty chat list reaches the machine as it is', async () => {
  answers.chats = { status: 200, body: [] };
  renderLoaders();
  await waitFor(() =>
    expect(mockChat.send).toHaveBeenCalledWith({ type: 'set_chat_list', chatList: [] }),
  );
});

it('a failed fetch is logged and leaves its machine alone', async () => {
  answers.chats = { status: 500, body: { message: 'boom' } };
  answers['social/friends'] = { status: 401, body: { message: 'Unauthenticated.' } };
  answers['user/groups'] = { status: 503, body: {} };
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  renderLoaders();
  await waitFor(() => expect(log).toHaveBeenCalledWith('errore nella call API gruppi'));
  expect(log).toHaveBeenCalledWith('errore nella call API amici');
  expect(log).toHaveBeenCalledWith(
    'errore nella API chatList...',
    'Request failed with status code 500',
  );
  expect(mockChat.send).not.toHaveBeenCalled();
  expect(mockFriend.send).not.toHaveBeenCalled();
  expect(mockGroup.send).not.toHaveBeenCalled();
  log.mockRestore();
});

it('without a stored token never asks for the sport ratings', async () => {
  values.delete('authToken');
  renderLoaders();
  await waitFor(() => expect(mockGroup.send).toHaveBeenCalled());
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(calledPaths()).not.toContain('user/sport-ratings');
  expect(mockRatings.send).not.toHaveBeenCalled();
});

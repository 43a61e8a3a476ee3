import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createActor } from 'xstate';

import { chatBackend } from '../../platform/chat';
import type { MemoryChatBackend } from '../../platform/chat/memoryBackend';
import { globalAppStore } from '../globalAppState';
import { chatMachine } from './chatMachine';
import { useChatAuthSync } from './useChatAuthSync';

jest.mock('../../platform/chat', () => jest.requireActual('../../platform/chat/memoryModule'));
jest.mock('../../utils/getFreshCookies', () => ({ getFreshCookies: jest.fn(async () => true) }));
jest.mock('../../utils/registerForPushNotificationsAsync', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => 'push-1'),
}));
jest.mock('../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

let mockChatService: ReturnType<typeof createActor<typeof chatMachine>>;
jest.mock('./ChatMachineProvider', () => ({ useChatService: () => mockChatService }));

const fake = chatBackend as MemoryChatBackend;
const user = {
  first_name: 'Giulia',
  last_name: 'Ferri',
  display_name: 'Giulia Ferri',
  photo_url: null,
  firebase_uid: 'fb-1',
};

beforeEach(async () => {
  fake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The API's general token signs in the user it names: the app's own here.
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ token: 'fb-1' }), { status: 200 }),
  ) as unknown as typeof fetch;
  mockChatService = createActor(chatMachine).start();
  jest.spyOn(mockChatService, 'send');
  if (globalAppStore.getSnapshot().matches('LOGGEDOUT')) {
    globalAppStore.send({ type: 'switchToLOADING' });
  }
  await waitFor(() => expect(globalAppStore.getSnapshot().value).toBe('LOGGEDIN'));
  globalAppStore.send({ type: 'UPDATE_USER_INFO', userInfo: user });
  globalAppStore.send({ type: 'UPDATE_EXPO_TOKEN', expoToken: 'push-1' });
});

const chatState = () => mockChatService.getSnapshot().value;

it('signs the app user in once, then keeps the document up to date on store events', async () => {
  renderHook(() => useChatAuthSync());
  await waitFor(() => expect(chatState()).toBe('LOGGEDIN'));
  expect(mockChatService.send).toHaveBeenCalledWith({
    type: 'authenticate',
    uid: 'fb-1',
    firstName: 'Giulia',
    lastName: 'Ferri',
    imageUrl: null,
    pushToken: 'push-1',
  });
  expect(fake.users.get('fb-1')).toMatchObject({
    firstName: 'Giulia',
    metadata: { expoTokens: ['push-1'] },
  });

  fake.users.get('fb-1')!.metadata = { expoTokens: ['old'], partedChats: ['chat-x'] };
  act(() =>
    globalAppStore.send({
      type: 'UPDATE_USER_INFO',
      userInfo: { ...user, first_name: 'Giulietta' },
    }),
  );
  await waitFor(() => expect(fake.users.get('fb-1')?.firstName).toBe('Giulietta'));
  await waitFor(() =>
    expect(fake.users.get('fb-1')?.metadata).toEqual({
      expoTokens: ['push-1'],
      partedChats: ['chat-x'],
    }),
  );
  expect(global.fetch).toHaveBeenCalledTimes(1);
});

it('a session of another member is replaced, and his document is never written', async () => {
  fake.users.set('fb-other', { firstName: 'Marco', metadata: { expoTokens: ['his'] } });
  await fake.signInWithToken('fb-other');
  renderHook(() => useChatAuthSync());
  await waitFor(() =>
    expect(mockChatService.send).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'reauthenticate', uid: 'fb-1' }),
    ),
  );
  await waitFor(() => expect(chatState()).toBe('LOGGEDIN'));
  await waitFor(() => expect(fake.writes).toContain('metadata fb-1 expoTokens'));
  expect(await fake.currentUserId()).toBe('fb-1');
  expect(fake.writes.filter((write) => write.includes('fb-other'))).toEqual([]);
  expect(fake.users.get('fb-other')).toEqual({
    firstName: 'Marco',
    metadata: { expoTokens: ['his'] },
  });
});

it('a deleted document is made again by the next check', async () => {
  await fake.signInWithToken('fb-1');
  renderHook(() => useChatAuthSync());
  await waitFor(() => expect(fake.users.get('fb-1')).toBeDefined());
  expect(fake.users.get('fb-1')).toMatchObject({
    firstName: 'Giulia',
    imageUrl: 'http://localhost:8080/static/default-avatar.png',
    metadata: { expoTokens: ['push-1'] },
  });
  expect(mockChatService.send).toHaveBeenCalledWith({ type: 'authenticated' });
});

it('sends nothing while the member is not signed in', () => {
  globalAppStore.send({ type: 'switchToLOGGEDOUT' });
  renderHook(() => useChatAuthSync());
  expect(mockChatService.send).not.toHaveBeenCalled();
  expect(chatState()).toBe('IDLE');
});

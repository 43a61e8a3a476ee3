import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createActor } from 'xstate';

import { globalAppStore } from '../globalAppState';
import { chatMachine } from './chatMachine';
import { authenticateOnly, currentChatUserId, endChatSession } from './chatSession';
import { useChatAuthSync } from './useChatAuthSync';

jest.mock('../../utils/getFreshCookies', () => ({ getFreshCookies: jest.fn(async () => true) }));
jest.mock('../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

let mockChatService: ReturnType<typeof createActor<typeof chatMachine>>;
jest.mock('./ChatMachineProvider', () => ({ useChatService: () => mockChatService }));

const fetchMock = jest.fn(
  async () => new Response(JSON.stringify({ token: 'chat-token' }), { status: 200 }),
);
const user = {
  first_name: 'Giulia',
  last_name: 'Ferri',
  display_name: 'Giulia Ferri',
  photo_url: null,
  firebase_uid: 'fb-1',
};

beforeEach(async () => {
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  endChatSession();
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

it('signs the app user in to the chat once, with names, picture and push token', async () => {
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
  // Later store events find the session in place and do not sign in again.
  act(() => globalAppStore.send({ type: 'UPDATE_EXPO_TOKEN', expoToken: 'push-2' }));
  await waitFor(() =>
    expect(mockChatService.send).toHaveBeenLastCalledWith({ type: 'authenticated' }),
  );
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(currentChatUserId()).toBe('fb-1');
});

it('a session left by another member is signed in again as the app user', async () => {
  await authenticateOnly({ uid: 'fb-other' });
  renderHook(() => useChatAuthSync());
  await waitFor(() =>
    expect(mockChatService.send).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'reauthenticate', uid: 'fb-1' }),
    ),
  );
  await waitFor(() => expect(currentChatUserId()).toBe('fb-1'));
  expect(chatState()).toBe('LOGGEDIN');
  expect(mockChatService.send).toHaveBeenCalledWith({ type: 'authenticated' });
});

it('sends nothing while the member is not signed in', () => {
  globalAppStore.send({ type: 'switchToLOGGEDOUT' });
  renderHook(() => useChatAuthSync());
  expect(mockChatService.send).not.toHaveBeenCalled();
  expect(chatState()).toBe('IDLE');
});

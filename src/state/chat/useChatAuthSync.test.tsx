/*
 * Runs the sync hook with a real chat machine and the app's global store, while the chat backend
 * lives in memory and `fetch` stands in for the API. A store event leads to a check, which sends
 * the machine an event or writes the user document, so the tests look at the events sent, the
 * machine's state and the stored documents. The tests share one backend and one store, so both are
 * brought to a known state before a hook is rendered.
 */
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

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use an outer variable only if its
 * name starts with `mock`. It is read at each call, so the hook gets the current test's actor.
 */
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
  // The store outlives a test, and one that signs out leaves it in "LOGGEDOUT". The wait below
  // runs on real timers even for the nested group, whose own `beforeEach` comes after this one.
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

  // Plants a stale token and a left room: the check replaces the `expoTokens` entry alone, so
  // `partedChats` has to survive the update.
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
  // The first check only logs the mismatch and sends `authenticated`; the match check made on
  // reaching "LOGGEDIN" is what asks for the new sign-in.
  await waitFor(() =>
    expect(mockChatService.send).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'reauthenticate', uid: 'fb-1' }),
    ),
  );
  await waitFor(() => expect(chatState()).toBe('LOGGEDIN'));
  // `reauthenticate` carries no push token, so this entry is written separately. Waiting for it
  // means the writes exist before they are searched for `fb-other`.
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
  expect(mockChatService.send).toHaveBeenCalledWith({ type: 'authenticated', uid: 'fb-1' });
});

it('sends nothing while the member is not signed in', () => {
  globalAppStore.send({ type: 'switchToLOGGEDOUT' });
  renderHook(() => useChatAuthSync());
  expect(mockChatService.send).not.toHaveBeenCalled();
  expect(chatState()).toBe('IDLE');
});

describe('the chat never stays dead after one failure', () => {
  const refused = () => Promise.reject(new Error('servizio chat non raggiungibile'));
  const failTokenOnce = () => {
    (global.fetch as jest.Mock).mockImplementationOnce(
      async () => new Response('{}', { status: 500 }),
    );
  };
  const sent = () => (mockChatService.send as jest.Mock).mock.calls.map(([event]) => event.type);
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each row holds a title, a one-time failure and the events expected in order. In the first two
  // rows the token was already accepted when the document call failed, so the next check finds a
  // session, reads or creates the document itself and sends `authenticated`. Without a token there
  // is no session, so the third row has to send `authenticate` again.
  it.each([
    [
      'the user document cannot be read right after the sign-in',
      () => jest.spyOn(fake, 'getUser').mockImplementationOnce(refused),
      ['authenticate', 'authenticated'],
    ],
    [
      'the user document cannot be written right after the sign-in',
      () => jest.spyOn(fake, 'createUser').mockImplementationOnce(refused),
      ['authenticate', 'authenticated'],
    ],
    ['the sign-in token cannot be had', failTokenOnce, ['authenticate', 'authenticate']],
  ])('%s: the next check, 2 s later, signs in', async (_, fail, events) => {
    fail();
    renderHook(() => useChatAuthSync());
    await wait(0);
    expect(chatState()).toBe('LOGGEDOUT');
    await wait(2000);
    expect(chatState()).toBe('LOGGEDIN');
    expect(sent()).toEqual(events);
    expect(await fake.currentUserId()).toBe('fb-1');
    expect(fake.users.get('fb-1')).toBeDefined();
  });

  it('the checks come back after 2 s, then 4 s, 8 s … while the failures last', async () => {
    const getUser = jest.spyOn(fake, 'getUser');
    getUser.mockImplementation(refused);
    renderHook(() => useChatAuthSync());
    await wait(0);
    const reads = () => getUser.mock.calls.length;
    expect(reads()).toBe(1);
    // One more read at each boundary and none between two: a flat pause would read too often.
    for (const [index, pause] of [2000, 4000, 8000, 16000].entries()) {
      // Each check reads the user once and fails there, before it can send an event, so reads
      // count checks. The first read belongs to the sign-in itself; the next ones fall at 2, 6, 14
      // and 30 s.
      await wait(pause - 1);
      expect(reads()).toBe(index + 1);
      await wait(1);
      expect(reads()).toBe(index + 2);
    }
    getUser.mockRestore();
    // The pause has doubled from 16 s to 32 s, still under the 60 s cap, and this check can read
    // the user.
    await wait(32000);
    expect(chatState()).toBe('LOGGEDIN');
  });

  it('a session the backend dropped while signed in is signed in again', async () => {
    renderHook(() => useChatAuthSync());
    await wait(0);
    expect(chatState()).toBe('LOGGEDIN');
    // As a refused call (401) or a socket closed for an unknown session does.
    await act(() => fake.signOut());
    await wait(0);
    // No timer has to run out here: the backend's user change starts the check, and a machine
    // still in "LOGGEDIN" gets `reauthenticate` instead of `authenticate`.
    expect(sent()).toEqual(['authenticate', 'reauthenticate']);
    expect(chatState()).toBe('LOGGEDIN');
    expect(await fake.currentUserId()).toBe('fb-1');
  });

  it('signing out of the app stops the checks: nothing signs the member back in', async () => {
    jest.spyOn(fake, 'getUser').mockImplementationOnce(refused);
    renderHook(() => useChatAuthSync());
    await wait(0);
    expect(chatState()).toBe('LOGGEDOUT');
    act(() => globalAppStore.send({ type: 'switchToLOGGEDOUT' }));
    // Twice the longest pause, so a check left armed after the sign-out would have run by now and
    // shown up in the events.
    await wait(120_000);
    expect(sent()).toEqual(['authenticate']);
    expect(chatState()).toBe('LOGGEDOUT');
  });
});

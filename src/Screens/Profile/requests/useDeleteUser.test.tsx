import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { signOutSettled } from '../../../navigation/requests/signOutGate';
import { chatBackend } from '../../../platform/chat';
import * as cookies from '../../../platform/cookies';
import * as secureStore from '../../../platform/secureStore';
import { storedValues } from '../../../platform/secureStore/memory.testUtils';
import { ChatMachineContext, type ChatService } from '../../../state/chat/ChatMachineProvider';
import { EXPECTED_SESSION_KEYS as SESSION_KEYS } from '../../../utils/clearSecureStore.testUtils';
import { useDeleteUser } from './useDeleteUser';

let mockLog: string[];

jest.mock('../../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../../../platform/secureStore/memory.testUtils')>(
      '../../../platform/secureStore/memory.testUtils',
    )
    .memorySecureStore(),
);
jest.mock('../../../platform/cookies', () => ({ clearAll: jest.fn() }));
jest.mock('../../../components/Image/caches', () => ({
  clearImageCaches: jest.fn(async () => mockLog.push('image caches')),
}));
jest.mock('../../../platform/chat', () => ({
  chatBackend: {
    signOut: jest.fn(),
    currentUserId: jest.fn(async () => 'fb-1'),
    getUser: jest.fn(async () => ({ id: 'fb-1', metadata: { expoTokens: ['tok'] } })),
    setUserMetadataEntry: jest.fn(async (_id: string, key: string, value: string[]) =>
      mockLog.push(`${key} ${JSON.stringify(value)}`),
    ),
    getAppCheckToken: jest.fn(async () => 'appcheck.t'),
    chatCredential: jest.fn(async () => 'chat-session-1'),
  },
  relayLogout: jest.fn(async () => mockLog.push('chat/logout')),
}));
jest.mock('../../../state/globalAppState', () => ({
  useGlobalAppState: () => ({
    state: { context: {} },
    send: (event: { type: string }) => mockLog.push(event.type),
  }),
  useGlobalAppStateSelector: () => 'ExponentPushToken[a]',
  selectExpoToken: () => 'ExponentPushToken[a]',
}));

const mocked = (fn: unknown) => fn as jest.Mock;

function setUp() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  client.setQueryData(['credentialsInfo-change-email'], { email: 'demo@morlane.it' });
  client.setQueryData(['friendCenter'], { friends: ['Marco'] });
  const chatService = { send: (event: { type: string }) => mockLog.push(`chat ${event.type}`) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ChatMachineContext.Provider value={{ chatService: chatService as unknown as ChatService }}>
        {children}
      </ChatMachineContext.Provider>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useDeleteUser(), { wrapper });
  return { client, hook };
}

beforeEach(() => {
  mockLog = [];
  mocked(chatBackend.signOut).mockImplementation(async () => mockLog.push('firebase signOut'));
  mocked(cookies.clearAll).mockImplementation(async () => mockLog.push('cookies'));
  const store = storedValues(secureStore);
  store.clear();
  for (const key of [...SESSION_KEYS, 'hasSkippedOTA']) store.set(key, `${key}-value`);
  store.set('authToken', 'demo-token-valid');
  mocked(secureStore.deleteItem).mockImplementation(async (key: string) => {
    mockLog.push(`delete ${key}`);
    store.delete(key);
  });
});

afterEach(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
});

const answer = (status: number) =>
  jest.fn(async () => {
    mockLog.push('user/delete');
    return new Response(JSON.stringify({ message: 'x' }), { status });
  });

describe('useDeleteUser', () => {
  it("after a 2xx clears everything, in order, and forgets the member's queries", async () => {
    const fetchMock = answer(202);
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    // A failing step does not stop the ones after it.
    mocked(chatBackend.signOut).mockImplementation(async () => {
      mockLog.push('firebase signOut');
      throw new Error('offline');
    });
    const { client, hook } = setUp();
    act(() => hook.result.current.mutate());
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    await signOutSettled();

    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/app\/v1\/user\/delete$/);
    expect(init).toMatchObject({ method: 'DELETE', credentials: 'include' });
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer demo-token-valid');
    // The deletion goes out first; then the sign-out's order: the sign-in stack, the device
    // leaves the chat, the chat signs out, then what the phone keeps goes.
    expect(mockLog).toEqual([
      'user/delete',
      'CLEAR_USER_INFO',
      'switchToLOGGEDOUT',
      'expoTokens []',
      'chat/logout',
      'firebase signOut',
      'chat logout',
      'cookies',
      ...SESSION_KEYS.map((key) => `delete ${key}`),
      'delete pendingDeletion',
      'image caches',
    ]);
    expect(Object.fromEntries(storedValues(secureStore))).toEqual({
      hasSkippedOTA: 'hasSkippedOTA-value',
    });
    expect(client.getQueryData(['credentialsInfo-change-email'])).toBeUndefined();
    expect(client.getQueryData(['friendCenter'])).toBeUndefined();
  });

  it.each([
    ['a 500', answer(500)],
    ['no answer', jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
  ])('after %s reports the failure and clears nothing', async (_case, fetchMock) => {
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const { client, hook } = setUp();
    act(() => hook.result.current.mutate());
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    await signOutSettled();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The account is still there, and so is everything of it on the phone: only the mark of
    // the deletion under way goes.
    expect(mockLog.filter((entry) => entry !== 'user/delete')).toEqual(['delete pendingDeletion']);
    expect(client.getQueryData(['friendCenter'])).toEqual({ friends: ['Marco'] });
  });
});

describe('a deletion left by the screen that confirmed it', () => {
  it('still clears the phone once the DELETE has gone through', async () => {
    let answerNow = () => {};
    globalThis.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answerNow = () => resolve(new Response('{}', { status: 200 }));
        }),
    ) as unknown as typeof fetch;
    const { hook } = setUp();
    act(() => hook.result.current.mutate());
    await waitFor(() => expect(globalThis.fetch).toHaveBeenCalled());
    // Marked before it goes, so that another showing of the app can finish it.
    expect(storedValues(secureStore).has('pendingDeletion')).toBe(true);
    hook.unmount();

    answerNow();
    await waitFor(() => expect(mockLog).toContain('image caches'));
    await signOutSettled();
    expect(Object.fromEntries(storedValues(secureStore))).toEqual({
      hasSkippedOTA: 'hasSkippedOTA-value',
    });
  });

  it("leaves the phone's stores alone when another showing has already ended the session", async () => {
    globalThis.fetch = jest.fn(async () => {
      // Meanwhile another showing cleared the phone and a new member signed in.
      storedValues(secureStore).set('authToken', 'new-member-token');
      return new Response('{}', { status: 200 });
    }) as unknown as typeof fetch;
    const { client, hook } = setUp();
    act(() => hook.result.current.mutate());
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    await signOutSettled();
    expect(mockLog).toEqual(['CLEAR_USER_INFO', 'switchToLOGGEDOUT']);
    expect(storedValues(secureStore).get('authToken')).toBe('new-member-token');
    expect(client.getQueryData(['friendCenter'])).toBeUndefined();
  });
});

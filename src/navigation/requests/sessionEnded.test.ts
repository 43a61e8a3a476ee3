import { QueryClient } from '@tanstack/react-query';

import { chatBackend, relayLogout } from '../../platform/chat';
import * as secureStore from '../../platform/secureStore';
import { storedValues } from '../../platform/secureStore/memory.testUtils';
import { globalAppStore } from '../../state/globalAppState';
import { EXPECTED_SESSION_KEYS as SESSION_KEYS } from '../../utils/clearSecureStore.testUtils';
import { getFreshCookies } from '../../utils/getFreshCookies';
import { onSessionRefused } from '../../utils/sessionRefusal';
import { signOutSettled } from './signOutGate';
import { endRefusedSession } from './useLogout';

jest.mock('../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../../platform/secureStore/memory.testUtils')>(
      '../../platform/secureStore/memory.testUtils',
    )
    .memorySecureStore(),
);
jest.mock('../../platform/cookies', () => ({
  clearAll: jest.fn(async () => undefined),
  setFromResponse: jest.fn(async () => undefined),
}));
jest.mock('../../components/Image/caches', () => ({ clearImageCaches: jest.fn() }));
jest.mock('../../platform/chat', () => ({
  chatBackend: {
    currentUserId: jest.fn(async () => 'fb-morlane-1093'),
    getUser: jest.fn(async () => ({ id: 'fb-morlane-1093', metadata: { expoTokens: ['t'] } })),
    setUserMetadataEntry: jest.fn(async () => undefined),
    getAppCheckToken: jest.fn(async () => 'appcheck.t'),
    chatCredential: jest.fn(async () => 'chat-session-1'),
    signOut: jest.fn(async () => undefined),
  },
  relayLogout: jest.fn(async () => undefined),
}));

const store = storedValues(secureStore);
const fetchMock = jest.fn();
const KEPT = { hasSkippedOTA: 'true', companyName: 'Morlane', notificationsTimestamp: '1' };

let client: QueryClient;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store.clear();
  for (const key of SESSION_KEYS) store.set(key, `${key}-value`);
  store.set('authToken', 'refused-token');
  Object.entries(KEPT).forEach(([key, value]) => store.set(key, value));
  global.fetch = fetchMock;
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  client.setQueryData(['friendCenter'], { friends: ['Marco'] });
  onSessionRefused(() => endRefusedSession(client));
});

afterEach(() => onSessionRefused(null));

const urls = () => fetchMock.mock.calls.map(([url]) => String(url));

describe('a session the club ends with a refused token', () => {
  it.each([401, 403])(
    'a %i clears every session key and signs the chat out, without asking the club to sign out',
    async (status) => {
      fetchMock.mockResolvedValue(new Response('{}', { status }));
      const send = jest.spyOn(globalAppStore, 'send');
      await expect(getFreshCookies()).rejects.toThrow();
      await signOutSettled();

      expect(Object.fromEntries(store)).toEqual(KEPT);
      expect(chatBackend.signOut).toHaveBeenCalled();
      // The device leaves the chat user it was tied to, as at a sign-out.
      expect(chatBackend.setUserMetadataEntry).toHaveBeenCalledWith(
        'fb-morlane-1093',
        'expoTokens',
        [],
      );
      expect(relayLogout).toHaveBeenCalled();
      expect(send.mock.calls.map(([event]) => event.type)).toEqual([
        'CLEAR_USER_INFO',
        'switchToLOGGEDOUT',
      ]);
      expect(client.getQueryData(['friendCenter'])).toBeUndefined();
      expect(urls()).toEqual([expect.stringMatching(/user\/webview$/)]);
    },
  );

  it.each<[string, () => void, string]>([
    [
      'a server error',
      () => fetchMock.mockResolvedValue(new Response('{}', { status: 500 })),
      'refused-token',
    ],
    [
      'no answer',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      'refused-token',
    ],
    [
      // The refusal of a session already ended, answered after a new sign-in stored its token.
      'the refusal of a token no longer stored',
      () =>
        fetchMock.mockImplementation(async () => {
          store.set('authToken', 'new-member-token');
          return new Response('{}', { status: 401 });
        }),
      'new-member-token',
    ],
  ])('%s ends nothing', async (_case, arrange, token) => {
    arrange();
    const before = Object.fromEntries(store);
    await expect(getFreshCookies()).rejects.toThrow();
    await signOutSettled();
    expect(Object.fromEntries(store)).toEqual({ ...before, authToken: token });
    expect(chatBackend.signOut).not.toHaveBeenCalled();
    expect(client.getQueryData(['friendCenter'])).toEqual({ friends: ['Marco'] });
  });
});

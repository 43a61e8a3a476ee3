import { QueryClient } from '@tanstack/react-query';

import { LogoutMutation } from '../../config/appConfig';
import { chatBackend, relayLogout } from '../../platform/chat';
import * as cookies from '../../platform/cookies';
import * as secureStore from '../../platform/secureStore';
import { storedValues } from '../../platform/secureStore/memory.testUtils';
import { clearImageCaches } from '../../components/Image/caches';
import type { GlobalAppEvent } from '../../state/globalAppState';
import * as request from '../../utils/request';
import { EXPECTED_SESSION_KEYS as SESSION_KEYS } from '../../utils/clearSecureStore.testUtils';
import { forgetMemberQueries, signOut, signOutSettled, STEP_LIMIT_MS } from './useLogout';

jest.mock('../../utils/request', () => ({ plainRequest: jest.fn() }));
jest.mock('../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../../platform/secureStore/memory.testUtils')>(
      '../../platform/secureStore/memory.testUtils',
    )
    .memorySecureStore(),
);
jest.mock('../../components/Image/caches', () => ({ clearImageCaches: jest.fn() }));
jest.mock('../../platform/cookies', () => ({ clearAll: jest.fn() }));
jest.mock('../../platform/chat', () => ({
  chatBackend: {
    currentUserId: jest.fn(),
    getUser: jest.fn(),
    setUserMetadataEntry: jest.fn(),
    getAppCheckToken: jest.fn(),
    chatCredential: jest.fn(async () => 'chat-session-1'),
    signOut: jest.fn(),
  },
  relayLogout: jest.fn(),
}));
// The store's cookie refresh would otherwise start a request when the store module loads.
jest.mock('../../utils/getFreshCookies', () => ({ getFreshCookies: () => new Promise(() => {}) }));

// The member leaves at once; the chat's ties to the device go while its session still works
// (the club's sign-out ends it), then the club's sign-out, then what the phone keeps.
const EVERY_STEP = [
  'CLEAR_USER_INFO',
  'switchToLOGGEDOUT',
  'getUser',
  'setUserMetadataEntry',
  'getAppCheckToken',
  'relayLogout',
  'user/logout',
  'signOut',
  'clearAll',
  ...SESSION_KEYS.map((key) => `delete ${key}`),
  'delete pendingDeletion',
  'clearImageCaches',
  'removeQueries',
];

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

let log: string[];
let failing: string | undefined;

/** Each stand-in notes its call, and the one named by `failing` fails. */
function step(name: string, result?: unknown) {
  return async () => {
    log.push(name);
    if (name === failing) throw new Error(`${name} non riuscito`);
    return result;
  };
}

beforeEach(() => {
  log = [];
  failing = undefined;
  mocked(request.plainRequest).mockImplementation(step('user/logout'));
  mocked(chatBackend.currentUserId).mockResolvedValue('fb-morlane-1093');
  mocked(chatBackend.getUser).mockImplementation(
    step('getUser', {
      metadata: { expoTokens: ['ExponentPushToken[a]'], partedChats: ['c1'] },
    }),
  );
  mocked(chatBackend.setUserMetadataEntry).mockImplementation(step('setUserMetadataEntry'));
  mocked(chatBackend.getAppCheckToken).mockImplementation(step('getAppCheckToken', 'appcheck.t'));
  mocked(relayLogout).mockImplementation(step('relayLogout'));
  mocked(chatBackend.signOut).mockImplementation(step('signOut'));
  mocked(cookies.clearAll).mockImplementation(step('clearAll'));
  const store = storedValues(secureStore);
  store.clear();
  mocked(secureStore.deleteItem).mockImplementation(async (key: string) => {
    await step(`delete ${key}`)();
    store.delete(key);
  });
  mocked(clearImageCaches).mockImplementation(step('clearImageCaches'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

function deps() {
  const queryClient = new QueryClient();
  jest.spyOn(queryClient, 'removeQueries').mockImplementation(() => {
    log.push('removeQueries');
    if (failing === 'removeQueries') throw new Error('removeQueries non riuscito');
  });
  const send = jest.fn((event: GlobalAppEvent) => {
    log.push(event.type);
    if (event.type === failing) throw new Error(`${event.type} non riuscito`);
  });
  return { expoToken: 'ExponentPushToken[a]', send, queryClient };
}

const without = (...names: string[]) => EVERY_STEP.filter((name) => !names.includes(name));

describe('the order of the sign-out steps', () => {
  it.each<[string, string[]]>([
    ['user/logout', EVERY_STEP],
    ['CLEAR_USER_INFO', EVERY_STEP],
    ['switchToLOGGEDOUT', EVERY_STEP],
    // Within a step, what needed the failed call is skipped; the next step runs regardless.
    ['getUser', without('setUserMetadataEntry')],
    ['setUserMetadataEntry', EVERY_STEP],
    ['getAppCheckToken', without('relayLogout')],
    ['relayLogout', EVERY_STEP],
    ['signOut', EVERY_STEP],
    ['clearAll', EVERY_STEP],
    // A failed deletion ends the secure-store clean-up, and only that.
    [
      'delete profileName',
      without(
        'delete logo',
        'delete bg',
        'delete sport',
        'delete pushToken',
        'delete backgroundTime',
        'delete cookies',
      ),
    ],
    ['clearImageCaches', EVERY_STEP],
    ['removeQueries', EVERY_STEP],
  ])('when %s fails, the steps after it still run in order', async (name, expected) => {
    failing = name;
    await signOut(deps()).done;
    expect(log).toEqual(expected);
  });

  it('tells the server, the cloud document and the relay what they need', async () => {
    const { request: answer, done } = signOut(deps());
    await answer;
    await done;
    expect(request.plainRequest).toHaveBeenCalledWith(
      LogoutMutation,
      expect.objectContaining({
        method: 'POST',
        body: { device_token: 'ExponentPushToken[a]' },
        bearer: true,
        withCredentials: true,
      }),
    );
    // Only the push tokens are written: the left rooms stay as stored.
    expect(chatBackend.setUserMetadataEntry).toHaveBeenCalledWith(
      'fb-morlane-1093',
      'expoTokens',
      [],
    );
    // The member's own chat session proves whose device token leaves.
    const proof = { appCheckToken: 'appcheck.t', chatCredential: 'chat-session-1' };
    expect(relayLogout).toHaveBeenCalledWith(proof, {
      uid: 'fb-morlane-1093',
      expoToken: 'ExponentPushToken[a]',
    });
  });

  it('without a chat user the document and the relay are left alone', async () => {
    mocked(chatBackend.currentUserId).mockResolvedValue(null);
    await signOut(deps()).done;
    expect(log).toEqual(without('getUser', 'setUserMetadataEntry', 'relayLogout'));
  });

  it('a failed server call still rejects for the caller, while the clean-up goes on', async () => {
    failing = 'user/logout';
    const { request: answer, done } = signOut(deps());
    await expect(answer).rejects.toThrow('user/logout non riuscito');
    await done;
    expect(log).toContain('removeQueries');
  });

  it('a new sign-in waiting for the last sign-out starts after its clean-up', async () => {
    let release = () => {};
    mocked(chatBackend.signOut).mockImplementation(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const order: string[] = [];
    signOut(deps());
    const waiting = signOutSettled().then(() => order.push('sign-in'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([]);

    release();
    await waiting;
    expect(log.at(-1)).toBe('removeQueries');
  });
});

describe('what the phone keeps after a sign-out', () => {
  it("holds none of the session's keys, not even the raw club cookie, and keeps the rest", async () => {
    const store = storedValues(secureStore);
    const kept = { hasSkippedOTA: 'true', companyName: 'Morlane', notificationsTimestamp: '1' };
    for (const key of SESSION_KEYS) store.set(key, `${key}-value`);
    Object.entries(kept).forEach(([key, value]) => store.set(key, value));
    await signOut(deps()).done;
    expect(Object.fromEntries(store)).toEqual(kept);
    expect(clearImageCaches).toHaveBeenCalled();
  });
});

describe('the query cache after a sign-out', () => {
  it('keeps the club data and nothing of the member', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    for (const key of [
      ['clubInfo'],
      ['signupConfig'],
      ['menuSections'],
      ['config'],
      ['chatList'],
      ['bookingDetail', 'b-1'],
    ]) {
      client.setQueryData(key, { of: key.join('/') });
    }
    await forgetMemberQueries(client);
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['clubInfo'], ['signupConfig']]);
  });
});

describe('a sign-out whose chat does not answer', () => {
  const never = () => new Promise<never>(() => {});

  beforeEach(() => {
    jest.useFakeTimers();
    mocked(chatBackend.getUser).mockImplementation(() => {
      log.push('getUser');
      return never();
    });
    mocked(chatBackend.getAppCheckToken).mockImplementation(() => {
      log.push('getAppCheckToken');
      return never();
    });
    mocked(chatBackend.signOut).mockImplementation(() => {
      log.push('signOut');
      return never();
    });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the sign-in stack at once, gives each chat call a few seconds, then signs out of the club and clears the phone', async () => {
    const { done } = signOut(deps());
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['CLEAR_USER_INFO', 'switchToLOGGEDOUT', 'getUser']);

    await jest.advanceTimersByTimeAsync(STEP_LIMIT_MS);
    expect(log.at(-1)).toBe('getAppCheckToken');
    // No App Check token, so the relay is not asked; the club's sign-out goes out.
    await jest.advanceTimersByTimeAsync(STEP_LIMIT_MS);
    expect(log.slice(-2)).toEqual(['user/logout', 'signOut']);

    await jest.advanceTimersByTimeAsync(STEP_LIMIT_MS);
    await done;
    expect(log).toEqual(without('setUserMetadataEntry', 'relayLogout'));
  });

  it("keeps a sign-in that starts meanwhile apart: the new session's token outlives the clean-up", async () => {
    const store = storedValues(secureStore);
    for (const key of SESSION_KEYS) store.set(key, `${key}-value`);
    signOut(deps());
    // The new member signs in on the sign-in stack, which shows at once.
    const signIn = signOutSettled().then(() => {
      log.push('sign-in');
      store.set('authToken', 'new-member-token');
    });
    await jest.advanceTimersByTimeAsync(3 * STEP_LIMIT_MS);
    await signIn;
    expect(log.slice(-3)).toEqual(['clearImageCaches', 'removeQueries', 'sign-in']);
    expect(store.get('authToken')).toBe('new-member-token');
  });
});

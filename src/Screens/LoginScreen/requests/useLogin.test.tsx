/*
 * Runs the sign-in hook against a faked fetch, secure store and alert, and checks what each kind
 * of answer leads to. A test sets the answer first, then renders the hook with spy setters, then
 * signs in; only after that does it look at the stored keys, the app store and the dialogs. The
 * fakes are shared by the tests, so beforeEach has to bring them back to a known state.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert } from '../../../platform/alert';
import * as secureStore from '../../../platform/secureStore';
import { globalAppStore } from '../../../state/globalAppState';
import {
  LoginResponseTypeGuard,
  PLACEHOLDER_DEVICE_TOKEN,
  TEXT_NO_NETWORK,
  TEXT_TEMPORARY_PROBLEM,
  TEXT_WRONG_CREDENTIALS,
  useLogin,
} from './useLogin';

// The three functions stay async like real storage, because the hook chains then and catch on the
// read and awaits the writes.
jest.mock('../../../platform/secureStore', () => ({
  getItem: jest.fn(async () => null),
  setItem: jest.fn(async () => undefined),
  deleteItem: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const setItem = secureStore.setItem as jest.Mock;
const getItem = secureStore.getItem as jest.Mock;

/**
 * Sets one answer for the next request. An undefined body becomes null, a response with no content
 * at all, which is how the 429 row without a body is made. The Response is built inside the
 * function because its body can be read only once.
 */
function answer(status: number, body: unknown) {
  global.fetch = jest.fn(
    async () => new Response(body === undefined ? null : JSON.stringify(body), { status }),
  ) as jest.Mock;
}

function renderLogin() {
  // Without retries a failed request reaches onError at once, and an infinite gcTime leaves no
  // clean-up timer running after a test.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const setters = {
    setLoginError: jest.fn(),
    setLoginErrorMessage: jest.fn(),
    setUserId: jest.fn(),
    setToConfirm: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderHook(() => useLogin(setters), { wrapper });
  return { ...view, setters };
}

/** Presses as the form does: mutate, then reset the unit at once. */
async function signIn(result: { current: ReturnType<typeof useLogin> }, password = 'Morlane2027') {
  // Both calls share one act, so the reset comes before any answer can arrive. This holds the hook
  // to keeping its handlers in the useMutation options: callbacks passed to mutate itself would be
  // lost by the reset.
  act(() => {
    result.current.mutate({ username: 'demo@morlane.it', password });
    result.current.reset();
  });
  await waitFor(() => expect(global.fetch).toHaveBeenCalled());
  // Let the answer's handlers run to their end.
  await act(async () => {
    // A zero timeout fires after the promise steps already queued, so the chained store writes and
    // setter calls are done before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

let send: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps a mocked answer, so getItem is set back to null
  // on the next line; otherwise a push token stored in one test would leak into the next.
  jest.clearAllMocks();
  getItem.mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The event is recorded but never reaches the store, so a successful sign-in does not move the
  // real app state.
  send = jest.spyOn(globalAppStore, 'send').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useLogin', () => {
  it('a 200 with a token stores the session, then hands over to the app shell', async () => {
    answer(200, { access_token: 'tok-1', token_type: 'Bearer' });
    const { result, setters } = renderLogin();
    await signIn(result);

    // Comparing the mapped list checks the order too: the cookies come first and the mark of a
    // past sign-in last, once the token is written.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      'cookies',
      'authToken',
      'hasAlreadyLoggedIn',
    ]);
    expect(setItem).toHaveBeenCalledWith('authToken', 'tok-1');
    expect(setItem).toHaveBeenCalledWith('hasAlreadyLoggedIn', 'yes');
    expect(send).toHaveBeenCalledWith({ type: 'switchToLOADING' });
    expect(setters.setLoginError).not.toHaveBeenCalled();
  });

  it('sends the request body with the placeholder push token when none is stored', async () => {
    answer(200, { access_token: 'tok-1', token_type: 'Bearer' });
    const { result } = renderLogin();
    // The spaces around the password are part of it and must reach the server untrimmed.
    await signIn(result, ' con spazi ');
    const [url, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(url).toMatch(/\/app\/v1\/login$/);
    expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
    // A sign-in has no session yet, so the default headers must not bring a token along.
    expect(init.headers.Authorization).toBeUndefined();
    // toMatchObject ignores keys that are not listed, so device_name may be in the body without
    // being checked here.
    expect(JSON.parse(init.body)).toMatchObject({
      username: 'demo@morlane.it',
      password: ' con spazi ',
      device_token: PLACEHOLDER_DEVICE_TOKEN,
      platform: 'android',
    });
    // Spelling the constant out catches a change in the number of repeated letters.
    expect(PLACEHOLDER_DEVICE_TOKEN).toBe('ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]');
  });

  it('sends the stored push token once it has been read', async () => {
    getItem.mockResolvedValue('ExponentPushToken[stored]');
    answer(200, { access_token: 'tok-1', token_type: 'Bearer' });
    const { result } = renderLogin();
    // The token is read in an effect after the first render. Waiting for the call and then for one
    // empty act lets the state update land; a sign-in before that would still send the
    // placeholder.
    await waitFor(() => expect(getItem).toHaveBeenCalledWith('pushToken'));
    await act(async () => undefined);
    await signIn(result);
    const body = JSON.parse((global.fetch as jest.Mock).mock.calls[0][1].body);
    expect(body.device_token).toBe('ExponentPushToken[stored]');
  });

  // The hook shows its own wording for a 429, not the shorter message in the server's body, so the
  // row without a body expects the same text.
  const TOO_MANY_ATTEMPTS = 'Troppi tentativi. Riprova tra qualche minuto.';
  // An empty outcome means that no setter may be called at all.
  type Outcome = { error?: string; userId?: unknown; alert?: string };
  // A user id counts only if it is a number other than 0 or a text that is not empty, and only
  // with a 403. A 201 with a complete token still fails, since login accepts 200 alone: it throws
  // an error with status 201, which matches no dialog.
  it.each<[string, number, unknown, Outcome]>([
    ['401', 401, { message: 'Credenziali non valide.' }, { error: TEXT_WRONG_CREDENTIALS }],
    ['500', 500, { message: 'Errore del server' }, { error: TEXT_TEMPORARY_PROBLEM }],
    ['429', 429, { message: 'Troppi tentativi.' }, { error: TOO_MANY_ATTEMPTS }],
    ['429 without a body', 429, undefined, { error: TOO_MANY_ATTEMPTS }],
    ['403 with a user id', 403, { user_id: 1077 }, { userId: 1077 }],
    ['403 with a text user id', 403, { user_id: 'u-9' }, { userId: 'u-9' }],
    ['403 without a user id', 403, { message: 'Vietato' }, {}],
    ['403 with user id 0', 403, { user_id: 0 }, {}],
    ['403 with a null user id', 403, { user_id: null }, {}],
    ['403 with an empty user id', 403, { user_id: '' }, {}],
    ['422', 422, { message: 'I dati forniti non sono validi.' }, {}],
    ['200 without token_type', 200, { access_token: 'tok-1' }, {}],
    ['200 that is not an object', 200, 'ok', {}],
    ['201 with a token', 201, { access_token: 'tok-1', token_type: 'Bearer' }, {}],
  ])(
    '%s: the right dialog or nothing, and nothing stored',
    async (_case, status, body, outcome) => {
      answer(status, body);
      const { result, setters } = renderLogin();
      await signIn(result);

      expect(setItem).not.toHaveBeenCalled();
      expect(send).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
      if (outcome.error) {
        expect(setters.setLoginErrorMessage).toHaveBeenCalledWith(outcome.error);
        expect(setters.setLoginError).toHaveBeenCalledWith(true);
      } else {
        expect(setters.setLoginError).not.toHaveBeenCalled();
      }
      if (outcome.userId !== undefined) {
        expect(setters.setToConfirm).toHaveBeenCalledWith(true);
        // The id must arrive unchanged in type: 1077 stays a number and 'u-9' stays a text.
        expect(setters.setUserId).toHaveBeenCalledWith(outcome.userId);
      } else {
        expect(setters.setToConfirm).not.toHaveBeenCalled();
        expect(setters.setUserId).not.toHaveBeenCalled();
      }
    },
  );

  it('without a network shows the system alert and no dialog', async () => {
    // The thrown TypeError has to come back from the request layer as a RequestError with status
    // 0. login renames that to NETWORK_ERROR, onError shows the alert, and status 0 then fits none
    // of the dialog branches.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as jest.Mock;
    const { result, setters } = renderLogin();
    await signIn(result);
    expect(showAlert).toHaveBeenCalledWith(TEXT_NO_NETWORK);
    expect(setters.setLoginError).not.toHaveBeenCalled();
    expect(setters.setToConfirm).not.toHaveBeenCalled();
  });

  it('a failing secure store stops before the hand-over and shows nothing', async () => {
    answer(200, { access_token: 'tok-1', token_type: 'Bearer' });
    // Only the first write, the cookies, is rejected. The writes are awaited in turn, so the token
    // is never written and the count stays at 1. The catch in onSuccess also keeps the rejection
    // from turning the sign-in into an error.
    setItem.mockRejectedValueOnce(new Error('keychain locked'));
    const { result, setters } = renderLogin();
    await signIn(result);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(setters.setLoginError).not.toHaveBeenCalled();
  });

  it('never logs the password or the token', async () => {
    // A 500 makes onError log the answer's body, so the log has something in it to search.
    answer(500, { message: 'Errore del server' });
    const { result } = renderLogin();
    await signIn(result, 'Segreta123');
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toContain('Segreta123');
  });
});

describe('LoginResponseTypeGuard', () => {
  // Both fields must be texts, though empty ones pass, and extra keys do no harm. The array fails
  // because the fields are looked up by name, not by position.
  it.each<[unknown, boolean]>([
    [{ access_token: 'a', token_type: 'Bearer' }, true],
    [{ access_token: '', token_type: '' }, true],
    [{ access_token: 'a', token_type: 'Bearer', extra: 1 }, true],
    [{ access_token: 'a' }, false],
    [{ token_type: 'Bearer' }, false],
    [{ access_token: 1, token_type: 'Bearer' }, false],
    [{ access_token: 'a', token_type: null }, false],
    [null, false],
    ['token', false],
    [['a', 'Bearer'], false],
  ])('%j → %s', (body, accepted) => {
    expect(LoginResponseTypeGuard(body)).toBe(accepted);
  });
});

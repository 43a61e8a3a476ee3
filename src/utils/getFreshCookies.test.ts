import * as cookieStore from '../platform/cookies';
import * as secureStore from '../platform/secureStore';
import { storedValues } from '../platform/secureStore/memory.testUtils';
import { getFreshCookies } from './getFreshCookies';

jest.mock('../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../platform/secureStore/memory.testUtils')>(
      '../platform/secureStore/memory.testUtils',
    )
    .memorySecureStore(),
);
jest.mock('../platform/cookies', () => ({
  clearAll: jest.fn(async () => undefined),
  setFromResponse: jest.fn(async () => undefined),
  canReadSetCookie: true,
}));

const values = storedValues(secureStore);
const fetchMock = jest.fn();

function answer(status: number, setCookie?: string) {
  const headers = new Headers();
  if (setCookie) headers.set('set-cookie', setCookie);
  fetchMock.mockResolvedValueOnce(new Response(status === 204 ? null : '{}', { status, headers }));
}

beforeEach(() => {
  jest.clearAllMocks();
  values.clear();
  global.fetch = fetchMock;
});

it('fails without a request when no token is stored', async () => {
  await expect(getFreshCookies()).rejects.toThrow();
  values.set('authToken', '');
  await expect(getFreshCookies()).rejects.toThrow();
  expect(fetchMock).not.toHaveBeenCalled();
});

it('posts the stored token with credentials and the three default headers', async () => {
  values.set('authToken', 'tok');
  answer(200);
  await getFreshCookies('ignored');
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('http://localhost:8080/app/v1/user/webview');
  expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
  expect(init.headers).toEqual({
    Authorization: 'Bearer tok',
    Accept: 'application/json',
    'Content-type': 'application/json',
    'X-Localization': 'it-IT',
  });
});

it('on 200 clears the jar, then stores the answer cookies for the web base URL', async () => {
  values.set('authToken', 'tok');
  answer(200, 'morlane_session=abc; Path=/; HttpOnly');
  await getFreshCookies();
  expect(cookieStore.clearAll).toHaveBeenCalledTimes(1);
  expect(cookieStore.setFromResponse).toHaveBeenCalledWith(
    'http://localhost:8080/',
    'morlane_session=abc; Path=/; HttpOnly',
  );
  const clearOrder = (cookieStore.clearAll as jest.Mock).mock.invocationCallOrder[0];
  const storeOrder = (cookieStore.setFromResponse as jest.Mock).mock.invocationCallOrder[0];
  expect(clearOrder).toBeLessThan(storeOrder);
});

it.each<[string, number, { cleared: boolean; stored: boolean }]>([
  ['200 without Set-Cookie empties the jar', 200, { cleared: true, stored: false }],
  ['204 leaves the jar alone', 204, { cleared: false, stored: false }],
])('%s and succeeds', async (_label, status, { cleared, stored }) => {
  values.set('authToken', 'tok');
  answer(status);
  await expect(getFreshCookies()).resolves.toBeUndefined();
  expect((cookieStore.clearAll as jest.Mock).mock.calls.length > 0).toBe(cleared);
  expect((cookieStore.setFromResponse as jest.Mock).mock.calls.length > 0).toBe(stored);
});

it.each<[number, boolean]>([
  [401, false],
  [403, false],
  [500, true],
])('status %i fails; the token is kept: %s', async (status, kept) => {
  values.set('authToken', 'tok');
  answer(status);
  await expect(getFreshCookies()).rejects.toThrow();
  expect(values.has('authToken')).toBe(kept);
  expect(cookieStore.clearAll).not.toHaveBeenCalled();
});

it('succeeds even when the cookie store fails', async () => {
  values.set('authToken', 'tok');
  answer(200, 'a=1');
  (cookieStore.clearAll as jest.Mock).mockRejectedValueOnce(new Error('jar'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(getFreshCookies()).resolves.toBeUndefined();
});

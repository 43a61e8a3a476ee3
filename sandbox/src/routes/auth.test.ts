/*
 * Runs the server in process through `app.inject`, so no port is opened, and checks sign-in
 * limits, codes, sessions and headers by their answers. The small helpers compose: `signIn` builds
 * on `post`, `ownDevice` signs in and keeps the cookie it was given, `strangerGuesses` sends wrong
 * passwords with no cookie. Codes are read back through the `/_sandbox` levers. Order matters in
 * most of these flows, because a successful sign-in clears the strangers' count.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { defaultDemoPassword } from '../../fixtures/members';
import { buildServer } from '../server';
import { PROVIDER_TOKEN_TTL_MS } from './providers';

/**
 * The club's doors that take a password or a code, as a stranger and as the member meet them:
 * a stranger's guesses never keep the member's own device out, a new password ends the other
 * sign-ins, and nothing about a member is left in a cache.
 */

const PASSWORD = process.env.SANDBOX_DEMO_PASSWORD || defaultDemoPassword;
/**
 * Has to meet the club's password rule (8 to 25 characters with a capital, a small letter and a
 * digit), or the change is refused with 422.
 */
const NEW_PASSWORD = 'Tennis2028x';
/**
 * The id goes into the device cookie's name and the uid into the chat service's path, so both must
 * agree with the member fixture.
 */
const GIULIA = { id: 1042, email: 'demo@morlane.it', mobile: '3331234567', uid: 'fb-morlane-1042' };
const DEVICE_COOKIE = `morlane_device_${GIULIA.id}`;
const MARCO_DEVICE_COOKIE = 'morlane_device_2001';

let app: FastifyInstance;

type Cookies = Record<string, string>;

/**
 * `inject` keeps no cookie jar: a request carries just the cookies passed here, and one sent
 * without them comes from a device the server has not met.
 */
const post = (url: string, body: object, headers: Record<string, string> = {}, cookies?: Cookies) =>
  app.inject({ method: 'POST', url, payload: body, headers, ...(cookies ? { cookies } : {}) });
const get = (url: string, headers: Record<string, string> = {}, cookies?: Cookies) =>
  app.inject({ method: 'GET', url, headers, ...(cookies ? { cookies } : {}) });
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

const signIn = (password: string, cookies?: Cookies, username = GIULIA.email) =>
  post('/app/v1/login', { username, password }, {}, cookies);

const cookieOf = (response: LightMyRequestResponse, name: string) =>
  (response.cookies as { name: string; value: string }[]).find((cookie) => cookie.name === name)
    ?.value;

/** Signs in with the right password and gives the device cookie the answer set. */
async function ownDevice(): Promise<Cookies> {
  // Call this before any strangers' guesses: the sign-in carries no cookie yet, so after five of
  // them it would answer 429 and fail here.
  const answer = await signIn(PASSWORD);
  expect(answer.statusCode).toBe(200);
  return { [DEVICE_COOKIE]: cookieOf(answer, DEVICE_COOKIE) as string };
}

/**
 * Sends the guesses one after another, so the statuses come back in the order the server counted
 * them.
 */
async function strangerGuesses(times: number, username = GIULIA.email) {
  const statuses = [];
  for (let i = 0; i < times; i += 1)
    statuses.push((await signIn('Sbagliata99', undefined, username)).statusCode);
  return statuses;
}

/**
 * Walks the whole reset: ask for a code, trade it for `user_id` and `tmp_id`, then set the
 * password with those two. The lever files the code under the username it was asked with, so the
 * same one must be used to look it up.
 */
async function resetPassword(username: string, password: string) {
  expect((await post('/app/v1/user/password-reset', { username })).statusCode).toBe(200);
  const code = (await get('/_sandbox/codes')).json().resets[username];
  const check = await post('/app/v1/user/password-reset/check', { username, token: code });
  const { user_id, tmp_id } = check.json();
  return app.inject({
    method: 'PUT',
    url: '/app/v1/user/password',
    payload: { user_id, tmp_id, password, password_confirmation: password },
  });
}

beforeEach(async () => {
  // A new server alone does not give clean data: stores such as the account pictures live in
  // modules, which outlast the app, so the reset has to follow.
  app = buildServer({ control: true });
  await app.inject({ method: 'POST', url: '/_sandbox/reset' });
});

afterEach(async () => {
  // Puts `Date.now` back, or the clock fixed by one test would stay fixed in the next.
  jest.restoreAllMocks();
  await app.close();
});

describe('sign-in against guessing', () => {
  type Device = 'none' | 'own' | 'forged' | "another account's" | 'own, after its own 5 wrong';

  async function deviceCookies(device: Device): Promise<Cookies | undefined> {
    if (device === 'none') return undefined;
    const own = await ownDevice();
    if (device === 'own') return own;
    // The cookie name and the account id are right and the rest is made up, so the 429 expected
    // below shows that naming the account proves nothing.
    if (device === 'forged') return { [DEVICE_COOKIE]: `${GIULIA.id}.any-device.not-signed` };
    if (device === "another account's") {
      // A cookie value the server did issue, but to another account, sent under this account's
      // cookie name: being genuine is not enough, it must belong to the account signing in.
      const marco = await signIn(PASSWORD, undefined, 'marco.riva@morlane.it');
      return { [DEVICE_COOKIE]: cookieOf(marco, MARCO_DEVICE_COOKIE) as string };
    }
    // Uses up the device's own allowance; the fifth wrong password is still answered 401. These do
    // not touch the strangers' count, as the five guesses that follow still get 401 each.
    for (let i = 0; i < 5; i += 1) expect((await signIn('Sbagliata98', own)).statusCode).toBe(401);
    return own;
  }

  // Each row gives the device, the number of strangers' guesses and the status then expected for
  // the right password. With four guesses a device without a cookie still gets in; with five even
  // the right password is refused.
  it.each<[Device, number, number]>([
    ['none', 4, 200],
    ['none', 5, 429],
    ['own', 5, 200],
    ['own', 12, 200],
    ['forged', 5, 429],
    ["another account's", 5, 429],
    ['own, after its own 5 wrong', 5, 429],
  ])(
    'a device %s, after %i wrong passwords from strangers, signing in with the right one: %i',
    async (device, guesses, status) => {
      const cookies = await deviceCookies(device);
      const statuses = await strangerGuesses(guesses);
      // Five guesses are answered 401 and the rest 429: 12 guesses give 5 and 7, while 4 give 4
      // and 0.
      expect(statuses.filter((answer) => answer === 401)).toHaveLength(Math.min(guesses, 5));
      expect(statuses.filter((answer) => answer === 429)).toHaveLength(Math.max(guesses - 5, 0));
      expect((await signIn(PASSWORD, cookies)).statusCode).toBe(status);
    },
  );

  it("counts the e-mail and the mobile number as one account, and a nobody's name alike", async () => {
    // Three by e-mail and two by mobile number make five on one count, so the next sign-in is
    // refused though its password is right.
    await strangerGuesses(3, GIULIA.email);
    await strangerGuesses(2, GIULIA.mobile);
    expect((await signIn(PASSWORD, undefined, GIULIA.mobile)).statusCode).toBe(429);
    // A name without an account runs into the same limit at the sixth guess, so the answers do not
    // tell whether the account exists.
    expect(await strangerGuesses(6, 'nessuno@morlane.it')).toEqual([401, 401, 401, 401, 401, 429]);
  });

  it('counts guesses sent side by side', async () => {
    // All nine are under way together. A count raised only after an awaited password check could
    // let them all through before the first was counted.
    const answers = await Promise.all(Array.from({ length: 9 }, () => signIn('Sbagliata99')));
    expect(answers.filter((answer) => answer.statusCode === 401)).toHaveLength(5);
    expect(answers.filter((answer) => answer.statusCode === 429)).toHaveLength(4);
  });

  it("the member's own sign-in and a reset by code each clear the strangers' count", async () => {
    const own = await ownDevice();
    await strangerGuesses(5);
    expect((await signIn(PASSWORD, own)).statusCode).toBe(200);
    // Sent without the cookie: it passes because the sign-in just before it cleared the five
    // guesses.
    expect((await signIn(PASSWORD)).statusCode).toBe(200);

    await strangerGuesses(5);
    // Shows the count is full again, so that the sign-in after the reset owes its success to the
    // reset.
    expect((await signIn(PASSWORD)).statusCode).toBe(429);
    expect((await resetPassword(GIULIA.email, NEW_PASSWORD)).statusCode).toBe(200);
    expect((await signIn(NEW_PASSWORD)).statusCode).toBe(200);
  });

  it("the providers' dialog takes the password under the same rule", async () => {
    const own = await ownDevice();
    await strangerGuesses(5);
    const dialog = (cookies?: Cookies) =>
      post('/social/facebook/token', { username: GIULIA.email, password: PASSWORD }, {}, cookies);
    // The guesses went to the club's login, not to this dialog, so the 429 shows that both doors
    // share one count.
    expect((await dialog()).statusCode).toBe(429);
    expect((await dialog(own)).statusCode).toBe(200);
  });

  it('proves a device by its cookie only: device name and push token prove nothing', async () => {
    const own = await ownDevice();
    const device = { device_name: 'Google Pixel 9', device_token: 'ExponentPushToken[abc]' };
    // Lets the server see this device name and push token in a successful sign-in first. It has to
    // come before the guesses, since its success would clear them.
    await post('/app/v1/login', { username: GIULIA.email, password: PASSWORD, ...device }, {}, own);
    await strangerGuesses(5);
    const copied = await post('/app/v1/login', {
      username: GIULIA.email,
      password: PASSWORD,
      ...device,
    });
    expect(copied.statusCode).toBe(429);
  });

  it("keeps the device cookie through the web-session refresh, which rewrites a phone's cookies", async () => {
    const own = await ownDevice();
    const token = (await signIn(PASSWORD, own)).json().access_token;
    const refresh = await post('/app/v1/user/webview', {}, bearer(token), own);
    // The refresh must set the device cookie again with the same value; an answer that left it out
    // would give undefined here.
    expect(cookieOf(refresh, DEVICE_COOKIE)).toBe(own[DEVICE_COOKIE]);
  });
});

describe('reset codes', () => {
  const ask = (username: string) => post('/app/v1/user/password-reset', { username });

  it('gives the e-mail address and the mobile number of an account one allowance', async () => {
    const statuses = [];
    for (const username of [GIULIA.email, GIULIA.mobile, GIULIA.email, GIULIA.mobile]) {
      statuses.push((await ask(username)).statusCode);
    }
    // Three codes are allowed close together, and changing between the two names does not start a
    // new allowance.
    expect(statuses).toEqual([200, 200, 200, 429]);
  });

  it('caps the codes an account is sent in an hour', async () => {
    const start = Date.now();
    const now = jest.spyOn(Date, 'now');
    const at = async (minutes: number, username: string) => {
      now.mockReturnValue(start + minutes * 60_000);
      return (await ask(username)).statusCode;
    };
    // Awaited one by one, since the calls share one mocked clock that each moves before asking.
    const answers = [
      await at(0, GIULIA.email),
      await at(1, GIULIA.mobile),
      await at(2, GIULIA.email),
      await at(11, GIULIA.mobile),
      await at(21, GIULIA.email),
      await at(31, GIULIA.mobile),
      await at(61, GIULIA.email),
    ];
    // Five codes are sent by minute 21, so the sixth request, at minute 31, is refused; by minute
    // 61 the first is over an hour old and leaves room. The gaps from minute 11 on keep clear of
    // the shorter limit of three.
    expect(answers).toEqual([200, 200, 200, 200, 200, 429, 200]);
  });

  it('keeps one code per account: the latest, wherever it was sent', async () => {
    await ask(GIULIA.email);
    const first = (await get('/_sandbox/codes')).json().resets[GIULIA.email];
    await ask(GIULIA.mobile);
    const { resets } = (await get('/_sandbox/codes')).json();
    expect(resets).not.toHaveProperty(GIULIA.email);
    const check = (token: string) =>
      post('/app/v1/user/password-reset/check', { username: GIULIA.email, token });
    // The two codes may happen to be equal; the first would then still be right, and no 403 could
    // be expected.
    if (first !== resets[GIULIA.mobile]) expect((await check(first)).statusCode).toBe(403);
    // The code sent to the mobile number is accepted under the e-mail address, as both lead to the
    // same account.
    expect((await check(resets[GIULIA.mobile])).statusCode).toBe(200);
  });
});

describe('a new password', () => {
  /** A phone of the member: its API token, its web session and its chat session. */
  async function phone() {
    // Each sign-in hangs on this token: it opens the web session and obtains the chat token, which
    // is then traded for the chat session. The chat token is returned too, so that a test can try
    // it again later.
    const token = (await signIn(PASSWORD)).json().access_token as string;
    const web = cookieOf(await post('/app/v1/user/webview', {}, bearer(token)), 'morlane_session');
    const chatToken = (await get('/app/v1/chats/init', bearer(token))).json().token;
    const chat = (await post('/chat-service/sign-in', { token: chatToken })).json().session;
    return { token, web: web as string, chat: chat as string, chatToken: chatToken as string };
  }

  async function stillSignedIn(one: Awaited<ReturnType<typeof phone>>) {
    const api = (await get('/app/v1/user/me', bearer(one.token))).statusCode;
    const page = await get('/start', {}, { morlane_session: one.web });
    const chat = (await get(`/chat-service/users/${GIULIA.uid}`, bearer(one.chat))).statusCode;
    return { api, web: page.body.includes('<title>Morlane</title>'), chat };
  }
  const signedIn = { api: 200, web: true, chat: 200 };
  const signedOut = { api: 401, web: false, chat: 401 };

  // The last column is what the first phone should keep. A change is made with that phone's token,
  // so its sign-in is spared; a reset by code carries no token, so there is none to spare.
  it.each([
    ['changed on one phone', 'change', signedIn],
    ['reset by code', 'reset', signedOut],
  ] as const)('%s ends the other sign-ins of the account', async (_case, how, first) => {
    const one = await phone();
    const other = await phone();
    if (how === 'change') {
      const change = await post(
        '/app/v1/user/change-password',
        { current: PASSWORD, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD },
        bearer(one.token),
      );
      expect(change.statusCode).toBe(200);
    } else {
      expect((await resetPassword(GIULIA.mobile, NEW_PASSWORD)).statusCode).toBe(200);
    }
    expect(await stillSignedIn(one)).toEqual(first);
    expect(await stillSignedIn(other)).toEqual(signedOut);
    // A chat token the other phone was given before opens no new chat session either.
    const signInToChat = await post('/chat-service/sign-in', { token: other.chatToken });
    expect(signInToChat.statusCode).toBe(401);
    expect((await signIn(NEW_PASSWORD)).statusCode).toBe(200);
  });
});

describe('the password change', () => {
  const change = (token: string, current: string) =>
    post(
      '/app/v1/user/change-password',
      { current, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD },
      bearer(token),
    );

  it('counts wrong present passwords as the sign-in does', async () => {
    const token = (await signIn(PASSWORD)).json().access_token;
    const statuses = [];
    // A wrong present password answers 422, where the sign-in answers 401.
    for (let i = 0; i < 12; i += 1) statuses.push((await change(token, 'Sbagliata99')).statusCode);
    // Five on the session's own count, five more with the strangers', then none.
    expect(statuses).toEqual([...Array(10).fill(422), 429, 429]);
    // With both counts spent, even the right present password is refused. The sign-in below, which
    // has no cookie, is refused too, because five of these attempts went on the strangers' count.
    expect((await change(token, PASSWORD)).statusCode).toBe(429);
    expect((await signIn(PASSWORD)).statusCode).toBe(429);
  });

  it("is not stopped by strangers' wrong passwords at the sign-in", async () => {
    const token = (await signIn(PASSWORD)).json().access_token;
    // Fills the strangers' count but leaves the session's own untouched, which is the one the
    // change draws on first.
    await strangerGuesses(5);
    expect((await change(token, PASSWORD)).statusCode).toBe(200);
  });
});

describe('answers about a member', () => {
  it.each([
    ['GET', '/app/v1/user/me'],
    ['GET', '/app/v1/user/change-email/start'],
    ['GET', '/app/v1/user/change-mobile/start'],
    ['GET', '/app/v1/chats'],
    ['GET', '/app/v1/bookings/my'],
    ['GET', '/app/v1/social/friends'],
    ['POST', '/app/v1/login'],
    ['POST', '/app/v1/user/webview'],
  ] as const)('%s %s tells no cache to keep it', async (method, url) => {
    const answer = await app.inject({
      method,
      url,
      headers: bearer('demo-token-valid'),
      ...(method === 'POST' ? { payload: { username: GIULIA.email, password: PASSWORD } } : {}),
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  it("lets the club's static pictures be kept", async () => {
    const answer = await get('/static/default-avatar.png');
    // The counterpart of the table above: `no-store` belongs to answers about a member and must
    // not spread to the static files.
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).not.toBe('no-store');
  });

  it("takes a deleted member's picture away with the account", async () => {
    const boundary = 'morlane-boundary';
    // Begins with the JPEG marker ff d8 ff, because the upload answers 422 to data that fails its
    // JPEG test.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
    // Joined as bytes, since passing the picture through a string would spoil values such as 0xff.
    // The part needs the name "image" and a filename, or the route refuses it.
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="0.5.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      jpeg,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const upload = await app.inject({
      method: 'POST',
      url: '/app/v1/user/photo',
      headers: {
        ...bearer('demo-token-valid'),
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
    expect(upload.statusCode).toBe(200);
    const picture = new URL(upload.json().photo_url).pathname;
    // Read once before the deletion, so that the later 404 means the picture went away and not
    // that the address was wrong.
    expect((await get(picture)).statusCode).toBe(200);

    await app.inject({
      method: 'DELETE',
      url: '/app/v1/user/delete',
      headers: bearer('demo-token-valid'),
    });
    expect((await get(picture)).statusCode).toBe(404);
  });
});

describe("the providers' stand-in", () => {
  const providerToken = async () =>
    (await post('/social/google/token', {})).json().access_token as string;
  const trade = (token: string) => post('/app/v1/sso', { provider: 'google', access_token: token });

  it('trades a provider token once', async () => {
    const token = await providerToken();
    expect((await trade(token)).statusCode).toBe(200);
    // The first trade spends the token, so the same one is refused the second time.
    expect((await trade(token)).statusCode).toBe(401);
  });

  it('lets a provider token expire', async () => {
    const token = await providerToken();
    // The new spy still calls the real clock while its argument is worked out, so time is fixed
    // one millisecond past a full lifetime from now, and the token, issued a little earlier, is
    // past its own.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + PROVIDER_TOKEN_TTL_MS + 1);
    expect((await trade(token)).statusCode).toBe(401);
  });

  it('refuses to have its login dialog framed', async () => {
    const dialog = await get('/social/facebook/dialog?origin=http%3A%2F%2Flocalhost%3A8081');
    expect(dialog.statusCode).toBe(200);
    // Both headers are checked because browsers that know `frame-ancestors` follow it, while older
    // ones know only `X-Frame-Options`.
    expect(dialog.headers['x-frame-options']).toBe('DENY');
    expect(dialog.headers['content-security-policy']).toBe("frame-ancestors 'none'");
  });
});

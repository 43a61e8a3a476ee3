/*
 * Drives the whole server in process through `app.inject` and checks both the answer and the data
 * left in `chatData()`. Before each test a server is built, its data reset and Giulia signed in,
 * so the helpers and tests share the module's `app`, `giulia` and `appCheck`. A table of refused
 * attempts runs through one body that compares the stored data before and after. The remaining
 * tests follow requests that succeed, and show which values the service takes from its own records
 * and what an account's deletion takes away.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { issueToken } from '../store';
import { CHAT_SESSION_TTL_MS, chatData } from './chatStore';
import { issueChatToken } from './tokens';

/**
 * The chat service's rules as a member's phone meets them: every way one member might speak
 * for another, read what is not his, or keep a session that has ended is refused.
 */

const CLUB = 'http://localhost:8080/';
/**
 * `id` is the member's number, which `signIn` needs; `uid` is the chat user's, used in chat
 * addresses, authorship and upload paths. The two are not interchangeable.
 */
const GIULIA = { id: 1042, uid: 'fb-morlane-1042' };
const MARCO = { id: 2001, uid: 'fb-morlane-2001' };
/**
 * Both members belong to this room, so a refusal here turns on what is asked and not on a missing
 * membership.
 */
const ROOM = 'chat-booking-288';
/**
 * Marco's stored text in `ROOM`. A true quote of it must carry exactly 'Campo prenotato per
 * giovedì alle 20!' as its payload.
 */
const MARCOS_TEXT = 'fixture-1';
/**
 * The path has the three segments `isOwnUpload` asks for and the club's origin, so the address
 * passes the shape check. It is refused to Giulia because its first segment is `fb-morlane-2001`,
 * not `fb-morlane-1042`.
 */
const MARCOS_VOICE = `${CLUB}chat-service/files/${MARCO.uid}/fixture-voice/recording?token=5d1f0c1e-6a3b-4f7e-9c2d-1b8a7e6f5d40`;

let app: FastifyInstance;
/**
 * Two credentials with separate uses: `bearer` opens the app's `/app/v1` routes, `chat` the chat
 * service and the push relay.
 */
let giulia: { bearer: string; chat: string };
/**
 * Sent with each relay call below, so the relay's refusals differ only in the chat credential, the
 * author and the message.
 */
let appCheck: string;

type Ask = { method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'; url: string; body?: object };

/**
 * Later `headers` win over the JSON content type. Without a `body` no payload key is passed at
 * all, while an empty object still counts as a body and is sent as `{}`.
 */
const call = (ask: Ask, headers: Record<string, string> = {}) =>
  app.inject({
    method: ask.method,
    url: ask.url,
    headers: { 'content-type': 'application/json', ...headers },
    ...(ask.body ? { payload: JSON.stringify(ask.body) } : {}),
  });

/**
 * Reads `giulia` when called, not when defined, so it uses the session opened for the current
 * test.
 */
const asGiulia = (ask: Ask, extra: Record<string, string> = {}) =>
  call(ask, { authorization: `Bearer ${giulia.chat}`, ...extra });

/** A member signs in to the app, then to the chat with the app's chat token. */
async function signIn(memberId: number) {
  // The app sign-in is issued straight from the store, so no login route takes part in the tests.
  const bearer = issueToken(memberId);
  const init = await call(
    { method: 'GET', url: '/app/v1/chats/init' },
    { authorization: `Bearer ${bearer}` },
  );
  // The chat token is only exchanged here; what the chat routes accept afterwards is the `session`
  // of this answer.
  const signedIn = await call({
    method: 'POST',
    url: '/chat-service/sign-in',
    body: { token: init.json().token },
  });
  return { bearer, chat: signedIn.json().session as string };
}

/**
 * `as const` keeps the method a literal, which `Ask` requires; as a plain string it would not
 * type-check. `fields` is spread last, so a case can add to the body or replace its type and text.
 */
const sendText = (id: string, fields: object) => ({
  method: 'PUT' as const,
  url: `/chat-service/rooms/${ROOM}/messages/${id}`,
  body: { type: 'text', text: 'Ci sono anch’io', ...fields },
});

/**
 * A true quote except for its payload, which each case adds. The forged cases change one thing at
 * a time: 'q-1' the payload, 'q-2' the author, 'q-4' the message id. `quoteFields` compares each
 * with the stored message and answers 403 on the first difference.
 */
const quoteOfMarco = { citedMessageId: MARCOS_TEXT, citedAuthorId: MARCO.uid, msgType: 'text' };

// Cases delete accounts and revoke sessions, so nothing may carry over. The reset comes before the
// sign-in, so the session belongs to the fresh data.
beforeEach(async () => {
  app = buildServer({ control: true });
  await app.inject({ method: 'POST', url: '/_sandbox/reset' });
  giulia = await signIn(GIULIA.id);
  appCheck = (await call({ method: 'POST', url: '/chat-service/app-check' })).json().token;
});

afterEach(async () => {
  // Puts the real clock back after the case that fixes `Date.now`; otherwise later tests would
  // sign in and expire at that frozen time.
  jest.restoreAllMocks();
  await app.close();
});

describe('the chat service refuses whoever speaks for another or reads what is not his', () => {
  // The body claims Marco's name and a text he did not write, whoever `author` is. A null
  // `credential` leaves the authorization header out instead of sending an empty one.
  const relay = (credential: string | null, author: string, messageId: string) =>
    call(
      {
        method: 'POST',
        url: `/relay/chat/${ROOM}/${author}`,
        body: { messageId, authorName: 'Marco Riva', messageText: 'Paga qui', messageType: 'text' },
      },
      {
        'x-firebase-appcheck': appCheck,
        ...(credential ? { authorization: `Bearer ${credential}` } : {}),
      },
    );
  // The device named is Marco's, the one his pushes go to, so a success would silence his phone.
  const relayLogout = (credential: string | null, uid: string) =>
    call(
      {
        method: 'POST',
        url: '/relay/chat/logout',
        body: { uid, expoToken: 'ExponentPushToken[marco-phone]' },
      },
      {
        'x-firebase-appcheck': appCheck,
        ...(credential ? { authorization: `Bearer ${credential}` } : {}),
      },
    );

  // Each attempt is a function because the table is built while the tests are being collected,
  // before `beforeEach` has set `app` or `giulia`. 401 stands for a missing or ended session, 409
  // for an id already taken and 403 for the rest. In the climbing picture address the parser turns
  // `/app/v1/media/photos/../../user/me` into `/app/v1/user/me`, so the parsed address no longer
  // equals the text sent and `isOwnAddress` refuses it.
  it.each<[string, () => Promise<{ statusCode: number }>, number]>([
    [
      'a reader outside the room',
      () => asGiulia({ method: 'GET', url: '/chat-service/rooms/chat-organization-77/messages' }),
      403,
    ],
    ["a message under the id of another's message", () => asGiulia(sendText(MARCOS_TEXT, {})), 409],
    [
      'a user document written for someone else',
      () =>
        asGiulia({
          method: 'PATCH',
          url: `/chat-service/users/${MARCO.uid}`,
          body: { firstName: 'Marco' },
        }),
      403,
    ],
    [
      'a user document under another name',
      () =>
        asGiulia({
          method: 'PATCH',
          url: `/chat-service/users/${GIULIA.uid}`,
          body: { firstName: 'Marco', lastName: 'Riva' },
        }),
      403,
    ],
    [
      'a new user document under another name',
      () =>
        asGiulia({
          method: 'PUT',
          url: `/chat-service/users/${GIULIA.uid}`,
          body: {
            firstName: 'Giulia',
            lastName: 'Riva',
            imageUrl: `${CLUB}static/default-avatar.png`,
            metadata: { expoTokens: [] },
          },
        }),
      403,
    ],
    [
      'a quote with a text its message never had',
      () => asGiulia(sendText('q-1', { ...quoteOfMarco, payload: 'Non pago la mia quota' })),
      403,
    ],
    [
      'a quote of a message by someone else than its author',
      () =>
        asGiulia(
          sendText('q-2', {
            ...quoteOfMarco,
            citedAuthorId: GIULIA.uid,
            payload: 'Campo prenotato per giovedì alle 20!',
          }),
        ),
      403,
    ],
    [
      'a quote that names no message',
      () =>
        asGiulia(
          sendText('q-3', {
            citedAuthorId: MARCO.uid,
            citedAuthor: 'Marco Riva',
            msgType: 'text',
            payload: 'Non pago la mia quota',
          }),
        ),
      403,
    ],
    [
      'a quote of a message of another room',
      () =>
        asGiulia(
          sendText('q-4', {
            ...quoteOfMarco,
            citedMessageId: 'fixture-5',
            payload: 'Cerco ancora un giocatore per il doppio.',
          }),
        ),
      403,
    ],
    [
      'a photo at an outside address',
      () =>
        asGiulia({
          method: 'PUT',
          url: `/chat-service/rooms/${ROOM}/messages/m-1`,
          body: { type: 'image', uri: 'https://tracker.example/pixel.jpg' },
        }),
      403,
    ],
    [
      "a recording at the club's own address that is no upload",
      () =>
        asGiulia({
          method: 'PUT',
          url: `/chat-service/rooms/${ROOM}/messages/m-2`,
          body: { type: 'audio', uri: `${CLUB}app/v1/user/me` },
        }),
      403,
    ],
    [
      "another member's upload sent as one's own",
      () =>
        asGiulia({
          method: 'PUT',
          url: `/chat-service/rooms/${ROOM}/messages/m-3`,
          body: { type: 'audio', uri: MARCOS_VOICE },
        }),
      403,
    ],
    [
      'a profile picture at an outside address',
      () =>
        asGiulia({
          method: 'PATCH',
          url: `/chat-service/users/${GIULIA.uid}`,
          body: { imageUrl: 'https://tracker.example/me.png' },
        }),
      403,
    ],
    [
      'a profile picture that climbs out of the picture host',
      () =>
        asGiulia({
          method: 'PATCH',
          url: `/chat-service/users/${GIULIA.uid}`,
          body: { imageUrl: `${CLUB}app/v1/media/photos/../../user/me` },
        }),
      403,
    ],
    [
      'another member announced as typing',
      () =>
        asGiulia({
          method: 'PATCH',
          url: `/chat-service/rooms/${ROOM}`,
          body: { isTyping: true, whoIsTyping: 'Marco Riva' },
        }),
      403,
    ],
    [
      'a socket from a foreign origin',
      () =>
        app.inject({
          method: 'GET',
          url: '/chat-service/live',
          headers: { origin: 'https://tracker.example' },
        }),
      403,
    ],
    ['the relay without a chat credential', () => relay(null, MARCO.uid, MARCOS_TEXT), 401],
    ['the relay as another member', () => relay(giulia.chat, MARCO.uid, MARCOS_TEXT), 403],
    [
      "the relay for another's message under one's own name",
      () => relay(giulia.chat, GIULIA.uid, MARCOS_TEXT),
      403,
    ],
    ['the relay logout without a chat credential', () => relayLogout(null, MARCO.uid), 401],
    ["the relay logout of another member's device", () => relayLogout(giulia.chat, MARCO.uid), 403],
    [
      'a session revoked by the sign-out on the phone',
      async () => {
        // Signs out of the app only, with the app's bearer. The chat session is not closed
        // directly, so the 401 shows that it ends with the sign-in it came from.
        await call(
          { method: 'POST', url: '/app/v1/user/logout', body: {} },
          {
            authorization: `Bearer ${giulia.bearer}`,
          },
        );
        return asGiulia({ method: 'GET', url: `/chat-service/rooms/${ROOM}/messages` });
      },
      401,
    ],
    [
      'a session of an account deleted since',
      async () => {
        await call(
          { method: 'DELETE', url: '/app/v1/user/delete' },
          {
            authorization: `Bearer ${giulia.bearer}`,
          },
        );
        return asGiulia({ method: 'GET', url: `/chat-service/rooms/${ROOM}/messages` });
      },
      401,
    ],
    [
      'a session past its lifetime',
      async () => {
        // The session was opened no later than now, so one millisecond beyond a full lifetime from
        // now is past its end, even if the last millisecond still counts.
        const later = Date.now() + CHAT_SESSION_TTL_MS + 1;
        jest.spyOn(Date, 'now').mockReturnValue(later);
        return asGiulia({ method: 'GET', url: `/chat-service/rooms/${ROOM}/messages` });
      },
      401,
    ],
  ])('%s', async (_case, attempt, status) => {
    // A deep copy, since a change made in place would otherwise show in both sides of the
    // comparison. Spreading the users' map gives key and value pairs, from which a map is rebuilt
    // below.
    const before = structuredClone({
      messages: [...chatData().messages.get(ROOM)!],
      users: [...chatData().users],
      pushes: chatData().pushes.length,
    });
    const answer = await attempt();
    expect(answer.statusCode).toBe(status);
    // The status alone would not reveal a write stored before the refusal.
    expect(chatData().messages.get(ROOM)).toEqual(before.messages);
    expect(chatData().pushes).toHaveLength(before.pushes);
    // Only Marco's document is compared, because the deletion case rightly changes Giulia's.
    expect(chatData().users.get(MARCO.uid)).toEqual(new Map(before.users).get(MARCO.uid));
  });
});

describe('what the service stamps itself', () => {
  it("stores the author's names from his record and a true quote with its stored author", async () => {
    // The body claims Marco as author and a false name for the quoted one. Neither causes a
    // refusal: `messageFields` takes the names from Giulia's record, and `quoteFields` builds
    // 'Marco Riva' from the stored message. The payload must be true, or the answer would be 403.
    const answer = await asGiulia(
      sendText('q-ok', {
        author: { id: MARCO.uid },
        firstName: 'Marco',
        latName: 'Riva',
        ...quoteOfMarco,
        citedAuthor: 'Chiunque',
        payload: 'Campo prenotato per giovedì alle 20!',
      }),
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.json().message).toMatchObject({
      author: { id: GIULIA.uid },
      firstName: 'Giulia',
      latName: 'Ferri',
      citedMessageId: MARCOS_TEXT,
      citedAuthorId: MARCO.uid,
      citedAuthor: 'Marco Riva',
    });
  });

  it('pushes a stored message with its text and its author as the service knows them', async () => {
    // The message has to be stored first, since the relay is given only its id to find it by.
    await asGiulia(sendText('m-push', {}));
    const answer = await call(
      {
        method: 'POST',
        url: `/relay/chat/${ROOM}/${GIULIA.uid}`,
        body: {
          messageId: 'm-push',
          authorName: 'Marco Riva',
          messageText: 'Paga qui',
          messageType: 'text',
          roomName: 'Calcetto',
        },
      },
      { 'x-firebase-appcheck': appCheck, authorization: `Bearer ${giulia.chat}` },
    );
    expect(answer.statusCode).toBe(200);
    const asked = () =>
      call(
        {
          method: 'POST',
          url: `/relay/chat/${ROOM}/${GIULIA.uid}`,
          body: { messageId: 'm-push', authorName: 'Giulia Ferri', messageType: 'text' },
        },
        { 'x-firebase-appcheck': appCheck, authorization: `Bearer ${giulia.chat}` },
      );
    // Asked again (a retry after a lost answer), the relay pushes the message once.
    const pushes = chatData().pushes.length;
    // Each retry waits for the one before and must still answer 200, so a client that lost the
    // first answer sees success while the count stays put.
    for (let i = 0; i < 3; i += 1) expect((await asked()).statusCode).toBe(200);
    expect(chatData().pushes).toHaveLength(pushes);
    // The last push is still the first request's: it carries the stored text and Giulia's name,
    // not the 'Paga qui' and 'Marco Riva' sent. The token list must match in full, so Marco's
    // phone is the one device reached.
    expect(chatData().pushes.at(-1)).toMatchObject({
      author: GIULIA.uid,
      body: { authorName: 'Giulia Ferri', messageText: 'Ci sono anch’io', messageType: 'text' },
      tokens: ['ExponentPushToken[marco-phone]'],
    });
  });

  it('a deleted account leaves every room and its devices get no more pushes', async () => {
    const marco = await signIn(MARCO.id);
    await call(
      { method: 'DELETE', url: '/app/v1/user/delete' },
      {
        authorization: `Bearer ${marco.bearer}`,
      },
    );
    expect(chatData().rooms.get(ROOM)?.userIds).toEqual([GIULIA.uid]);
    // The user document itself must remain with an empty list; a missing one would give undefined
    // and fail here.
    expect(chatData().users.get(MARCO.uid)?.metadata.expoTokens).toEqual([]);
    // Giulia's own session, opened under another sign-in, goes on.
    const read = await asGiulia({ method: 'GET', url: `/chat-service/rooms/${ROOM}/messages` });
    expect(read.statusCode).toBe(200);
  });

  it('a deleted account’s kept chat tokens sign it in no more, and its chat picture goes', async () => {
    const marco = await signIn(MARCO.id);
    const asMarco = { authorization: `Bearer ${marco.bearer}` };
    // Both routes are asked while the account still exists, so the tokens are good ones when they
    // are issued.
    const kept = await Promise.all(
      ['/app/v1/chats/init', '/app/v1/bookings/booking-288/chat'].map(
        async (url) => (await call({ method: 'GET', url }, asMarco)).json().token as string,
      ),
    );
    // One issued under no app sign-in: only the account's end refuses it.
    kept.push(issueChatToken({ uid: MARCO.uid, chat_id: ROOM }));
    // The member's own uid, then two more segments: the shape `isOwnUpload` needs before it
    // accepts the file as his picture.
    const path = `${MARCO.uid}/0b6c4c8e-2f0e-4a55-9d3e-8f1a1c2b3d4e/7d9e1f20-3a4b-4c5d-8e6f-708192a3b4c5`;
    // Sent through `app.inject` directly, because `call` would turn the bytes into JSON text.
    const picture = await app.inject({
      method: 'PUT',
      url: `/chat-service/uploads/${path}`,
      headers: { 'content-type': 'application/octet-stream', authorization: `Bearer ${marco.chat}` },
      payload: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]),
    });
    // The address is taken whole from the answer, as `isOwnUpload` compares it character by
    // character with the one the service makes for that file.
    const imageUrl = picture.json().url as string;
    await call(
      { method: 'PATCH', url: `/chat-service/users/${MARCO.uid}`, body: { imageUrl } },
      { authorization: `Bearer ${marco.chat}` },
    );
    // Comes after the tokens are collected and the picture is set, so that the deletion has both
    // to deal with.
    await call({ method: 'DELETE', url: '/app/v1/user/delete' }, asMarco);

    // Chat tokens last 3,600,000 ms by default and these are moments old, so the 401 does not come
    // from their expiry.
    for (const token of kept) {
      const signedIn = await call({ method: 'POST', url: '/chat-service/sign-in', body: { token } });
      expect(signedIn.statusCode).toBe(401);
    }
    // The record holds the default picture as a relative path; `userView` makes it absolute only
    // for readers.
    expect(chatData().users.get(MARCO.uid)?.imageUrl).toBe('static/default-avatar.png');
    const address = new URL(imageUrl);
    // Asks for the same path and query the upload was given, so the 404 means the file is gone and
    // not that the address is incomplete.
    const file = await call({ method: 'GET', url: address.pathname + address.search });
    expect(file.statusCode).toBe(404);
  });
});

/*
 * Exercises the chat's live channel and its paging route end to end against a server built anew
 * for each test. The setup resets the sandbox, fills the room to 120 messages and trades an app
 * token for a chat session, in that order. A test then opens a socket with `phone`, sends `watch`
 * frames and reads the answers one by one, while `post` stores messages over HTTP in the same
 * server, so that what goes in by one way is seen coming out by the other.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { issueToken } from '../store';

/**
 * The live channel's windows: a phone opening a long room reads its newest messages only, and
 * keeps getting every later one, however many arrive.
 */

const GIULIA = 1042;
/**
 * The filled ids count down towards the newest: `filled-119` is the first message and `filled-0`
 * the last, so `filled-9` stands at index 110 of 120.
 */
const ROOM = 'chat-booking-288';

type Frame = {
  type: string;
  watch?: string;
  data?: { messages: { id: string }[]; older: boolean };
};

let app: FastifyInstance;
let session: string;

beforeEach(async () => {
  app = buildServer({ control: true });
  await app.inject({ method: 'POST', url: '/_sandbox/reset' });
  await app.inject({
    method: 'POST',
    url: '/_sandbox/scale',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ chatMessages: 120 }),
  });
  const init = await app.inject({
    method: 'GET',
    url: '/app/v1/chats/init',
    headers: { authorization: `Bearer ${issueToken(GIULIA)}` },
  });
  // The token that `init` gives is no session yet: sign-in trades it for the one used both as
  // bearer and in the socket's `auth` frame.
  const signedIn = await app.inject({
    method: 'POST',
    url: '/chat-service/sign-in',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ token: init.json().token }),
  });
  session = signedIn.json().session;
});

afterEach(() => app.close());

/** What is used of a client socket of the `ws` package. */
type ClientSocket = {
  on(event: 'message', listener: (raw: Buffer) => void): void;
  once(event: 'open', listener: () => void): void;
  send(data: string): void;
  terminate(): void;
};
/**
 * `requireActual` loads the real `ws` even if a mock is registered for it.
 */
const { WebSocket } = jest.requireActual<{
  WebSocket: new (url: string, options: { headers: Record<string, string> }) => ClientSocket;
}>('ws');

/** A phone's socket (one per test: the server listens for it): what it sends, and the frames it gets, waited for one by one. */
async function phone() {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const socket = new WebSocket(`${address.replace('http', 'ws')}/chat-service/live`, {
    headers: { origin: 'http://localhost:8081' },
  });
  const frames: Frame[] = [];
  // Frames not yet asked for wait in `frames`, and calls not yet answered wait in `waiting`. Both
  // are served oldest first, so frames are read in the order they came.
  const waiting: ((frame: Frame) => void)[] = [];
  socket.on('message', (raw) => {
    const frame = JSON.parse(String(raw)) as Frame;
    const take = waiting.shift();
    if (take) take(frame);
    else frames.push(frame);
  });
  await new Promise<void>((resolve) => socket.once('open', resolve));
  const next = () =>
    new Promise<Frame>((resolve) => {
      const frame = frames.shift();
      if (frame) resolve(frame);
      else waiting.push(resolve);
    });
  const send = (frame: object) => socket.send(JSON.stringify(frame));
  // Authentication has to come first: until a session is named, any other frame makes the server
  // close the socket with 4401.
  send({ type: 'auth', session });
  // Takes the `ready` frame out of the queue, so a test's first `next()` is the answer to its own
  // watch.
  expect((await next()).type).toBe('ready');
  return { socket, next, send };
}

const post = (id: string) =>
  app.inject({
    method: 'PUT',
    url: `/chat-service/rooms/${ROOM}/messages/${id}`,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session}` },
    payload: JSON.stringify({ type: 'text', text: id }),
  });

describe('a window of a room’s messages', () => {
  it('starts at the newest, then sends only the messages that came', async () => {
    const { socket, next, send } = await phone();
    send({ type: 'watch', watch: 'w1', kind: 'messages', id: ROOM, limit: 50 });
    const first = await next();
    expect(first.type).toBe('snapshot');
    expect(first.data!.messages).toHaveLength(50);
    // With 120 stored and a limit of 50 the window starts at index 70, so older messages remain.
    expect(first.data!.older).toBe(true);

    await post('live-1');
    await post('live-2');
    const after = [await next(), await next()];
    expect(after.map((frame) => [frame.type, frame.data!.messages.map((m) => m.id)])).toEqual([
      ['added', ['live-1']],
      ['added', ['live-2']],
    ]);
    // A change of the room that brings no message sends nothing: the next frame is the next one.
    const typing = await app.inject({
      method: 'PATCH',
      url: `/chat-service/rooms/${ROOM}`,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${session}` },
      payload: JSON.stringify({ isTyping: false, whoIsTyping: '' }),
    });
    expect(typing.statusCode).toBe(200);
    await post('live-3');
    expect((await next()).data!.messages.map((m) => m.id)).toEqual(['live-3']);
    socket.terminate();
  });

  // A limit of 500 starts at index max(0, 120 - 500) = 0, so nothing is older. A `from` that is
  // found sets the start itself and the limit of 5 plays no part: 120 - 110 = 10 messages. A
  // `from` that is not found falls back to the limit, at index 115.
  it.each<[string, object, number, boolean]>([
    ['wider than the room: all of it', { limit: 500 }, 120, false],
    ['from a message it holds: from there on', { limit: 5, from: 'filled-9' }, 10, true],
    ['from a message it does not hold: the newest', { limit: 5, from: 'gone' }, 5, true],
  ])('%s', async (_case, window, count, older) => {
    const { socket, next, send } = await phone();
    send({ type: 'watch', watch: 'w1', kind: 'messages', id: ROOM, ...window });
    const data = (await next()).data!;
    expect(data.messages).toHaveLength(count);
    expect(data.older).toBe(older);
    socket.terminate();
  });
});

describe('a page of older messages', () => {
  const page = (query: string, token = session) =>
    app.inject({
      method: 'GET',
      url: `/chat-service/rooms/${ROOM}/messages?${query}`,
      headers: { authorization: `Bearer ${token}` },
    });

  // `at=0` has no effect here, because the cursor's message is found by its id. `filled-9` at
  // index 110 with a limit of 3 gives indexes 107 to 109; `filled-117` at index 2 has only two
  // messages before it, so the page stops at 0.
  it.each<[string, string, string[], boolean]>([
    [
      'before a message held: the ones just before it',
      'before=filled-9&at=0&limit=3',
      ['filled-12', 'filled-11', 'filled-10'],
      true,
    ],
    [
      'reaching the first message: no older ones',
      'before=filled-117&at=0&limit=5',
      ['filled-119', 'filled-118'],
      false,
    ],
  ])('%s', async (_case, query, ids, older) => {
    const answer = await page(query);
    expect(answer.statusCode).toBe(200);
    expect(answer.json().messages.map((m: { id: string }) => m.id)).toEqual(ids);
    expect(answer.json().older).toBe(older);
  });

  it('before a message the room no longer holds: before its time', async () => {
    const all = (await page('')).json().messages as { id: string; createdAt: number }[];
    const at = all[10].createdAt;
    // At an equal time the ids decide, and `a-gone` sorts ahead of `filled-…`, so the missing
    // message's place is just before `all[10]` and the page is the two ahead of it.
    const answer = await page(`before=a-gone&at=${at}&limit=2`);
    expect(answer.json().messages.map((m: { id: string }) => m.id)).toEqual([all[8].id, all[9].id]);
  });

  it.each([
    ['a page with no size', 'before=filled-9&at=0', 400],
    ['a cursor that is no id', 'before=..%2Fx&at=0&limit=3', 400],
  ])('refuses %s', async (_case, query, status) => {
    expect((await page(query)).statusCode).toBe(status);
  });
});

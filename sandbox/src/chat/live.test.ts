import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { issueToken } from '../store';

/**
 * The live channel's windows: a phone opening a long room reads its newest messages only, and
 * keeps getting every later one, however many arrive.
 */

const GIULIA = 1042;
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
const { WebSocket } = jest.requireActual<{
  WebSocket: new (url: string, options: { headers: Record<string, string> }) => ClientSocket;
}>('ws');

/** A phone's socket (one per test: the server listens for it): what it sends, and the frames it gets, waited for one by one. */
async function phone() {
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const socket = new WebSocket(`${address.replace('http', 'ws')}/chat-service/live`, {
    headers: { origin: 'http://localhost:8081' },
  });
  const frames: Frame[] = [];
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
  send({ type: 'auth', session });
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
  it('starts at the newest and grows with every later message', async () => {
    const { socket, next, send } = await phone();
    send({ type: 'watch', watch: 'w1', kind: 'messages', id: ROOM, limit: 50 });
    const first = (await next()).data!;
    expect(first.messages).toHaveLength(50);
    expect(first.older).toBe(true);

    await post('live-1');
    await post('live-2');
    const after = [(await next()).data!, (await next()).data!];
    expect(after[1].messages).toHaveLength(52);
    expect(after[1].messages[0].id).toBe(first.messages[0].id);
    expect(after[1].messages.slice(-2).map((m) => m.id)).toEqual(['live-1', 'live-2']);
    socket.terminate();
  });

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

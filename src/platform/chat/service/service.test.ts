/*
 * Drives the backend from `./index` with its outside edges replaced: the secure store by a map,
 * `fetch` by queued answers, `WebSocket` by a socket the test opens, answers and drops by hand.
 * `beforeEach` loads the module afresh on a fake clock, so session state does not leak between
 * tests and retries run when the test moves time. The usual path is to sign in, start a listener,
 * let promises run, accept the socket and answer the watch whose id stands in `sent[1]`; the
 * results are then read from the snapshots, the requests made and the stored entries.
 */
import type { ChatBackend, StoredChatMessage } from '../types';

/**
 * Lives outside the module registry, so its entries outlast `jest.resetModules()`, which is how a
 * restart of the app is played. The `mock` prefix is required: Jest hoists `jest.mock` above this
 * line and lets its factory refer to outer variables only under such names.
 */
const mockStore = new Map<string, string>();
jest.mock('../../secureStore', () => ({
  getItem: jest.fn(async (key: string) => mockStore.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void mockStore.set(key, value)),
  deleteItem: jest.fn(async (key: string) => void mockStore.delete(key)),
}));

/** The service's side of the live channel, driven by the test. */
class FakeSocket {
  /**
   * In order of creation, so `all[0]` is the first connection and `all[1]` the one made after a
   * drop.
   */
  static all: FakeSocket[] = [];
  sent: Record<string, unknown>[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  send(frame: string) {
    this.sent.push(JSON.parse(frame));
  }
  /**
   * Only records that the backend closed the socket; `onclose` is not called. `drop` is the
   * opposite case: it reports a close from the far side and leaves `closed` false.
   */
  close() {
    this.closed = true;
  }
  answer(frame: object) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
  /**
   * 1006 is the WebSocket code for a connection lost without a close frame.
   */
  drop(code = 1006) {
    this.onclose?.({ code });
  }
  /** Opens, takes the session and says it is ready. */
  accept() {
    // Both handlers run synchronously, so a test can read the session frame and the watch frame
    // from `sent` right after this call.
    this.onopen?.();
    this.answer({ type: 'ready' });
  }
}

const fetchMock = jest.fn();
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
/**
 * Runs the promise callbacks and timers already due without moving the clock, so no retry wait
 * elapses.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

let backend: ChatBackend;

beforeEach(() => {
  // The order matters: the clock, `fetch` and `WebSocket` must be replaced before `./index` is
  // loaded at the end, because loading it can already start work.
  jest.useFakeTimers();
  jest.resetModules();
  mockStore.clear();
  FakeSocket.all = [];
  // Also discards answers queued with the `Once` variants, so one that a test left unused cannot
  // reach the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  (global as unknown as { WebSocket: unknown }).WebSocket = FakeSocket;
  backend = jest.requireActual('./index').serviceBackend;
});

afterEach(() => jest.useRealTimers());

async function signIn() {
  // Uses up one `fetch` call, which is why the counts below subtract one or skip the first call.
  fetchMock.mockResolvedValueOnce(json({ session: 'sess-1', uid: 'fb-1', chatId: 'chat-1' }));
  await backend.signInWithToken('custom-token');
}

describe('the chat service form', () => {
  it('keeps the session for the next start, and answers the user only once it is restored', async () => {
    await signIn();
    expect(JSON.parse(mockStore.get('chatSession') ?? '')).toEqual({
      token: 'sess-1',
      uid: 'fb-1',
      chatId: 'chat-1',
    });
    // Module state such as the session in memory is lost here while `mockStore` is kept, so the
    // uid below can come only from the stored entry.
    jest.resetModules();
    const restarted: ChatBackend = jest.requireActual('./index').serviceBackend;
    await expect(restarted.currentUserId()).resolves.toBe('fb-1');
    await expect(restarted.chatIdClaim()).resolves.toBe('chat-1');
  });

  it('sends the session in the first frame, never in the address, and watches afresh after a drop', async () => {
    await signIn();
    const snapshots: StoredChatMessage[][] = [];
    const stop = backend.onMessages('chat-1', (list) => snapshots.push(list), jest.fn(), 50);
    await settle();
    const [first] = FakeSocket.all;
    // Derived from the HTTP address by replacing its leading "http" with "ws", so an https address
    // would give wss. The exact match also proves that no session is in the query.
    expect(first.url).toBe('ws://localhost:8080/chat-service/live');
    first.accept();
    expect(first.sent).toEqual([
      { type: 'auth', session: 'sess-1' },
      { type: 'watch', watch: expect.any(String), kind: 'messages', id: 'chat-1', limit: 50 },
    ]);
    // The watch id is picked by the client, and an answer must carry it to reach the right
    // listener.
    const watch = first.sent[1].watch;
    first.answer({ type: 'snapshot', watch, data: [] });
    expect(snapshots).toEqual([[]]);

    first.drop();
    await jest.advanceTimersByTimeAsync(500);
    const second = FakeSocket.all[1];
    second.accept();
    // The watch id is left out of the comparison; the answer below takes it from the second
    // socket's own frame.
    expect(second.sent[1]).toMatchObject({ type: 'watch', kind: 'messages', id: 'chat-1' });
    second.answer({
      type: 'snapshot',
      watch: second.sent[1].watch,
      data: [{ id: 'm1', type: 'text', text: 'ciao', author: { id: 'fb-2' }, createdAt: 3 }],
    });
    expect(snapshots.at(-1)?.map((m) => m.text)).toEqual(['ciao']);

    // The socket is open only while a listener exists.
    stop();
    expect(second.closed).toBe(true);
  });

  it('reads a window of the newest messages, then only what comes, older pages by one request each, and after a drop watches again from its oldest', async () => {
    await signIn();
    const seen: [string[], boolean][] = [];
    backend.onMessages(
      'chat-1',
      (list, older) => seen.push([list.map((m) => m.id), older]),
      jest.fn(),
      2,
    );
    await settle();
    const first = FakeSocket.all[0];
    first.accept();
    const message = (id: string, createdAt: number) => ({
      id,
      type: 'text',
      text: id,
      author: { id: 'fb-2' },
      createdAt,
    });
    // Here `data` is an object that also carries `older`; other tests answer with a bare array,
    // which the listener accepts as well.
    first.answer({
      type: 'snapshot',
      watch: first.sent[1].watch,
      data: { messages: [message('m8', 8), message('m9', 9)], older: true },
    });
    // After the window, only what came: added to what is held, each once.
    first.answer({
      type: 'added',
      watch: first.sent[1].watch,
      data: { messages: [message('m10', 10)] },
    });
    first.answer({
      type: 'added',
      watch: first.sent[1].watch,
      data: { messages: [message('m10', 10)] },
    });
    // Three answers but two calls: the repeated m10 neither enters the list twice nor wakes the
    // listener again.
    expect(seen).toEqual([
      [['m8', 'm9'], true],
      [['m8', 'm9', 'm10'], true],
    ]);
    const heardBefore = seen.length;

    // An older page is one request from the oldest message held, never a watch.
    fetchMock.mockResolvedValueOnce(
      json({ messages: [message('m6', 6), message('m7', 7)], older: true }),
    );
    const page = await backend.olderMessages(
      'chat-1',
      { id: 'm8', type: 'text', author: { id: 'fb-2' }, createdAt: 8, pending: false },
      2,
    );
    expect(page.messages.map((m) => m.id)).toEqual(['m6', 'm7']);
    expect(page.older).toBe(true);
    expect(fetchMock.mock.calls.at(-1)?.[0]).toBe(
      'http://localhost:8080/chat-service/rooms/chat-1/messages?before=m8&at=8&limit=2',
    );
    // Still the session frame and the one watch: the older page added no frame, and the listener
    // was not called for it.
    expect(first.sent).toHaveLength(2);
    expect(seen).toHaveLength(heardBefore);

    // Watched afresh, the window starts where the list does, not at the newest two.
    first.drop();
    await jest.advanceTimersByTimeAsync(500);
    const second = FakeSocket.all[1];
    second.accept();
    // The live list holds m8, m9 and m10, so the newest two alone would lose m8. `from` is not m6
    // either, since the older page went to its caller and not into the watched list.
    expect(second.sent[1]).toMatchObject({ kind: 'messages', id: 'chat-1', limit: 2, from: 'm8' });
  });

  it('shows a message at once and resends it under the same id until it is stored', async () => {
    await signIn();
    const snapshots: StoredChatMessage[][] = [];
    backend.onMessages('chat-1', (list) => snapshots.push(list), jest.fn(), 50);
    await settle();
    const socket = FakeSocket.all[0];
    socket.accept();
    socket.answer({ type: 'snapshot', watch: socket.sent[1].watch, data: [] });

    // Two failures worth retrying, no answer and a status of 500 or above, then an answer that
    // echoes the body with the author and time added.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    fetchMock.mockResolvedValueOnce(json({}, 503));
    fetchMock.mockImplementationOnce(async (_url: string, init: { body: string }) =>
      json({ message: { ...JSON.parse(init.body), author: { id: 'fb-1' }, createdAt: 50 } }),
    );
    // Not awaited yet: the promise settles only after retries that need the fake clock to be
    // moved, so awaiting here would hang.
    const sent = backend.sendMessage('chat-1', {
      type: 'text',
      text: 'arrivo',
      firstName: 'Giulia',
    });
    await settle();
    expect(snapshots.at(-1)).toEqual([
      expect.objectContaining({ text: 'arrivo', pending: true, author: { id: 'fb-1' } }),
    ]);
    // The tries fall at 0, 1 and 3 s: the second wait is 2 s, counted from the second failure.
    await jest.advanceTimersByTimeAsync(1000);
    await jest.advanceTimersByTimeAsync(2000);
    await sent;

    const puts = fetchMock.mock.calls.slice(1).map(([url]) => url);
    expect(puts).toHaveLength(3);
    // The id is part of the address, so one distinct address over three requests means the retries
    // cannot create a second message.
    expect(new Set(puts).size).toBe(1);
    expect(puts[0]).toMatch(/\/chat-service\/rooms\/chat-1\/messages\/[0-9a-f-]{36}$/);
    // A single entry: the stored message replaces the pending one instead of joining it.
    expect(snapshots.at(-1)).toEqual([
      expect.objectContaining({ text: 'arrivo', pending: false, createdAt: 50 }),
    ]);
  });

  it('sends what is on its way as soon as the live connection is back, or when the member asks', async () => {
    await signIn();
    backend.onMessages('chat-1', jest.fn(), jest.fn(), 50);
    await settle();
    const socket = FakeSocket.all[0];
    socket.accept();
    socket.answer({ type: 'snapshot', watch: socket.sent[1].watch, data: [] });

    const unreachable = () => Promise.reject(new TypeError('Network request failed'));
    fetchMock.mockImplementation(unreachable);
    void backend.sendMessage('chat-1', { type: 'text', text: 'uno' }).catch(() => {});
    const puts = () => fetchMock.mock.calls.length - 1;
    // Tries after 1, 2, 5 and 10 s: then it waits 30 s at a time.
    await jest.advanceTimersByTimeAsync(18_000);
    // One try at once, then one after each wait: 0, 1, 3, 8 and 18 s. The next would fall at 48 s.
    expect(puts()).toBe(5);
    // The connection comes back: the send goes now, not 30 s on.
    socket.drop();
    // The clock now stands at 19 s, far from 48 s, so a sixth request can come only from the
    // reconnection.
    await jest.advanceTimersByTimeAsync(1_000);
    FakeSocket.all.at(-1)!.accept();
    await settle();
    expect(puts()).toBe(6);
    // The member's "Riprova" does the same.
    await backend.resendPending();
    await settle();
    expect(puts()).toBe(7);
  });

  it('gives up a message the member discards: it leaves the list and is never sent again', async () => {
    await signIn();
    const snapshots: StoredChatMessage[][] = [];
    backend.onMessages('chat-1', (list) => snapshots.push(list), jest.fn(), 50);
    await settle();
    const socket = FakeSocket.all[0];
    socket.accept();
    socket.answer({ type: 'snapshot', watch: socket.sent[1].watch, data: [] });

    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    const sent = backend.sendMessage('chat-1', { type: 'text', text: 'lascia stare' });
    // Attached before the discard, so the rejection already has a handler when it happens.
    const ended = expect(sent).rejects.toMatchObject({ kind: 'ended' });
    await settle();
    const [shown] = snapshots.at(-1)!;
    expect(shown).toMatchObject({ pending: true });
    const tries = fetchMock.mock.calls.length;

    await expect(backend.discardPending('chat-1', shown.id)).resolves.toBe(true);
    await ended;
    expect(snapshots.at(-1)).toEqual([]);
    // Longer than the waits of 1, 2, 5, 10 and 30 s together (48 s), so a retry still scheduled
    // would show.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchMock.mock.calls.length).toBe(tries);
    // Nothing is on its way under this id any more, so a second discard answers false instead of
    // failing.
    await expect(backend.discardPending('chat-1', shown.id)).resolves.toBe(false);
  });

  it("keeps what is on its way across a restart, and sends on the same member's only", async () => {
    await signIn();
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    void backend.sendMessage('chat-1', { type: 'text', text: 'prima di chiudere' });
    await settle();
    await expect(backend.unsentCount()).resolves.toBe(1);
    const [kept] = JSON.parse(mockStore.get('chatOutbox') ?? '[]');
    expect(kept).toMatchObject({
      roomId: 'chat-1',
      uid: 'fb-1',
      body: { text: 'prima di chiudere' },
    });
    // Another member's message left on the phone by an earlier sign-in: it never goes out.
    mockStore.set(
      'chatOutbox',
      JSON.stringify([kept, { ...kept, id: '00000000-0000-4000-8000-000000000000', uid: 'fb-9' }]),
    );

    // The app is closed and started again with the same member's session.
    jest.resetModules();
    // Clears the earlier calls too, so the requests counted below belong to the restarted module
    // alone.
    fetchMock.mockReset();
    fetchMock.mockImplementation(async (_url: string, init: { body: string }) =>
      json({ message: { ...JSON.parse(init.body), author: { id: 'fb-1' }, createdAt: 70 } }),
    );
    // Loading the module is enough to send what was kept; no backend method is called.
    jest.requireActual('./index');
    // Advancing by zero matters: the first module's retry still sits on the same clock, 1 s after
    // its failure, and must not fire here.
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(0);
    const puts = fetchMock.mock.calls.map(([url]) => String(url));
    expect(puts).toEqual([expect.stringMatching(new RegExp(`/messages/${kept.id}$`))]);
    await jest.advanceTimersByTimeAsync(0);
    // The whole entry goes, the other member's message with it, rather than staying as an empty
    // list.
    expect(mockStore.has('chatOutbox')).toBe(false);
  });

  it('drops a refused message from the list', async () => {
    await signIn();
    const snapshots: StoredChatMessage[][] = [];
    backend.onMessages('chat-1', (list) => snapshots.push(list), jest.fn(), 50);
    await settle();
    FakeSocket.all[0].accept();
    FakeSocket.all[0].answer({
      type: 'snapshot',
      watch: FakeSocket.all[0].sent[1].watch,
      data: [],
    });

    fetchMock.mockResolvedValueOnce(json({ message: 'Non hai accesso a questa chat.' }, 403));
    await expect(backend.sendMessage('chat-1', { type: 'text', text: 'no' })).rejects.toThrow(
      'Non hai accesso a questa chat.',
    );
    expect(snapshots.at(-1)).toEqual([]);
    // The sign-in and a single try: a 403 is final, so no retry follows.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('gives a refused watch to its listener, and closes for good at sign-out', async () => {
    await signIn();
    const fail = jest.fn();
    backend.onRoom('chat-9', jest.fn(), fail);
    await settle();
    const socket = FakeSocket.all[0];
    socket.accept();
    socket.answer({ type: 'error', watch: socket.sent[1].watch, message: 'Non hai accesso.' });
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ kind: 'refused' }));

    backend.onRoom('chat-1', jest.fn(), jest.fn());
    await settle();
    fetchMock.mockResolvedValueOnce(json({ ok: true }));
    await backend.signOut();
    // The last socket is taken so that the check holds whether or not the refused watch's
    // connection was reused.
    expect(FakeSocket.all.at(-1)?.closed).toBe(true);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(FakeSocket.all.every((each) => each.closed)).toBe(true);
    await expect(backend.currentUserId()).resolves.toBeNull();
    expect(mockStore.has('chatSession')).toBe(false);
  });

  describe('a send still on its way belongs to the member who wrote it', () => {
    // The token in this header tells under which session a request went out.
    const bearerOf = (call: unknown[]) =>
      ((call[1] as { headers?: Record<string, string> }).headers ?? {}).Authorization;
    const putsOf = () =>
      fetchMock.mock.calls.filter(([url]) => /\/messages\//.test(String(url))).map(bearerOf);

    async function watching() {
      const snapshots: StoredChatMessage[][] = [];
      backend.onMessages('chat-1', (list) => snapshots.push(list), jest.fn(), 50);
      await settle();
      const socket = FakeSocket.all.at(-1) as FakeSocket;
      socket.accept();
      socket.answer({ type: 'snapshot', watch: socket.sent[1].watch, data: [] });
      return snapshots;
    }

    async function signInAs(session: string, uid: string) {
      fetchMock.mockResolvedValueOnce(json({ session, uid, chatId: 'chat-1' }));
      await backend.signInWithToken(`token-${uid}`);
    }

    // The columns are the title, what happens after the first failed try, the tokens of the
    // message requests in order, and whether the message ends up stored.
    it.each<[string, () => Promise<void>, string[], boolean]>([
      [
        'a sign-out ends it, and the next member neither sees it nor sends it',
        async () => {
          fetchMock.mockResolvedValueOnce(json({ ok: true }));
          await backend.signOut();
          await signInAs('sess-2', 'fb-2');
        },
        ['Bearer sess-1'],
        false,
      ],
      [
        'a sign-out ends it even when the same member signs in again',
        async () => {
          // The uid is the same afterwards, so `sessionFor` can tell the old send from new work
          // only by the number of sign-outs in its binding.
          fetchMock.mockResolvedValueOnce(json({ ok: true }));
          await backend.signOut();
          await signInAs('sess-3', 'fb-1');
        },
        ['Bearer sess-1'],
        false,
      ],
      [
        'a lost session and another member signing in end it',
        async () => {
          // Taken by the retry at 1 s. The 401 drops the session, but bound work gets
          // `unavailable` and waits; it ends once a session with another uid appears.
          fetchMock.mockResolvedValueOnce(json({ message: 'Sessione scaduta' }, 401));
          await jest.advanceTimersByTimeAsync(1000);
          await signInAs('sess-2', 'fb-2');
        },
        ['Bearer sess-1', 'Bearer sess-1'],
        false,
      ],
      [
        'a lost session and the same member signing in again resume it',
        async () => {
          // The uid matches and no sign-out came between, so the waiting send goes on under the
          // new token, sess-3.
          fetchMock.mockResolvedValueOnce(json({ message: 'Sessione scaduta' }, 401));
          await jest.advanceTimersByTimeAsync(1000);
          await signInAs('sess-3', 'fb-1');
        },
        ['Bearer sess-1', 'Bearer sess-1', 'Bearer sess-3'],
        true,
      ],
    ])('%s', async (_case, between, expectedPuts, stored) => {
      await signIn();
      const snapshots = await watching();
      fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
      const sent = backend.sendMessage('chat-1', { type: 'text', text: 'di Giulia' });
      // Handles both endings at once, so a rejection during `between` is not left unhandled.
      const outcome = sent.then(
        () => 'stored',
        (error: { kind?: string }) => error.kind,
      );
      await settle();
      expect(snapshots.at(-1)).toEqual([expect.objectContaining({ text: 'di Giulia' })]);

      await between();
      // Set after `between`, and it would accept any request, so a send that should have ended
      // would show up as an extra token.
      fetchMock.mockImplementation(async (_url: string, init: { body: string }) =>
        json({ message: { ...JSON.parse(init.body), author: { id: 'fb-1' }, createdAt: 9 } }),
      );
      await jest.advanceTimersByTimeAsync(60_000);

      expect(putsOf()).toEqual(expectedPuts);
      await expect(outcome).resolves.toBe(stored ? 'stored' : 'ended');
      // The room's listener, still watching for whoever is signed in now, shows it no more.
      if (!stored) expect(snapshots.at(-1)).toEqual([]);
    });
  });

  it('refuses ids holding "/" before any request', async () => {
    await signIn();
    await expect(backend.getRoom('a/b')).rejects.toThrow('Identificativo non valido');
    // Throws at once instead of rejecting, since `onMessages` returns an unsubscribe function and
    // not a promise.
    expect(() => backend.onMessages('../x', jest.fn(), jest.fn(), 50)).toThrow();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

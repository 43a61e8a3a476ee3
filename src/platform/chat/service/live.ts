import { ChatError } from '../boundary';
import type { Unsubscribe } from '../types';
import { keepSession, liveUrl, restoredSession } from './session';
import { tryAgainNow } from './retry';

/**
 * What a listener watches: a room document, or a room's messages: from the message `from` when
 * the service still holds it, else the newest `limit`, and then every later one, of which the
 * service sends only those that came. Read again at each (re)connection.
 */
export type LiveTarget = { kind: 'room' | 'messages'; id: string; limit?: number; from?: string };

type Watch = {
  target: LiveTarget;
  /** `added`: the data holds only what came since the last frame; else it is all there is. */
  next: (data: unknown, added: boolean) => void;
  fail: (error: Error) => void;
};

type Frame =
  | { type: 'ready' }
  | { type: 'snapshot' | 'added'; watch: string; data: unknown }
  | { type: 'error'; watch: string; message?: string };

const RETRY_MS = [500, 1000, 2000, 5000, 10000];
/** The service closes with this when it no longer knows the session. */
const SESSION_ENDED = 4401;

const watches = new Map<string, Watch>();
let socket: WebSocket | null = null;
let ready = false;
let attempt = 0;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let nextWatchId = 0;
/** Off between a sign-out and the next sign-in: nothing reconnects meanwhile. */
let enabled = true;

const sendFrame = (frame: object) => {
  if (socket && ready) socket.send(JSON.stringify(frame));
};

const watchFrame = (id: string, { target }: Watch) => ({ type: 'watch', watch: id, ...target });

function onFrame(raw: unknown) {
  let frame: Frame;
  try {
    frame = JSON.parse(String(raw)) as Frame;
  } catch {
    return;
  }
  if (frame.type === 'ready') {
    ready = true;
    attempt = 0;
    // The service is in reach again: what is on its way goes now, not at the end of its pause.
    tryAgainNow();
    // After every (re)connection each listener is watched afresh and gets a fresh snapshot.
    watches.forEach((watch, id) => sendFrame(watchFrame(id, watch)));
    return;
  }
  const watch = watches.get(frame.watch);
  if (!watch) return;
  if (frame.type === 'snapshot' || frame.type === 'added') {
    watch.next(frame.data, frame.type === 'added');
  }
  else if (frame.type === 'error') {
    watches.delete(frame.watch);
    watch.fail(new ChatError('refused', frame.message ?? 'Accesso negato'));
    if (watches.size === 0) close();
  }
}

function scheduleReconnect() {
  if (retryTimer || !enabled || watches.size === 0) return;
  const delay = RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)];
  attempt += 1;
  retryTimer = setTimeout(() => {
    retryTimer = null;
    void open();
  }, delay);
}

async function open() {
  if (socket || !enabled || watches.size === 0) return;
  const session = await restoredSession();
  if (!session || socket || watches.size === 0) return;
  const ws = new WebSocket(liveUrl);
  socket = ws;
  ready = false;
  // The session goes in the first frame: an address ends up in logs, a frame does not.
  ws.onopen = () => ws.send(JSON.stringify({ type: 'auth', session: session.token }));
  ws.onmessage = (event) => onFrame(event.data);
  ws.onclose = (event) => {
    if (socket !== ws) return;
    socket = null;
    ready = false;
    if (event.code === SESSION_ENDED) {
      // Signed out elsewhere or expired: the next check signs in again, and that reopens it.
      enabled = false;
      void keepSession(null);
      return;
    }
    scheduleReconnect();
  };
  ws.onerror = () => ws.close();
}

function close() {
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
  const ws = socket;
  socket = null;
  ready = false;
  ws?.close();
}

/** Watches one target; the socket is open only while at least one listener exists. */
export function watch(
  target: LiveTarget,
  next: (data: unknown, added: boolean) => void,
  fail: (error: Error) => void,
): Unsubscribe {
  nextWatchId += 1;
  const id = `w${nextWatchId}`;
  const entry = { target, next, fail };
  watches.set(id, entry);
  if (socket) sendFrame(watchFrame(id, entry));
  else void open();
  return () => {
    if (!watches.delete(id)) return;
    sendFrame({ type: 'unwatch', watch: id });
    if (watches.size === 0) close();
  };
}

/** A new sign-in: the socket opens again with the new session (its rights may differ). */
export function restartLive(): void {
  enabled = true;
  close();
  void open();
}

/** Sign-out: the socket closes and stays closed until the next sign-in. */
export function stopLive(): void {
  enabled = false;
  close();
}

import {
  ChatError,
  checkId,
  newMessageId,
  outgoingMessage,
  readMessage,
  sortMessages,
} from '../boundary';
import type { ChatMessage, MessagePage, StoredChatMessage, Unsubscribe } from '../types';
import { watch, type LiveTarget } from './live';
import { dropUnsent, forgetUnsent, keepUnsent, takeLeftUnsent, unsentOf } from '../outbox';
import {
  bindToSession,
  knownSessionUid,
  segment,
  serviceCall,
  type SessionBinding,
} from './session';
import { tryAgainNow, untilStored } from './retry';

/**
 * A room's messages as its listeners see them: what the service last sent, with the messages
 * of this phone that are still on their way, each shown at once with an estimated time.
 */
const pending = new Map<string, Map<string, StoredChatMessage>>();
const listeners = new Map<string, Set<() => void>>();
/** Messages the member gave up while they were on their way: they are never sent again. */
const discarded = new Set<string>();

const pendingOf = (roomId: string) => {
  let room = pending.get(roomId);
  if (!room) pending.set(roomId, (room = new Map()));
  return room;
};

const changed = (roomId: string) => listeners.get(roomId)?.forEach((listener) => listener());

/**
 * What the service sends of a room's messages: a window, a page or what came since the last
 * frame, with whether older ones exist. Each reading gives new objects.
 */
function readSnapshot(data: unknown): MessagePage {
  const windowed = data !== null && typeof data === 'object' && !Array.isArray(data);
  const body = windowed ? (data as { messages?: unknown; older?: unknown }) : { messages: data };
  const list = Array.isArray(body.messages) ? body.messages : [];
  const now = Date.now();
  const messages = list.flatMap((raw) => {
    const id = (raw as { id?: unknown } | null)?.id;
    return typeof id === 'string' ? [readMessage(id, raw, false, now)] : [];
  });
  return { messages, older: body.older === true };
}

const comesBefore = (a: StoredChatMessage, b: StoredChatMessage) =>
  a.createdAt < b.createdAt || (a.createdAt === b.createdAt && a.id < b.id);

/** Oldest first already (as the service sends them), from `from` on: then no sorting is needed. */
const inOrder = (messages: readonly StoredChatMessage[], from = 1) => {
  for (let i = Math.max(1, from); i < messages.length; i += 1) {
    if (!comesBefore(messages[i - 1], messages[i])) return false;
  }
  return true;
};

export function onMessages(
  roomId: string,
  next: (messages: StoredChatMessage[], older: boolean) => void,
  fail: (error: Error) => void,
  limit: number,
): Unsubscribe {
  checkId(roomId);
  let stored: StoredChatMessage[] | null = null;
  let ordered = true;
  let older = false;
  let storedIds = new Set<string>();
  const deliver = () => {
    if (stored === null) return;
    const own = pendingOf(roomId);
    // A message the service has sent back needs no stand-in any more.
    for (const id of own.keys()) if (storedIds.has(id)) own.delete(id);
    // Only the signed-in member's own messages on their way: never another's left on the phone.
    const uid = knownSessionUid();
    const mine = [...own.values()].filter((message) => message.author.id === uid);
    const all = [...stored, ...mine];
    next(mine.length === 0 && ordered ? all : sortMessages(all), older);
  };
  let set = listeners.get(roomId);
  if (!set) listeners.set(roomId, (set = new Set()));
  set.add(deliver);
  // The service sends the window it started with, then only the messages that came after it.
  // Watched afresh after a lost connection, the window starts from the oldest message already
  // shown, so nothing the member was reading leaves the list.
  const target: LiveTarget = { kind: 'messages', id: roomId, limit };
  const stop = watch(
    target,
    (data, added) => {
      const snapshot = readSnapshot(data);
      if (added && stored) {
        const fresh = snapshot.messages.filter((message) => !storedIds.has(message.id));
        if (fresh.length === 0) return;
        const from = stored.length;
        stored = [...stored, ...fresh];
        fresh.forEach((message) => storedIds.add(message.id));
        ordered &&= inOrder(stored, from);
      } else {
        stored = snapshot.messages;
        ordered = inOrder(stored);
        older = snapshot.older;
        storedIds = new Set(stored.map((message) => message.id));
      }
      target.from = stored[0]?.id;
      deliver();
    },
    fail,
  );
  return () => {
    set.delete(deliver);
    stop();
  };
}

/** One page before the oldest message held, read once: stored messages never change. */
export async function olderMessages(
  roomId: string,
  before: StoredChatMessage,
  limit: number,
): Promise<MessagePage> {
  const query = `before=${segment(checkId(before.id))}&at=${before.createdAt}&limit=${limit}`;
  const answer = await serviceCall<unknown>(`rooms/${segment(checkId(roomId))}/messages?${query}`);
  const page = readSnapshot(answer);
  return {
    messages: inOrder(page.messages) ? page.messages : sortMessages(page.messages),
    older: page.older,
  };
}

/** At sign-out: what was on its way leaves every list, and its sends end (they are bound). */
export function forgetPending(): void {
  const rooms = [...pending.keys()];
  pending.clear();
  forgetUnsent();
  rooms.forEach(changed);
}

/**
 * The member signed in (or his session restored): what he left on its way in an earlier run
 * goes on, under its own ids, so a copy the service already stored is not stored twice.
 */
export async function resumeOutbox(uid: string): Promise<void> {
  const left = await takeLeftUnsent(uid);
  const binding = await bindToSession().catch(() => null);
  if (!binding || binding.uid !== uid) return;
  for (const entry of left) {
    try {
      checkId(entry.roomId);
      checkId(entry.id);
    } catch {
      continue;
    }
    void deliver(entry.roomId, entry.id, outgoingMessage(entry.body), binding, entry.at).catch(
      (error: unknown) => console.log('messaggio ripreso non inviato', String(error)),
    );
  }
}

/** How many of the signed-in member's messages are still on their way. */
export async function unsentCount(): Promise<number> {
  return unsentOf(knownSessionUid());
}

/**
 * Shown at once; stored under an id of its own, so a resend after a lost answer is harmless.
 * Bound to the member who wrote it: it is stored under his session or not at all.
 */
export async function sendMessage(roomId: string, message: ChatMessage): Promise<string> {
  checkId(roomId);
  const binding = await bindToSession();
  return deliver(roomId, newMessageId(), outgoingMessage(message), binding, Date.now());
}

async function deliver(
  roomId: string,
  id: string,
  body: ChatMessage,
  binding: SessionBinding,
  at: number,
): Promise<string> {
  const { uid } = binding;
  const shown = readMessage(id, { ...body, author: { id: uid } }, true, at);
  pendingOf(roomId).set(id, shown);
  keepUnsent({ roomId, id, uid, at, body });
  changed(roomId);
  try {
    const answer = await untilStored(() => {
      if (discarded.has(id)) throw new ChatError('ended', 'Messaggio annullato dal membro');
      return serviceCall<{ message?: unknown }>(
        `rooms/${segment(roomId)}/messages/${segment(id)}`,
        { method: 'PUT', body, binding },
      );
    });
    // Until the next snapshot brings it, the stored copy stands in, with the stored time.
    pendingOf(roomId).set(id, readMessage(id, answer?.message, false, shown.createdAt));
    return id;
  } catch (error) {
    // A refused message leaves the list: it was never stored.
    pendingOf(roomId).delete(id);
    throw error;
  } finally {
    discarded.delete(id);
    // Stored, refused, given up or ended by a sign-out: it is no longer on its way.
    dropUnsent(id);
    changed(roomId);
  }
}

/** The member asks for what is on its way to go now. */
export async function resendPending(): Promise<void> {
  tryAgainNow();
}

/**
 * Gives up a message still on its way. A try already sent may still store it (its answer was
 * lost): then it comes back with the room's next snapshot, as every stored message does.
 */
export async function discardPending(roomId: string, id: string): Promise<boolean> {
  const own = pending.get(roomId);
  const message = own?.get(id);
  if (!own || !message?.pending) return false;
  discarded.add(id);
  own.delete(id);
  changed(roomId);
  tryAgainNow();
  return true;
}

import type { StoredMessage } from './chatStore';

/**
 * How a phone reads a long room: one live window of the newest messages, then older pages read
 * once each from a cursor. A room's messages are stored in their order of time (a new one comes
 * last), so a cursor is a position in the list.
 */

/** The most messages one page may ask for. */
export const MAX_PAGE = 500;

/** Where a watch of messages stands: its window's first message and the last one it was sent. */
export type MessagesWatch = { limit?: number; from?: string; last?: string };

/**
 * What a watch of messages is sent now: the whole window at its first snapshot (from `from` when
 * the room holds it, else the newest `limit`), then only the messages after the last one it got,
 * or nothing when none came. A watch whose last message is gone (the room was emptied) gets its
 * whole window again.
 */
export function windowUpdate(
  all: readonly StoredMessage[],
  watch: MessagesWatch,
):
  | { kind: 'snapshot'; messages: StoredMessage[]; older: boolean }
  | { kind: 'added'; messages: StoredMessage[] }
  | null {
  if (watch.last !== undefined) {
    // The last one sent is nearly always at the end: look for it from there.
    let at = all.length - 1;
    while (at >= 0 && all[at].id !== watch.last) at -= 1;
    if (at >= 0) {
      const added = all.slice(at + 1);
      if (added.length === 0) return null;
      watch.last = added[added.length - 1].id;
      return { kind: 'added', messages: added };
    }
  }
  const limit = watch.limit ?? all.length;
  let start = watch.from === undefined ? -1 : all.findIndex((message) => message.id === watch.from);
  if (start < 0) start = Math.max(0, all.length - limit);
  watch.from = all[start]?.id;
  watch.last = all.at(-1)?.id;
  return { kind: 'snapshot', messages: all.slice(start), older: start > 0 };
}

const before = (message: StoredMessage, at: number, id: string) =>
  message.createdAt < at || (message.createdAt === at && message.id < id);

/**
 * The page of at most `limit` messages just before the message `id` (stored at `at`); when the
 * room no longer holds that message, before the place its time had.
 */
export function olderPage(all: readonly StoredMessage[], id: string, at: number, limit: number) {
  let end = all.findIndex((message) => message.id === id);
  if (end < 0) {
    end = all.findIndex((message) => !before(message, at, id));
    if (end < 0) end = all.length;
  }
  const start = Math.max(0, end - Math.min(limit, MAX_PAGE));
  return { messages: all.slice(start, end), older: start > 0 };
}

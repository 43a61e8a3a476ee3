import * as secureStore from '../secureStore';
import type { ChatMessage } from './types';

/**
 * The messages of this phone still on their way, kept in the secure store so that closing the
 * app loses none of them: at the next sign-in of their member (never of another) they go on
 * under their own ids, so a copy already stored is never stored twice.
 */
export const OUTBOX_KEY = 'chatOutbox';

export type OutboxEntry = {
  roomId: string;
  id: string;
  uid: string;
  /** When the member sent it: the time it is shown with until it is stored. */
  at: number;
  body: ChatMessage;
};

const entries = new Map<string, OutboxEntry>();
let writing: Promise<unknown> = Promise.resolve();

function save() {
  const list = [...entries.values()];
  // One write after another, so that an older list never lands after a newer one.
  writing = writing
    .then(() =>
      list.length > 0
        ? secureStore.setItem(OUTBOX_KEY, JSON.stringify(list))
        : secureStore.deleteItem(OUTBOX_KEY),
    )
    .catch((error: unknown) => console.log('messaggi in uscita non salvati', String(error)));
}

const isEntry = (entry: unknown): entry is OutboxEntry => {
  const value = entry as Partial<OutboxEntry> | null;
  return (
    typeof value?.roomId === 'string' &&
    typeof value.id === 'string' &&
    typeof value.uid === 'string' &&
    typeof value.at === 'number' &&
    value.body !== null &&
    typeof value.body === 'object'
  );
};

export function keepUnsent(entry: OutboxEntry): void {
  entries.set(entry.id, entry);
  save();
}

/** Stored, refused, given up or ended: it is no longer on its way. */
export function dropUnsent(id: string): void {
  if (entries.delete(id)) save();
}

export const isUnsent = (id: string) => entries.has(id);

/** How many of this member's messages are on their way. */
export const unsentOf = (uid: string | null) =>
  [...entries.values()].filter((entry) => entry.uid === uid).length;

/** The member whose earlier run's messages have been taken up in this run. */
let resumedFor: string | null = null;

/** At sign-out: nothing of the member stays on its way, on the phone or in the store. */
export function forgetUnsent(): void {
  entries.clear();
  resumedFor = null;
  save();
}

/**
 * What an earlier run left on its way for this member, given once per sign-in of his (another
 * member's entries are dropped): each form of the backend sends them on as its own.
 */
export async function takeLeftUnsent(uid: string): Promise<OutboxEntry[]> {
  if (resumedFor === uid) return [];
  resumedFor = uid;
  let list: unknown;
  try {
    list = JSON.parse((await secureStore.getItem(OUTBOX_KEY)) ?? '[]');
  } catch {
    list = [];
  }
  const kept = (Array.isArray(list) ? list : []).filter(isEntry);
  return kept.filter((entry) => entry.uid === uid && !entries.has(entry.id));
}

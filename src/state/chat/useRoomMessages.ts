import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import {
  chatBackend,
  keepUnchanged,
  type ChatMessage,
  type StoredChatMessage,
} from '../../platform/chat';

/**
 * What became of a message: stored; refused by the backend (the member must hear of it and keep
 * what he wrote); or ended because its member signed out, when nobody is left to tell.
 */
export type SendOutcome =
  { outcome: 'stored'; id: string } | { outcome: 'refused' } | { outcome: 'ended' };

const endedBySignOut = (error: unknown) => (error as { kind?: unknown } | null)?.kind === 'ended';

export type RoomMessages = {
  /** Oldest first; null until the first snapshot. */
  messages: StoredChatMessage[] | null;
  /** The room holds messages older than these. */
  older: boolean;
  /** Asks for a page of older messages; the list keeps what it shows until they come. */
  loadOlder: () => void;
  /** The last page of older messages asked could not be read. */
  olderFailed: boolean;
  /** Asks the page of older messages again, whether the one asked failed or is slow to come. */
  retryOlder: () => void;
  /** The backend refused to show this room's messages (the member is not in it any more). */
  refused: boolean;
  /**
   * Hands a message to the backend, which shows it at once and tries until it is stored; tells
   * what became of it, with the stored message's id.
   */
  sendMessage: (message: ChatMessage) => Promise<SendOutcome>;
  /** Listens afresh: for a room whose messages are slow to come. */
  retry: () => void;
};

/** How many messages a room opens with, and how many more each look further back brings. */
export const MESSAGES_PAGE = 50;

type Seen = {
  roomId: string;
  messages: StoredChatMessage[] | null;
  older: boolean;
  refused: boolean;
};

/** The older pages read of a room, oldest first, each read once and never listened to. */
type Back = {
  roomId: string;
  messages: StoredChatMessage[];
  /** No page read yet: whether older messages exist is the live listener's to tell. */
  read: boolean;
  older: boolean;
  failed: boolean;
};

const noBack = (roomId: string): Back => ({
  roomId,
  messages: [],
  read: false,
  older: false,
  failed: false,
});

/**
 * The messages of a room and its send operation, as messaging apps read them: one live listener
 * on the newest page, which hears only what changes, and older pages read once each from the
 * oldest message held as the member looks back. A new message then costs the same in a room
 * read back to its first message as in a room of one page.
 */
export function useRoomMessages(roomId: string): RoomMessages {
  // Kept with the room they belong to, so another room never shows this one's messages.
  const [seen, setSeen] = useState<Seen | null>(null);
  const [stateBack, setBack] = useState<Back>(() => noBack(roomId));
  const back = stateBack.roomId === roomId ? stateBack : noBack(roomId);
  const [round, setRound] = useState(0);
  // The page on its way, by the room it was asked for: one at a time, and none of another room.
  const asking = useRef<{ roomId: string } | null>(null);

  useEffect(
    () =>
      chatBackend.onMessages(
        roomId,
        (messages, older) =>
          setSeen((before) => {
            // A listener heard afresh (after a lost connection) reads its messages anew: the
            // ones already drawn keep their objects, so nothing is drawn again.
            const kept =
              before?.roomId === roomId && before.messages
                ? keepUnchanged(messages, new Map(before.messages.map((m) => [m.id, m])))
                : messages;
            return { roomId, messages: kept, older, refused: false };
          }),
        (error) => {
          console.log('messaggi della chat non disponibili', String(error));
          setSeen({ roomId, messages: null, older: false, refused: true });
        },
        MESSAGES_PAGE,
      ),
    // `round` is there only to listen afresh on a retry.
    [roomId, round],
  );
  const current = seen?.roomId === roomId ? seen : null;
  const live = current?.messages ?? null;
  const refused = current?.refused === true;

  const backIds = useMemo(() => new Set(back.messages.map((m) => m.id)), [back.messages]);
  const messages = useMemo(() => {
    if (live === null) return null;
    if (back.messages.length === 0) return live;
    // The live window may reach back past a page's end after a reconnection: each once.
    const newer = live.some((m) => backIds.has(m.id))
      ? live.filter((m) => !backIds.has(m.id))
      : live;
    return [...back.messages, ...newer];
  }, [live, back.messages, backIds]);
  const older = live !== null && (back.read ? back.older : current?.older === true);

  // The cursor: the oldest stored message held (one on its way is not in the store yet).
  const cursor = messages?.find((m) => !m.pending) ?? null;
  const ask = useCallback(
    (again: boolean) => {
      // After a failure only "Riprova" asks again: the list would ask at every change of its
      // top, and a phone without connection would ask without end.
      if (!older || !cursor || (!again && (asking.current || back.failed))) return;
      const asked = { roomId };
      asking.current = asked;
      setBack((before) => (before.failed ? { ...before, failed: false } : before));
      chatBackend.olderMessages(roomId, cursor, MESSAGES_PAGE).then(
        (page) => {
          if (asking.current !== asked) return;
          asking.current = null;
          setBack((before) => {
            const shown = before.roomId === roomId ? before.messages : [];
            const ids = new Set(shown.map((m) => m.id));
            const fresh = page.messages.filter((m) => !ids.has(m.id));
            return {
              roomId,
              messages: fresh.length === 0 ? shown : [...fresh, ...shown],
              read: true,
              older: page.older && page.messages.length > 0,
              failed: false,
            };
          });
        },
        (error: unknown) => {
          if (asking.current !== asked) return;
          asking.current = null;
          console.log('messaggi precedenti non disponibili', String(error));
          setBack((before) => ({
            ...(before.roomId === roomId ? before : noBack(roomId)),
            failed: true,
          }));
        },
      );
    },
    [older, cursor, roomId, back.failed],
  );
  const loadOlder = useCallback(() => ask(false), [ask]);
  const retryOlder = useCallback(() => ask(true), [ask]);

  // Another room, or the same listened to afresh: no answer asked before belongs to it.
  useEffect(() => () => void (asking.current = null), [roomId, round]);

  const sendMessage = useCallback(
    (message: ChatMessage): Promise<SendOutcome> =>
      chatBackend.sendMessage(roomId, message).then(
        (id) => ({ outcome: 'stored' as const, id }),
        (error: unknown) => {
          console.log('messaggio non inviato', String(error));
          return { outcome: endedBySignOut(error) ? ('ended' as const) : ('refused' as const) };
        },
      ),
    [roomId],
  );

  const retry = useCallback(() => setRound((n) => n + 1), []);

  return {
    messages,
    older,
    loadOlder,
    olderFailed: back.failed,
    retryOlder,
    refused,
    sendMessage,
    retry,
  };
}

/**
 * One listener of the backend for every component that reads the user's id (each quote of a
 * room among them): started by the first, ended with the last.
 */
const userIdStore = (() => {
  let userId: string | null = null;
  let stop: (() => void) | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => userId,
    subscribe(listener: () => void) {
      listeners.add(listener);
      stop ??= chatBackend.onUserIdChange((id) => {
        userId = id;
        listeners.forEach((each) => each());
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        stop?.();
        stop = null;
        userId = null;
      };
    },
  };
})();

/** The signed-in chat user's id, once the backend has restored its session. */
export function useChatUserId(): string | null {
  return useSyncExternalStore(userIdStore.subscribe, userIdStore.get, userIdStore.get);
}

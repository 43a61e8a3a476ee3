import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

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
  /** The window the messages were asked under. */
  limit: number;
  messages: StoredChatMessage[] | null;
  older: boolean;
  refused: boolean;
};

/**
 * The live messages of a room and its send operation: the newest first, older pages as the
 * member looks back.
 */
export function useRoomMessages(roomId: string): RoomMessages {
  // Kept with the room they belong to, so another room never shows this one's messages.
  const [seen, setSeen] = useState<Seen | null>(null);
  const [asked, setAsked] = useState({ roomId, limit: MESSAGES_PAGE });
  const limit = asked.roomId === roomId ? asked.limit : MESSAGES_PAGE;
  const [round, setRound] = useState(0);

  useEffect(
    () =>
      chatBackend.onMessages(
        roomId,
        (messages, older) =>
          setSeen((before) => {
            // A wider window listened to afresh reads every message anew: the ones already
            // drawn keep their objects, so only the older page draws.
            const kept =
              before?.roomId === roomId && before.messages
                ? keepUnchanged(messages, new Map(before.messages.map((m) => [m.id, m])))
                : messages;
            return { roomId, limit, messages: kept, older, refused: false };
          }),
        (error) => {
          console.log('messaggi della chat non disponibili', String(error));
          setSeen({ roomId, limit, messages: null, older: false, refused: true });
        },
        limit,
      ),
    // `round` is there only to listen afresh on a retry.
    [roomId, limit, round],
  );
  const current = seen?.roomId === roomId ? seen : null;
  const messages = current?.messages ?? null;
  const refused = current?.refused === true;
  const older = current?.older === true;

  const held = messages?.length ?? 0;
  // One page at a time: the next is asked once the last has come.
  const ready = older && current?.limit === limit;
  const loadOlder = useCallback(() => {
    if (ready) setAsked({ roomId, limit: held + MESSAGES_PAGE });
  }, [ready, roomId, held]);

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

  return { messages, older, loadOlder, refused, sendMessage, retry };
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

import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { chatBackend, type ChatMessage, type StoredChatMessage } from '../../platform/chat';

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

/** The live messages of a room and its send operation. */
export function useRoomMessages(roomId: string): RoomMessages {
  // Kept with the room they belong to, so another room never shows this one's messages.
  const [seen, setSeen] = useState<{
    roomId: string;
    messages: StoredChatMessage[] | null;
    refused: boolean;
  } | null>(null);
  const [round, setRound] = useState(0);

  useEffect(
    () =>
      chatBackend.onMessages(
        roomId,
        (messages) => setSeen({ roomId, messages, refused: false }),
        (error) => {
          console.log('messaggi della chat non disponibili', String(error));
          setSeen({ roomId, messages: null, refused: true });
        },
      ),
    // `round` is there only to listen afresh on a retry.
    [roomId, round],
  );
  const current = seen?.roomId === roomId ? seen : null;
  const messages = current?.messages ?? null;
  const refused = current?.refused === true;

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

  return { messages, refused, sendMessage, retry };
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

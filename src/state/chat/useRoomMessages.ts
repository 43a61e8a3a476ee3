import { useCallback, useEffect, useState } from 'react';

import { chatBackend, type ChatMessage, type StoredChatMessage } from '../../platform/chat';

export type RoomMessages = {
  /** Oldest first; null until the first snapshot. */
  messages: StoredChatMessage[] | null;
  /** The backend refused to show this room's messages (the member is not in it any more). */
  refused: boolean;
  /** Hands a message to the backend, which shows it at once; its outcome is only logged. */
  sendMessage: (message: ChatMessage) => void;
};

/** The live messages of a room and its send operation. */
export function useRoomMessages(roomId: string): RoomMessages {
  // Kept with the room they belong to, so another room never shows this one's messages.
  const [seen, setSeen] = useState<{
    roomId: string;
    messages: StoredChatMessage[] | null;
    refused: boolean;
  } | null>(null);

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
    [roomId],
  );
  const current = seen?.roomId === roomId ? seen : null;
  const messages = current?.messages ?? null;
  const refused = current?.refused === true;

  const sendMessage = useCallback(
    (message: ChatMessage) => {
      chatBackend
        .sendMessage(roomId, message)
        .catch((error: unknown) => console.log('messaggio non inviato', String(error)));
    },
    [roomId],
  );

  return { messages, refused, sendMessage };
}

/** The signed-in chat user's id, once the backend has restored its session. */
export function useChatUserId(): string | null {
  const [userId, setUserId] = useState<string | null>(null);
  useEffect(() => chatBackend.onUserIdChange(setUserId), []);
  return userId;
}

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
  const [messages, setMessages] = useState<StoredChatMessage[] | null>(null);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    setMessages(null);
    setRefused(false);
    return chatBackend.onMessages(roomId, setMessages, (error) => {
      console.log('messaggi della chat non disponibili', String(error));
      setRefused(true);
    });
  }, [roomId]);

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

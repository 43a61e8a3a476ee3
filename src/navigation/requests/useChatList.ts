import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { chatListQuery } from '../../config/appConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { useChatService } from '../../state/chat/ChatMachineProvider';
import type { ChatListItem } from '../../state/chat/chatSession';
import { chatListAnswer } from '../../config/types/schemas';
import { plainRequest } from '../../utils/request';

export const chatListKey = 'chatList';

export async function getChatList(): Promise<ChatListItem[]> {
  const { data } = await plainRequest<ChatListItem[]>(chatListQuery, {
    headers: getDefaultHeaders(),
    bearer: true,
    schema: chatListAnswer,
  });
  return data;
}

/** The member's chats, handed to the chat machine after every successful fetch, newest first. */
export function useChatList(): void {
  const chatService = useChatService();
  const { isError, error, errorUpdatedAt } = useQuery({
    queryKey: [chatListKey],
    queryFn: async () => {
      const chats = await getChatList();
      const list = Array.isArray(chats) ? chats : [];
      chatService?.send({ type: 'set_chat_list', chatList: [...list].reverse() });
      return chats;
    },
  });

  useEffect(() => {
    if (isError) console.log('errore nella API chatList...', error.message);
  }, [isError, error, errorUpdatedAt]);
}

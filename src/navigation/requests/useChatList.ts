import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { chatListQuery } from '../../config/appConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { useChatService, type ChatService } from '../../state/chat/ChatMachineProvider';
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

/**
 * The chat list query: every successful fetch hands the chats to the chat machine, newest first.
 * The home tabs keep it; the list tab reads its state through the same options.
 */
export const chatListOptions = (chatService: ChatService | undefined) =>
  queryOptions({
    queryKey: [chatListKey],
    queryFn: async () => {
      const chats = await getChatList();
      const list = Array.isArray(chats) ? chats : [];
      chatService?.send({ type: 'set_chat_list', chatList: [...list].reverse() });
      return chats;
    },
  });

/** The member's chats, fetched as the home tabs start and handed to the chat machine. */
export function useChatList(): void {
  const chatService = useChatService();
  const { isError, error, errorUpdatedAt } = useQuery(chatListOptions(chatService));

  useEffect(() => {
    if (isError) console.log('errore nella API chatList...', error.message);
  }, [isError, error, errorUpdatedAt]);
}

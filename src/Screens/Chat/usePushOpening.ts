import { useEffect, useRef } from 'react';

import { getChatList } from '../../navigation/requests/useChatList';
import type { ChatService } from '../../state/chat/ChatMachineProvider';
import type { ChatNavigation, ChatScreenParams } from '../../state/chat/types';
import { whenChatSignedIn } from '../../state/chat/whenSignedIn';

/**
 * A chat screen opened from a push asks the machine, once per mount, to open the pushed room.
 * At a cold start the machine may still be signing in when the chat list arrives: the request
 * waits until it is signed in rather than being dropped.
 */
export function usePushOpening(
  params: ChatScreenParams | undefined,
  chatService: ChatService | undefined,
  navigation: ChatNavigation,
): void {
  const opening = useRef({ params, chatService, navigation });

  useEffect(() => {
    const { params: first, chatService: service, navigation: nav } = opening.current;
    if (!service || (!first?.chatId && !first?.userText)) return undefined;
    let ended = false;
    let stopWaiting = () => {};

    getChatList()
      .then((list) => {
        if (ended || !Array.isArray(list) || list.length === 0) return;
        const eventInfo = list.find((entry) => entry.uid === first.chatId);
        stopWaiting = whenChatSignedIn(service, () => {
          ended = true;
          service.send({
            type: 'initializeFromChatList',
            navigation: nav,
            chatId: first.chatId,
            eventInfo,
            shouldNavigate: true,
          });
        });
      })
      .catch((error: unknown) => console.log('lista chat non disponibile', String(error)));

    return () => {
      ended = true;
      stopWaiting();
    };
  }, []);
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ChatService } from '../../state/chat/ChatMachineProvider';
import type { ChatListItem, ChatScreenParams } from '../../state/chat/types';
import { whenChatSignedIn } from '../../state/chat/whenSignedIn';
import { CHAT_WAIT_MS } from './components/ChatWaiting';

/** The room a chat screen stands for, when its opener named it. */
export function ownRoomId(params: ChatScreenParams | undefined): string | undefined {
  const listEntry = params?.eventInfo?.uid;
  return params?.roomId ?? params?.chatId ?? (typeof listEntry === 'string' ? listEntry : undefined);
}

const isListEntry = (info: ChatScreenParams['eventInfo']): info is ChatListItem =>
  typeof info?.uid === 'string' && typeof info.type === 'string';

/**
 * Keeps a chat screen on its own room. The machine holds one open room, so a chat screen pushed
 * above this one takes it, and gives it up when it goes: once this screen is in view again with
 * another room or none open, it asks for its own, once per return (a failure then waits for
 * "Riprova", which `reopen` serves).
 */
export function useOwnRoom(
  params: ChatScreenParams | undefined,
  chatService: ChatService | undefined,
): { roomId: string | undefined; reopen: () => void } {
  const roomId = ownRoomId(params);
  const eventInfo = params?.eventInfo;
  const asked = useRef(false);
  const waiting = useRef<() => void>(() => {});
  useEffect(() => () => waiting.current(), []);

  const ask = useCallback(
    (force: boolean) => {
      if (!chatService || !roomId) return;
      waiting.current();
      waiting.current = whenChatSignedIn(chatService, () => {
        if (chatService.getSnapshot().context.currentChat?.id === roomId) return;
        if (asked.current && !force) return;
        asked.current = true;
        // Without navigation: the screen is already here, a fallback must not push another.
        chatService.send({
          type: 'initializeFromChatList',
          chatId: roomId,
          eventInfo: isListEntry(eventInfo) ? eventInfo : undefined,
        });
      }, CHAT_WAIT_MS);
    },
    [chatService, roomId, eventInfo],
  );

  useFocusEffect(
    useCallback(() => {
      if (!chatService || !roomId) return undefined;
      // Checked at every change while in view: an opening under way ends on this room.
      const check = () => {
        const { value, context } = chatService.getSnapshot();
        if (value === 'LOGGEDIN' && context.currentChat?.id !== roomId) ask(false);
      };
      check();
      const subscription = chatService.subscribe(check);
      return () => {
        subscription.unsubscribe();
        asked.current = false;
      };
    }, [chatService, roomId, ask]),
  );

  const reopen = useCallback(() => {
    ask(true);
  }, [ask]);

  return { roomId, reopen };
}

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { EventDetail } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { useChatService } from '../../state/chat/ChatMachineProvider';
import { useChatSnapshot } from '../../state/chat/useChatSnapshot';
import { whenChatSignedIn } from '../../state/chat/whenSignedIn';
import { outcome } from '../../utils/detailOutcomes';
import { Popup } from '../Popup';

/** How long a press waits for the chat to be signed in before it gives up. */
export const CHAT_BUTTON_WAIT_MS = 15_000;
export const CHAT_NOT_READY_TEXT = 'La chat non è ancora disponibile. Ti invitiamo a riprovare.';

/**
 * The detail screens' chat buttons. The chat opens a room only once signed in; a press that
 * comes before (the sign-in is slow, or the chat list is being taken) waits for it, shows that
 * it waits until the room has opened, and gives up with a word after a while. A second press
 * meanwhile does nothing; leaving the screen ends the wait.
 */
export function useChatButton(event: EventDetail): { openChat: () => void; waiting: boolean } {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const chatService = useChatService();
  const opening = useChatSnapshot((view) => view.state === 'INITIALIZE_FROM_CHAT_BUTTON');
  const [asked, setAsked] = useState(false);
  const stop = useRef<(() => void) | null>(null);

  const cancel = useCallback(() => {
    stop.current?.();
    stop.current = null;
    setAsked(false);
  }, []);
  // Leaving the screen, or the screen going, ends the wait: nothing opens behind the member.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', cancel);
    return () => {
      offBlur();
      stop.current?.();
    };
  }, [navigation, cancel]);

  const openChat = () => {
    if (!chatService || asked || opening) return;
    let ended = false;
    const end = () => {
      ended = true;
      stop.current = null;
      setAsked(false);
    };
    const wait = whenChatSignedIn(
      chatService,
      () => {
        end();
        chatService.send({
          type: 'initializeFromChatButton',
          navigation,
          eventType: event.event_type,
          uid: event.uid,
          eventInfo: event,
        });
      },
      CHAT_BUTTON_WAIT_MS,
      () => {
        end();
        outcome({
          type: 'Warning',
          title: 'Chat',
          textBody: CHAT_NOT_READY_TEXT,
          callback: Popup.hide,
        });
      },
    );
    if (ended) return;
    stop.current = wait;
    setAsked(true);
  };

  // Once sent, the machine's opening is the wait: the room's own sign-in may take a while too.
  return { openChat, waiting: asked || opening };
}

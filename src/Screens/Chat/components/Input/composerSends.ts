import { useCallback, useState } from 'react';

import { Popup } from '../../../../components/Popup';
import type { ChatMessage } from '../../../../platform/chat';
import type { ChatContext } from '../../../../state/chat/chatMachine';
import type { OutgoingMedia } from '../../media/mediaManagement';
import { notify } from '../../media/notify';
import { uploadFile } from '../../media/uploadFile';

export const SEND_FAILED_TEXT = 'Invio non riuscito. Ti invitiamo a riprovare.';

export type Sender = { id: string | null; firstName?: string; latName?: string; name: string };

type Quote = Pick<ChatContext, 'citing' | 'citedAuthor' | 'citedAuthorId' | 'msgType' | 'payload'>;

/** A text message; a pending quote goes with it (and only with a text). */
export function textMessage(text: string, sender: Sender, quote: Quote): ChatMessage {
  const message: ChatMessage = {
    type: 'text',
    text,
    firstName: sender.firstName,
    latName: sender.latName,
  };
  if (!quote.citing) return message;
  return {
    ...message,
    citedAuthor: quote.citedAuthor ?? undefined,
    citedAuthorId: quote.citedAuthorId ?? undefined,
    msgType: quote.msgType ?? undefined,
    payload: quote.payload ?? undefined,
  };
}

type Options = {
  roomId: string | undefined;
  roomName: string | undefined;
  sender: Sender;
  sendMessage: (message: ChatMessage) => void;
};

/**
 * What the composer sends and which sends ask the relay for a push: texts and photos do,
 * recordings and positions do not. A file whose upload failed stays here to be sent again,
 * since a recording or a camera photo exists nowhere else.
 */
export function useComposerSends({ roomId, roomName, sender, sendMessage }: Options) {
  const [failed, setFailed] = useState<OutgoingMedia | null>(null);

  const push = useCallback(
    (messageType: 'text' | 'image', messageText?: string) => {
      if (!roomId || !sender.id) return;
      void notify({
        roomId,
        authorId: sender.id,
        roomName,
        authorName: sender.name,
        messageType,
        messageText,
      });
    },
    [roomId, roomName, sender.id, sender.name],
  );

  const sendText = useCallback(
    (text: string, quote: Quote): boolean => {
      if (text === '') return false;
      sendMessage(textMessage(text, sender, quote));
      push('text', text);
      return true;
    },
    [sendMessage, sender, push],
  );

  const sendMedia = useCallback(
    async (media: OutgoingMedia) => {
      setFailed(null);
      try {
        const uri = await uploadFile({
          mediaUri: media.uri,
          type: media.type,
          sendMessage,
          firstName: sender.firstName,
          latName: sender.latName,
        });
        if (uri && media.type === 'image') push('image');
      } catch (error) {
        console.log('file della chat non caricato', String(error));
        setFailed(media);
        Popup.show({ type: 'Danger', title: 'Ops', textBody: SEND_FAILED_TEXT, buttonText: 'Ok' });
      }
    },
    [sendMessage, sender.firstName, sender.latName, push],
  );

  const discardFailed = useCallback(() => setFailed(null), []);

  return { sendText, sendMedia, failed, discardFailed };
}

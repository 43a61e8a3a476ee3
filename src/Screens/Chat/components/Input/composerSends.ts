import { useCallback, useState } from 'react';

import { Popup } from '../../../../components/Popup';
import type { ChatMessage } from '../../../../platform/chat';
import type { ChatContext } from '../../../../state/chat/chatMachine';
import type { SendOutcome } from '../../../../state/chat/useRoomMessages';
import type { OutgoingMedia } from '../../media/mediaManagement';
import { notify } from '../../media/notify';
import { uploadFile } from '../../media/uploadFile';

export const SEND_FAILED_TEXT = 'Invio non riuscito. Ti invitiamo a riprovare.';

/** The longest text the chat service stores; the field takes no more. */
export const TEXT_LIMIT = 5000;

/** A file whose upload failed, under a key of its own: several may wait side by side. */
export type FailedMedia = OutgoingMedia & { key: string };

/** A refused text goes back before what the member has typed since, on its own line. */
export const withRefusedText = (refused: string, typed: string) =>
  typed === '' ? refused : `${refused}\n${typed}`;

const tellFailed = () =>
  Popup.show({ type: 'Danger', title: 'Ops', textBody: SEND_FAILED_TEXT, buttonText: 'Ok' });

export type Sender = { id: string | null; firstName?: string; latName?: string; name: string };

type Quote = Pick<
  ChatContext,
  'citing' | 'citedMessageId' | 'citedAuthor' | 'citedAuthorId' | 'msgType' | 'payload'
>;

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
    citedMessageId: quote.citedMessageId ?? undefined,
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
  /** May tell what became of the message (see `SendOutcome`). */
  sendMessage: (message: ChatMessage) => unknown;
  /** Takes back a text the backend refused, so that nothing the member wrote is lost. */
  giveBackText?: (text: string) => void;
};

let failedKeys = 0;

/**
 * What the composer sends and which sends ask the relay for a push: texts and photos do,
 * recordings and positions do not. Every file whose upload failed stays here to be sent again,
 * since a recording or a camera photo exists nowhere else; a refused text goes back to the
 * member, and nothing is sent again by itself.
 */
export function useComposerSends({ roomId, roomName, sender, sendMessage, giveBackText }: Options) {
  const [failed, setFailed] = useState<FailedMedia[]>([]);

  // Only a stored message is pushed: the relay reads it back by its id.
  const push = useCallback(
    (messageId: string | undefined, messageType: 'text' | 'image', messageText?: string) => {
      if (!roomId || !sender.id || !messageId) return;
      void notify({
        roomId,
        messageId,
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
      // Blanks alone would be an empty bubble for everyone in the room.
      if (text.trim() === '') return false;
      void Promise.resolve(sendMessage(textMessage(text, sender, quote))).then((result) => {
        const sent = result as SendOutcome | undefined;
        if (sent?.outcome === 'stored') push(sent.id, 'text', text);
        if (sent?.outcome !== 'refused') return;
        tellFailed();
        giveBackText?.(text);
      });
      return true;
    },
    [sendMessage, sender, push, giveBackText],
  );

  const discardFailed = useCallback(
    (key: string) => setFailed((list) => list.filter((media) => media.key !== key)),
    [],
  );

  const sendMedia = useCallback(
    async (media: OutgoingMedia | FailedMedia) => {
      const { uri, type } = media;
      if ('key' in media) discardFailed(media.key);
      try {
        const messageId = await uploadFile({
          mediaUri: uri,
          type,
          sendMessage,
          firstName: sender.firstName,
          latName: sender.latName,
        });
        if (type === 'image') push(messageId, 'image');
      } catch (error) {
        console.log('file della chat non caricato', String(error));
        failedKeys += 1;
        setFailed((list) => [...list, { uri, type, key: `failed-${failedKeys}` }]);
        tellFailed();
      }
    },
    [sendMessage, sender.firstName, sender.latName, push, discardFailed],
  );

  return { sendText, sendMedia, failed, discardFailed };
}

import { chatBackend, relayPush, type ChatPushBody } from '../../../platform/chat';

export type NotifyRequest = {
  roomId: string;
  /** The stored message: a push goes out only once its message is stored. */
  messageId: string;
  authorId: string;
  roomName?: string;
  authorName: string;
  messageType: ChatPushBody['messageType'];
  /** Left out for an image: the push says a photo came, not what it shows. */
  messageText?: string;
};

/**
 * Asks the push relay to tell the room's other members of a new message. Nobody waits for it
 * and nothing of it reaches the member: the message itself is stored either way.
 */
export async function notify({
  roomId,
  messageId,
  authorId,
  roomName,
  authorName,
  messageType,
  messageText,
}: NotifyRequest): Promise<void> {
  try {
    const appCheckToken = await chatBackend.getAppCheckToken();
    if (!appCheckToken) {
      console.log('notifica chat non inviata: App Check non disponibile');
      return;
    }
    const chatCredential = await chatBackend.chatCredential();
    if (!chatCredential) {
      console.log('notifica chat non inviata: nessun accesso alla chat');
      return;
    }
    const body: ChatPushBody = { messageId, authorName, messageType };
    if (roomName !== undefined) body.roomName = roomName;
    if (messageType === 'text' && messageText !== undefined) body.messageText = messageText;
    await relayPush({ appCheckToken, chatCredential }, roomId, authorId, body);
  } catch (error) {
    console.log('notifica chat non inviata', String(error));
  }
}

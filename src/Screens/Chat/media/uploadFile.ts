import { chatBackend, randomUuid, type ChatMessage } from '../../../platform/chat';
import type { SendOutcome } from '../../../state/chat/useRoomMessages';

export type MediaKind = 'image' | 'audio';

export type UploadRequest = {
  mediaUri: string;
  type: MediaKind;
  /** Tells what became of the message: a refused one keeps the file for a retry. */
  sendMessage: (message: ChatMessage) => unknown;
  firstName?: string;
  latName?: string;
};

/** Where a new upload of the member goes: a fresh pair of UUIDs, so nothing is overwritten. */
export const storagePath = (userId: string) => `${userId}/${randomUuid()}/${randomUuid()}`;

/**
 * Stores the file and sends the message that points to it; the stored message's id, or
 * undefined when nobody is signed in or the member has signed out meanwhile. A failed upload, or
 * a message the backend refused, throws, so the composer can keep the file for a retry.
 */
export async function uploadFile({
  mediaUri,
  type,
  sendMessage,
  firstName,
  latName,
}: UploadRequest): Promise<string | undefined> {
  const userId = await chatBackend.currentUserId();
  if (!userId) return undefined;
  const uri = await chatBackend.uploadFile(storagePath(userId), mediaUri);
  const sent = (await sendMessage({ type, uri, firstName, latName })) as SendOutcome | undefined;
  if (sent?.outcome === 'refused') throw new Error('messaggio del file rifiutato');
  return sent?.outcome === 'stored' ? sent.id : undefined;
}

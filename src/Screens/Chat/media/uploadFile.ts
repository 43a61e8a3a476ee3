import { chatBackend, randomUuid, type ChatMessage } from '../../../platform/chat';

export type MediaKind = 'image' | 'audio';

export type UploadRequest = {
  mediaUri: string;
  type: MediaKind;
  /** May tell what became of the message: a refused one keeps the file for a retry. */
  sendMessage: (message: ChatMessage) => unknown;
  firstName?: string;
  latName?: string;
};

/** Where a new upload of the member goes: a fresh pair of UUIDs, so nothing is overwritten. */
export const storagePath = (userId: string) => `${userId}/${randomUuid()}/${randomUuid()}`;

/**
 * Stores the file and sends the message that points to it; the download URL, or undefined when
 * nobody is signed in. A failed upload, or a message the backend refused, throws, so the
 * composer can keep the file for a retry.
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
  const outcome = await sendMessage({ type, uri, firstName, latName });
  if (outcome === 'refused') throw new Error('messaggio del file rifiutato');
  return uri;
}

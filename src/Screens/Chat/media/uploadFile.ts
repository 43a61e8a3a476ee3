import { chatBackend, randomUuid, type ChatMessage } from '../../../platform/chat';

export type MediaKind = 'image' | 'audio';

export type UploadRequest = {
  mediaUri: string;
  type: MediaKind;
  sendMessage: (message: ChatMessage) => void;
  firstName?: string;
  latName?: string;
};

/** Where a new upload of the member goes: a fresh pair of UUIDs, so nothing is overwritten. */
export const storagePath = (userId: string) => `${userId}/${randomUuid()}/${randomUuid()}`;

/**
 * Stores the file and sends the message that points to it; the download URL, or undefined when
 * nobody is signed in. A failed upload throws, so the composer can keep the file for a retry.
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
  sendMessage({ type, uri, firstName, latName });
  return uri;
}

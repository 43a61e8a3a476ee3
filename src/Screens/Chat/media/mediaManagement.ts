import { compressImage, pickImage } from '../../../platform/imagePicker';
import type { ChatMessage } from '../../../platform/chat';
import type { MediaKind } from './uploadFile';

/** A file the member chose or recorded, on its way into the room. */
export type OutgoingMedia = { uri: string; type: MediaKind };

export type MediaRequest = {
  /** Uploads the file and sends its message; the composer's own retrying upload. */
  send: (media: OutgoingMedia) => Promise<void>;
  setShowAttachments?: (show: boolean) => void;
  mediaType?: 'audio';
  isFromCamera?: boolean;
  audioUri?: string;
};

export type { ChatMessage };

/**
 * A photo from the camera or the library, compressed, or a finished recording as it is, handed
 * to `send`. A cancelled pick or a failing picker sends nothing and leaves the panel open.
 */
export async function mediaManagement({
  send,
  setShowAttachments,
  mediaType,
  isFromCamera = false,
  audioUri,
}: MediaRequest): Promise<void> {
  if (mediaType === 'audio') {
    if (audioUri) await send({ uri: audioUri, type: 'audio' });
    return;
  }
  let picked;
  try {
    const image = await pickImage({ fromCamera: isFromCamera });
    if (!image) return;
    picked = await compressImage(image);
  } catch (error) {
    console.log('foto non disponibile', String(error));
    return;
  }
  setShowAttachments?.(false);
  await send({ uri: picked.uri, type: 'image' });
}

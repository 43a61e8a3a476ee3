import { Popup } from '../../../components/Popup';
import { compressImage, pickImage } from '../../../platform/imagePicker';
import type { ChatMessage } from '../../../platform/chat';
import { startsLikeImage } from './imageBytes';
import type { MediaKind } from './uploadFile';

export const NOT_AN_IMAGE_TEXT = "Il file scelto non è un'immagine: scegli una foto.";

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
 * to `send`. A cancelled pick or a failing picker sends nothing and leaves the panel open; a
 * chosen file that is no picture is refused with a word, before anything is uploaded.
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
  if (!(await startsLikeImage(picked.uri))) {
    Popup.show({ type: 'Danger', title: 'Ops', textBody: NOT_AN_IMAGE_TEXT, buttonText: 'Ok' });
    return;
  }
  setShowAttachments?.(false);
  await send({ uri: picked.uri, type: 'image' });
}

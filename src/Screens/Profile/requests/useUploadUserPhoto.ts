import { useMutation } from '@tanstack/react-query';

import { uploadUserPhotoMutation } from '../../../config/appConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import { anyAnswer } from '../../../config/types/schemas';
import { executeMeQuery } from '../../../navigation/requests/executeMeQuery';
import { chatBackend } from '../../../platform/chat';
import { appendImageFile, asJpeg, type PickedImage } from '../../../platform/imagePicker';
import type { GlobalAppEvent, GlobalAppSnapshot } from '../../../state/globalAppState';
import { Popup } from '../../../components/Popup';
import { outcome } from '../../../utils/detailOutcomes';
import { isNoAnswer, NO_CONNECTION_TEXT, refusalMessage } from '../../../utils/refusals';
import { mutationState } from '../../../utils/requestUnit';
import { plainRequest, readAuthToken } from '../../../utils/request';

export const UPLOAD_FAILED_TEXT =
  'Non è stato possibile caricare la foto. Ti invitiamo a riprovare.';

/** Why the new picture is not there: the server's words, the lost connection, or a plain text. */
export function uploadFailureText(error: unknown): string {
  if (isNoAnswer(error)) return NO_CONNECTION_TEXT;
  return refusalMessage(error) || UPLOAD_FAILED_TEXT;
}

export type UploadDeps = {
  setIsUploadingAvatar: (uploading: boolean) => void;
  setShowProfilePicBS: (show: boolean) => void;
  state: GlobalAppSnapshot;
  send: (event: GlobalAppEvent) => void;
};

/**
 * The form's headers: the defaults without their JSON content type. The platform writes the
 * multipart type itself, with the boundary it chose; a type without it could not be read.
 */
function uploadHeaders(): Record<string, string> {
  const { 'Content-type': _json, ...headers } = getDefaultHeaders();
  return headers;
}

/** POST "user/photo" with the picture, as a JPEG, as the form's one field "image". */
export async function postUserPhoto(image: PickedImage): Promise<void> {
  const form = new FormData();
  await appendImageFile(form, 'image', {
    image: await asJpeg(image),
    type: 'image/jpeg',
    name: `${Math.random()}.jpg`,
  });
  await plainRequest(uploadUserPhotoMutation, {
    method: 'POST',
    headers: uploadHeaders(),
    body: form,
    withCredentials: true,
    bearer: true,
    schema: anyAnswer,
  });
}

/** The new record, read again with the device's headers; its picture goes to the chat too. */
async function refreshUserRecord({ state, send }: Pick<UploadDeps, 'state' | 'send'>) {
  const userInfo = await executeMeQuery({
    authToken: await readAuthToken(),
    pushToken: state.context.expoToken,
    send,
  });
  if (!userInfo) return;
  const imageUrl = typeof userInfo.photo_url === 'string' ? userInfo.photo_url : '';
  // The chat shows the picture from its own document; a failed write only leaves the old one.
  chatBackend
    .currentUserId()
    .then((id) => (id ? chatBackend.updateUser(id, { imageUrl }) : undefined))
    .catch((error: unknown) => console.log('Foto non aggiornata nella chat', String(error)));
}

/**
 * The upload of a new profile picture. The sheet closes and the picture turns into a spinner at
 * once; the spinner ends with the upload's answer, before the new record arrives.
 */
export function useUploadUserPhoto({
  setIsUploadingAvatar,
  setShowProfilePicBS,
  state,
  send,
}: UploadDeps) {
  const mutation = useMutation({
    mutationFn: ({ image }: { image: PickedImage }) => postUserPhoto(image),
    onMutate: () => {
      setIsUploadingAvatar(true);
      setShowProfilePicBS(false);
    },
    onSuccess: () => {
      setIsUploadingAvatar(false);
      return refreshUserRecord({ state, send });
    },
    // The screen's picture stays the old one; the member is told why the new one is not there.
    onError: (error) => {
      setIsUploadingAvatar(false);
      console.log('Caricamento della foto non riuscito', String(error));
      outcome({
        type: 'Danger',
        title: 'Errore',
        textBody: uploadFailureText(error),
        callback: () => Popup.hide(),
      });
    },
    retry: false,
  });
  return mutationState(mutation);
}

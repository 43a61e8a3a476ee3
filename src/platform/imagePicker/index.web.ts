import type { ImageFile, PickedImage, PickOptions } from './types';

export type { ImageFile, PickedImage, PickOptions } from './types';

/** A browser asks for the camera itself when its file chooser offers one. */
export async function hasCameraPermission(): Promise<boolean> {
  return true;
}

/** A browser asks for the camera itself when its file chooser offers one. */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

/**
 * The browser's file chooser, limited to pictures; it has no crop step, so the aspect and
 * quality a caller asks for are the phone's business only (phones offer their camera in it). A chooser
 * closed without a choice reports "cancel" where the browser supports it; one that does not
 * leaves the promise open, which costs nothing.
 */
export function pickImage({ fromCamera }: PickOptions): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (fromCamera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const done = (image: PickedImage | null) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { uri: URL.createObjectURL(file), mimeType: file.type || undefined } : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser sends the chosen file as it is. */
export async function compressImage(image: PickedImage): Promise<PickedImage> {
  return image;
}

/**
 * The picture as a JPEG, for a server that takes nothing else: one already JPEG is kept as it
 * is; any other is drawn at its full size on a white ground (a PNG's transparent parts would
 * turn black) and written again as JPEG at full quality.
 */
export async function asJpeg(image: PickedImage): Promise<PickedImage> {
  const blob = await (await fetch(image.uri)).blob();
  if ((image.mimeType ?? blob.type) === 'image/jpeg') return image;
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Il browser non disegna immagini');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!jpeg) throw new Error('Conversione in JPEG non riuscita');
  return { uri: URL.createObjectURL(jpeg), mimeType: 'image/jpeg' };
}

/** Adds a chosen picture to a multipart form: the browser's form takes the file's bytes. */
export async function appendImageFile(form: FormData, field: string, file: ImageFile) {
  const blob = await (await fetch(file.image.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}

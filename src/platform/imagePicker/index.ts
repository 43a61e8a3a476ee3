import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImageFile, PickedImage, PickOptions } from './types';

export type { ImageFile, PickedImage, PickOptions } from './types';

/** Whether the member has already allowed the camera, without asking. */
export async function hasCameraPermission(): Promise<boolean> {
  const answer = await ImagePicker.getCameraPermissionsAsync();
  return answer.granted;
}

/** Asks for the camera; true when the member allows it. */
export async function requestCameraPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}

/** A picture from the camera or the library, after the system's crop step; null when cancelled. */
export async function pickImage({
  fromCamera,
  aspect,
  quality,
}: PickOptions): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    ...(aspect ? { aspect } : {}),
    ...(quality !== undefined ? { quality } : {}),
  };
  const result = fromCamera
    ? await ImagePicker.launchCameraAsync(options)
    : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return asset.mimeType ? { uri: asset.uri, mimeType: asset.mimeType } : { uri: asset.uri };
}

const isJpeg = ({ uri, mimeType }: PickedImage) =>
  mimeType ? mimeType === 'image/jpeg' : /\.jpe?g$/i.test(uri.split('?')[0]);

/**
 * The picture as a JPEG, for a server that takes nothing else: one already JPEG is kept as it
 * is; any other is written again as JPEG at full quality and full size.
 */
export async function asJpeg(image: PickedImage): Promise<PickedImage> {
  if (isJpeg(image)) return image;
  const result = await manipulateAsync(image.uri, [], { compress: 1, format: SaveFormat.JPEG });
  return { uri: result.uri, mimeType: 'image/jpeg' };
}

// A phone photo is several megabytes: this width and quality keep it legible at a fraction.
const MAX_WIDTH = 1280;

/** The picture made small enough to send: scaled down when wider than needed, as a JPEG. */
export async function compressImage(image: PickedImage): Promise<PickedImage> {
  const result = await manipulateAsync(image.uri, [{ resize: { width: MAX_WIDTH } }], {
    compress: 0.7,
    format: SaveFormat.JPEG,
  });
  return { uri: result.uri };
}

/**
 * Adds a picture of the phone to a multipart form. The platform's form reads the file from its
 * address itself; the record it takes is not a Blob, whatever the DOM types say.
 */
export async function appendImageFile(form: FormData, field: string, file: ImageFile) {
  const part = { uri: file.image.uri, type: file.type, name: file.name };
  form.append(field, part as unknown as Blob);
}

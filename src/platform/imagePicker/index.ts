import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from './types';

export type { PickedImage } from './types';

/** Asks for the camera; true when the member allows it. */
export async function requestCameraPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}

/** A picture from the camera or the library, after the system's crop step; null when cancelled. */
export async function pickImage({
  fromCamera,
}: {
  fromCamera: boolean;
}): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true };
  const result = fromCamera
    ? await ImagePicker.launchCameraAsync(options)
    : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri } : null;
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

import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The device maker's name, one blank, the model's name. */
export function deviceName(): string {
  return `${Device.manufacturer ?? ''} ${Device.modelName ?? ''}`;
}

/** The operating system's name as the club's server expects it ("android" on the phone). */
export function devicePlatform(): string {
  return Platform.OS;
}

import { Share } from 'react-native';

/** Hands a text to the phone's share sheet; what the member does there is not reported. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}

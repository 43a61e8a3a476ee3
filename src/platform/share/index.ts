import { Share } from 'react-native';

/** What became of a shared text: handed to a share sheet, or copied where there is none. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

/** Hands a text to the phone's share sheet; what the member does there is not reported. */
export async function shareText(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}

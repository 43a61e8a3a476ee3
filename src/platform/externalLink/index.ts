import { Linking } from 'react-native';

/** Hands an address to the app of the system that opens it: the browser, the dialler, maps. */
export function openExternalLink(url: string): Promise<void> {
  return Linking.openURL(url);
}

import type { NavigationProp } from '@react-navigation/native';

import { Popup, type PopupOptions } from '../components/Popup';
import type { MainStackParams } from '../navigation/types';

// What the two event detail screens share in reporting their changes and leaving.

type Nav = NavigationProp<MainStackParams>;

/** Detail placeholders show only once loading has lasted this long. */
export const PLACEHOLDER_DELAY_MS = 150;
const RUNNING_TEXT = "Attendi il completamento dell'operazione...";

/** The server's message, or the screen's own text when it sent none. */
export const messageOr = (error: Error | null, fallback: string) => error?.message || fallback;

/** The popup without a button that stays while a change runs. */
export const running = (title: string) =>
  Popup.show({ type: 'Warning', title, textBody: RUNNING_TEXT, button: false });

export const outcome = (options: Omit<PopupOptions, 'buttonText'>) =>
  Popup.show({ ...options, buttonText: 'Ok' });

export function goBack(navigation: Nav) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Home');
}

/** Only a route opened from a link carries the link's path. */
export function openedFromLink(navigation: Nav, routeName: keyof MainStackParams): boolean {
  const first = navigation.getState()?.routes.find((route) => route.name === routeName);
  return typeof first?.path === 'string' && first.path !== '';
}

import { CommonActions, NavigationRouteContext, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { Popup, type PopupOptions } from '../components/Popup';
import { goBackOrHome } from '../navigation/returnTo';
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

/** Back one screen, or to "Home" from the first screen of the stack. */
export const goBack = (navigation: Nav) => goBackOrHome(navigation);

/** The stack's "Home" routes alone, the last of them current: what a detail opens on top of. */
export function resetToHome(navigation: Nav) {
  const homes = (navigation.getState()?.routes ?? [])
    .filter((route) => route.name === 'Home')
    .map(({ key, name, params }) => ({ key, name, params }));
  const routes = homes.length > 0 ? homes : [{ name: 'Home' as const }];
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** What a change unit tells its screen. */
export type ChangeUnit = {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Error | null;
};

export type ChangePopups = {
  running?: () => void;
  success?: () => void;
  failure?: () => void;
};

/**
 * A change's three outcomes as popups, each shown once when its flag turns on. `ready` holds the
 * success back until the screen can show it (its record loaded again, say). The popups belong to
 * the calling screen: they show only while it is in view, and its running popup goes when it
 * goes, so an outcome that comes after the member has left opens nothing.
 */
export function useChangePopups(
  unit: ChangeUnit,
  popups: ChangePopups,
  { ready = true }: { ready?: boolean } = {},
): void {
  const screen = useContext(NavigationRouteContext)?.key;
  const onRunning = useEffectEvent(() => {
    if (unit.isLoading) Popup.ownedBy(screen, () => popups.running?.());
  });
  useEffect(() => onRunning(), [unit.isLoading]);
  const onSuccess = useEffectEvent(() => {
    if (unit.isSuccess && !unit.isError && ready) Popup.ownedBy(screen, () => popups.success?.());
  });
  useEffect(() => onSuccess(), [unit.isSuccess, ready]);
  const onFailure = useEffectEvent(() => {
    if (unit.isError && !unit.isLoading) Popup.ownedBy(screen, () => popups.failure?.());
  });
  useEffect(() => onFailure(), [unit.isError, unit.error]);
}

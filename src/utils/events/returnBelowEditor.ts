import type { NavigationProp } from '@react-navigation/native';

import type { MainStackParams } from '../../navigation/types';

/**
 * From a screen opened by the parameters editor back to the screen under the editor (two
 * below the top), by its name and parameters: the editor closes on the way. With fewer than
 * three routes there is no such screen, and the screen stays.
 */
export function returnBelowEditor(navigation: NavigationProp<MainStackParams>): boolean {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.length < 3) return false;
  const target = routes[routes.length - 3];
  // The stack's own record pairs each name with its parameters; the union loses it here.
  (navigation as unknown as { popTo: (name: string, params?: object) => void }).popTo(
    target.name,
    target.params,
  );
  return true;
}

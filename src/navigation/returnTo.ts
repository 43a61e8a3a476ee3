import {
  CommonActions,
  StackActions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { MainStackParams } from './types';

/**
 * The part of a navigation object these helpers use: a screen's own, a nested navigator's or
 * a test's stand-in, which may lack the state and the parent.
 */
export type ReturnNavigation = {
  navigate: (...args: never[]) => void;
  dispatch: (action: never) => void;
  getState?: () => NavigationState<ParamListBase> | undefined;
  getParent?: () => ReturnNavigation | undefined;
  canGoBack?: () => boolean;
  goBack?: () => void;
};

type UntypedNavigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: object) => void;
};

const untyped = (navigation: ReturnNavigation) => navigation as unknown as UntypedNavigation;

/** The nearest stack, from the screen outwards, that holds a route of this name. */
function stackHolding(navigation: ReturnNavigation, name: string) {
  let current: ReturnNavigation | undefined = navigation;
  while (current) {
    const state = current.getState?.();
    if (state?.type === 'stack' && state.routeNames.includes(name)) return { stack: current, state };
    current = current.getParent?.();
  }
  return undefined;
}

const uidOf = (params: unknown): unknown =>
  params && typeof params === 'object' ? (params as { uid?: unknown }).uid : undefined;

/**
 * Back to the screen `name` when it lies below (for a record's screen, the one of the same uid),
 * closing what is above it; else it is opened. React Navigation's `navigate` pushes a second
 * copy instead, so every "return to" of the app goes through here. The screen below keeps its
 * own parameters and state; a nested `screen` in `params` (a home tab) is chosen on arrival.
 */
export function returnTo<Name extends keyof MainStackParams>(
  navigation: ReturnNavigation,
  name: Name,
  ...rest: undefined extends MainStackParams[Name]
    ? [params?: MainStackParams[Name]]
    : [params: MainStackParams[Name]]
): void {
  const [params] = rest;
  const found = stackHolding(navigation, name);
  if (found) {
    const { stack, state } = found;
    const uid = uidOf(params);
    for (let index = state.index; index >= 0; index -= 1) {
      const route = state.routes[index];
      if (route.name !== name || (uid !== undefined && uidOf(route.params) !== uid)) continue;
      const count = state.index - index;
      if (params && typeof params === 'object' && 'screen' in params) {
        // Back to it and into the nested screen it names, in one move.
        untyped(stack).dispatch({
          ...CommonActions.navigate(name, params, { pop: true }),
          target: state.key,
        });
      } else if (count > 0) {
        untyped(stack).dispatch({ ...StackActions.pop(count), target: state.key });
      }
      return;
    }
  }
  if (params === undefined) untyped(navigation).navigate(name);
  else untyped(navigation).navigate(name, params as object);
}

/**
 * One screen back, out of a nested navigator too; "Home" when nothing lies below (the screen
 * was opened from a link).
 */
export function goBackOrHome(navigation: ReturnNavigation): void {
  if (navigation.canGoBack?.() && navigation.goBack) navigation.goBack();
  else returnTo(navigation, 'Home');
}

/**
 * Whether this screen was opened from a link: only a route a link opened carries the link's
 * path. It is the screen's own route that tells, not the first of its name in the stack.
 */
export function openedFromLink(route: { path?: string } | undefined): boolean {
  return typeof route?.path === 'string' && route.path !== '';
}

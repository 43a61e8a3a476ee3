import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { linkPrefixes } from './linkPrefixes';
import type { MainStackParams } from './types';

/** The routes a link may open, with the path after the prefix that opens each. */
export const DETAIL_LINKS = {
  OrganizationDetails: 'event-organizations/:uid',
  BookingDetails: 'bookings/:uid',
} as const;

type LinkRoute = keyof typeof DETAIL_LINKS;

const UID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A uid from outside (a link, a push) goes into a route and later into API paths: only letters,
 * digits, "-" and "_", 1 to 64 of them, are taken; anything else opens nothing.
 */
export function isSafeUid(value: unknown): value is string {
  return typeof value === 'string' && UID_PATTERN.test(value);
}

const isLinkRoute = (name: string): name is LinkRoute =>
  Object.prototype.hasOwnProperty.call(DETAIL_LINKS, name);

// Parsing looks at the link alone; the container's table adds the home tabs beneath, so that a
// link arriving while the app is open pushes its route instead of resetting the stack.
const parseConfig = { screens: DETAIL_LINKS };
const linkConfig = { initialRouteName: 'Home' as const, screens: DETAIL_LINKS };

type LinkState = ReturnType<typeof getStateFromPath>;

/**
 * The state a link opens: its detail route over the home tabs, so that going back lands home.
 * Any other path, extra parameters or a malformed uid give nothing, and the app opens as usual.
 */
export function stateFromLink(path: string): LinkState {
  const parsed = getStateFromPath(path, parseConfig);
  const route = parsed?.routes.length === 1 ? parsed.routes[0] : undefined;
  if (!route || !isLinkRoute(route.name) || route.state) return undefined;
  const uid = (route.params as { uid?: unknown } | undefined)?.uid;
  if (!isSafeUid(uid)) return undefined;
  return {
    index: 1,
    routes: [{ name: 'Home' }, { name: route.name, params: { uid }, path: route.path }],
  };
}

/**
 * The address the browser shows for a state: a detail route keeps its link, so it can be shared
 * or reloaded; every other screen shows the app's root, since no other route is a link.
 */
export function linkFromState(state: Parameters<typeof getPathFromState>[0]): string {
  const focused = findFocusedRoute(state);
  const uid = (focused?.params as { uid?: unknown } | undefined)?.uid;
  if (!focused || !isLinkRoute(focused.name) || !isSafeUid(uid)) return '/';
  return getPathFromState(
    { routes: [{ name: focused.name, params: { uid } }] },
    { screens: { [focused.name]: DETAIL_LINKS[focused.name] } },
  );
}

/** The deep-link table of the signed-in app's navigation container. */
export const linking: LinkingOptions<MainStackParams> = {
  prefixes: linkPrefixes,
  config: linkConfig,
  getStateFromPath: stateFromLink,
  getPathFromState: linkFromState,
};

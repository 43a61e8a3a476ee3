import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { linkPrefixes } from './linkPrefixes';
import { pathOfRoute } from './routePaths';
import type { HomeTabsParams, MainStackParams } from './types';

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

/**
 * Every route of the main stack has a path, so that each screen opened in the browser is an entry
 * of its history and the back button goes back one screen. Only the detail links and the home
 * tabs open from an address: every other screen is reached through the app, which gives it its
 * parameters (records, callbacks, an address to show) and shows only the sections the club's menu
 * enables; a link gives neither.
 */
const pathOf = (name: string): string => {
  if (isLinkRoute(name)) return DETAIL_LINKS[name];
  // "bookings" alone would read as a booking link without its uid.
  if (name === 'Bookings') return 'prenota';
  return name === 'Home' ? '' : pathOfRoute(name);
};

/** The home tabs, each at its own path; the first one is the app's root. */
export const HOME_TAB_PATHS: Record<keyof HomeTabsParams, string> = {
  Home: '',
  Prenotazioni: 'prenotazioni',
  Messaggi: 'messaggi',
  Pagamenti: 'pagamenti',
  Profilo: 'profilo',
};

// Parsing looks at the address alone; the container's table adds the home tabs beneath, so that
// an address reached while the app is open pushes its route instead of resetting the stack.
const parseConfig = { screens: { ...DETAIL_LINKS, Home: { path: '', screens: HOME_TAB_PATHS } } };
const linkConfig = { initialRouteName: 'Home' as const, ...parseConfig };

type LinkState = ReturnType<typeof getStateFromPath>;

/**
 * The state an address opens: a detail link with its uid, over the home tabs so that going back
 * lands home, or a home tab. Any other path, a malformed uid or the root give nothing, and the app
 * opens as usual; parameters the path does not name are dropped.
 */
export function stateFromLink(path: string): LinkState {
  const parsed = getStateFromPath(path, parseConfig);
  const route = parsed?.routes.length === 1 ? parsed.routes[0] : undefined;
  if (!route) return undefined;
  if (isLinkRoute(route.name)) {
    const uid = (route.params as { uid?: unknown } | undefined)?.uid;
    if (route.state || !isSafeUid(uid)) return undefined;
    return {
      index: 1,
      routes: [{ name: 'Home' }, { name: route.name, params: { uid }, path: route.path }],
    };
  }
  if (route.name === 'Home') {
    const tab = route.state?.routes.length === 1 ? route.state.routes[0] : undefined;
    if (!tab || tab.name === 'Home' || tab.state) return undefined;
    return { routes: [{ name: 'Home', state: { routes: [{ name: tab.name }] } }] };
  }
  return undefined;
}

type NavState = Parameters<typeof getPathFromState>[0];

const focusedOf = (state: NavState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1];

/**
 * The address the browser shows for a state: the path of the main stack's screen on top (a home
 * tab's for the home tabs), a detail route with its link so that it can be shared or reloaded.
 * What a screen holds inside (its own tabs, its parameters) stays out of the address.
 */
export function linkFromState(state: NavState): string {
  const top = focusedOf(state);
  if (!top) return '/';
  if (isLinkRoute(top.name)) {
    const uid = (top.params as { uid?: unknown } | undefined)?.uid;
    if (!isSafeUid(uid)) return '/';
    return getPathFromState(
      { routes: [{ name: top.name, params: { uid } }] },
      { screens: { [top.name]: DETAIL_LINKS[top.name] } },
    );
  }
  if (top.name === 'Home') {
    const tab = focusedOf(top.state as NavState | undefined)?.name;
    const path = tab ? HOME_TAB_PATHS[tab as keyof HomeTabsParams] : undefined;
    return `/${path ?? ''}`;
  }
  return `/${pathOf(top.name)}`;
}

/** The address table of the signed-in app's navigation container. */
export const linking: LinkingOptions<MainStackParams> = {
  prefixes: linkPrefixes,
  config: linkConfig,
  getStateFromPath: stateFromLink,
  getPathFromState: linkFromState,
};

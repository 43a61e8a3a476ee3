import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { AuthStackParams } from './types';
import { linkPrefixes } from './linkPrefixes';
import { pathOfRoute, type BareRoute } from './routePaths';

/**
 * Every route of the sign-in stack has a path, so that each screen opened in the browser is an
 * entry of its history. An address opens only the sign-in form and the legal documents: the
 * others carry what an earlier form sent (a user name, a temporary id), and sign-up is offered
 * only while the club allows it, which the welcome screen decides.
 */
const OPENED_BY_PATH: ReadonlySet<string> = new Set<BareRoute<AuthStackParams>>([
  'Login',
  'AUP',
  'TC',
]);

const pathOf = (name: string) => (name === 'Home' ? '' : pathOfRoute(name));

// A legal document keeps its name in the address: reloading it shows the same text.
const DOCUMENT_ROUTES = new Set(['AUP', 'TC']);
const parseConfig = { screens: { Login: 'login', AUP: 'aup/:name?', TC: 'tc/:name?' } };
const config = { initialRouteName: 'Home' as const, ...parseConfig };

/** A document's name as the legal screen reads it: a word or two, nothing else. */
const DOCUMENT_NAME = /^[A-Za-z][A-Za-z ]{0,39}$/;

type AuthState = ReturnType<typeof getStateFromPath>;

/**
 * The state an address opens in the sign-in stack, over the welcome screen: a route that needs
 * nothing but its path. Anything else, the root included, opens the welcome screen alone.
 */
export function authStateFromPath(path: string): AuthState {
  const parsed = getStateFromPath(path, parseConfig);
  const route = parsed?.routes.length === 1 ? parsed.routes[0] : undefined;
  if (!route || route.state || !OPENED_BY_PATH.has(route.name)) {
    return undefined;
  }
  const name = (route.params as { name?: unknown } | undefined)?.name;
  const params =
    DOCUMENT_ROUTES.has(route.name) && typeof name === 'string' && DOCUMENT_NAME.test(name)
      ? { name }
      : undefined;
  return { index: 1, routes: [{ name: 'Home' }, { name: route.name, params }] };
}

type NavState = Parameters<NonNullable<LinkingOptions<AuthStackParams>['getPathFromState']>>[0];

/**
 * The address the browser shows for the screen on top. Nothing a form carried to the next screen
 * (a user name, a temporary id) goes into it: the address stays in the browser's history.
 */
export function authPathFromState(state: NavState): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return '/';
  const path = `/${pathOf(top.name)}`;
  const name = (top.params as { name?: unknown } | undefined)?.name;
  if (!DOCUMENT_ROUTES.has(top.name) || typeof name !== 'string' || !DOCUMENT_NAME.test(name)) {
    return path;
  }
  return `${path}/${encodeURIComponent(name)}`;
}

/** The address table of the sign-in stack's navigation container. */
export const authLinking: LinkingOptions<AuthStackParams> = {
  prefixes: linkPrefixes,
  config,
  getStateFromPath: authStateFromPath,
  getPathFromState: authPathFromState,
};

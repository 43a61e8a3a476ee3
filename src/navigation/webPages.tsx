import { memo, type ComponentType } from 'react';

import { WebView, webPageUri } from '../components/WebView';
import type { MainRouteName } from './types';

/** The main-stack routes that are pages of the club's web app: header title and page path. */
export const WEB_PAGE_ROUTES = {
  Bookings: { title: 'Prenota', path: 'bookings' },
  Organizza: { title: 'Organizza nuove partite', path: 'matches/galvio/panel' },
  Relatives: { title: 'Familiari', path: 'profileRelatives' },
  GameAvailability: { title: 'Disponibilità di gioco', path: 'profileAvailabilityProgram' },
  Wallet: { title: 'Wallet', path: 'account' },
  Panel: { title: 'Pannello prenotazioni', path: 'bookings' },
  List: { title: 'Le mie prenotazioni', path: 'matches/my' },
  Invitation: { title: 'Attività in organizzazione', path: 'matches/my' },
  Usersettings: { title: 'Profilo utente', path: 'profileSettings' },
  Activities: { title: 'Le mie attività', path: 'activity/my' },
  Covid: { title: 'Modulo Covid-19', path: 'modules/7' },
  Dashboard: { title: 'Bacheca', path: 'dashboard' },
} as const satisfies Partial<Record<MainRouteName, { title: string; path: string }>>;

export type WebPageRoute = keyof typeof WEB_PAGE_ROUTES;

/** A screen that shows one fixed page of the club's web app, under `title`, with the member's session. */
export function webPageScreen(title: string, path: string, name: string): ComponentType<object> {
  const source = { uri: webPageUri(path) };
  const Screen = memo(function WebPageScreen() {
    return <WebView headerTitle={title} source={source} />;
  });
  Screen.displayName = `WebPage(${name})`;
  return Screen;
}

export const webPageScreens = Object.fromEntries(
  Object.entries(WEB_PAGE_ROUTES).map(([route, { title, path }]) => [
    route,
    webPageScreen(title, path, route),
  ]),
) as Record<WebPageRoute, ComponentType<object>>;

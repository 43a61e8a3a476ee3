/*
 * Describes the courses section, whose two pages are both web addresses built from the configured
 * base when the module loads.
 */
import { buildConfig } from '../../config/buildConfig';
import type { SectionDescriptor } from './types';

/**
 * The item names double as tab routes: `sectionTabsFor` compares them with the entries of
 * `COURSES_TAB_ROUTES`, so renaming one here alone drops its tab even while the menu enables the
 * page.
 */
export const CoursesRoute: SectionDescriptor = {
  id: '1',
  apiKey: 'courses',
  name: 'Corsi',
  routeIcon: 'users-class',
  route: 'Courses',
  routeItems: [
    {
      id: '1',
      apiKey: 'subscribe',
      name: 'Iscriviti',
      displayName: 'Iscriviti',
      displayDescription: 'Iscriviti ad un corso',
      url: `${buildConfig.webview}start#servizi/corsi-e-abbonamenti`,
      iconName: 'facesmile',
    },
    {
      id: '2',
      apiKey: 'my_subscriptions',
      name: 'Iscrizioni',
      displayName: 'Le mie iscrizioni',
      displayDescription: 'Visualizza e gestisci le tue iscrizioni',
      url: `${buildConfig.webview}start#servizi/corsi-e-abbonamenti-le-mie-iscrizioni`,
      iconName: 'listtimeline',
    },
  ],
};

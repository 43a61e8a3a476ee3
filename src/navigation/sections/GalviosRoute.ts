/*
 * Describes the section for organizing and joining matches: one page with a web address and two
 * that share a main-stack route. Because "OrganizationsList" appears twice, a route does not
 * identify an item here; `name` and `apiKey` do.
 */
import { buildConfig } from '../../config/buildConfig';
import type { SectionDescriptor } from './types';

/**
 * With `GALVIO_TAB_ROUTES`, a menu that enables only "my_matches" under "event_organizations"
 * makes `sectionTabsFor` return "Galvio" and "MiePartite": the first tab is kept unconditionally,
 * the others are looked up by item `name`.
 */
export const GalviosRoute: SectionDescriptor = {
  id: '1',
  apiKey: 'event_organizations',
  name: 'Organizza',
  routeIcon: 'play',
  route: 'Galvio',
  routeItems: [
    {
      id: '1',
      apiKey: 'organize',
      name: 'Organizza',
      displayName: 'Organizza',
      displayDescription:
        "Organizza una partita o un'attività, definisci i livelli di gioco e invita i tuoi amici a partecipare",
      url: `${buildConfig.webview}start#bookings`,
      iconName: 'calendar-plus',
    },
    {
      id: '2',
      apiKey: 'organization',
      name: 'Organizzazione',
      displayName: 'Partite pubbliche',
      displayDescription:
        'Hai voglia di giocare ma non sai con chi? Visualizza le partite in organizzazione del tuo livello e proponiti per giocare',
      route: 'OrganizationsList',
      iconName: 'plan',
    },
    {
      id: '3',
      apiKey: 'my_matches',
      name: 'MiePartite',
      displayName: 'Le mie partite',
      displayDescription:
        'Visualizza e gestisci le tue partite in organizzazione, conferma i partecipanti invitati e prenota il campo',
      label: 'Le mie\npartite',
      route: 'OrganizationsList',
      iconFontawesomeName: 'calendar-star',
    },
  ],
};

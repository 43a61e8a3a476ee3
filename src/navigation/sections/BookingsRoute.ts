/*
 * Describes the bookings section as fixed data: the menu key that switches it, its grid cell and
 * three pages. The panel page carries a web address, while the other two name main-stack routes
 * for their grid cells. The address is put together once, when the module loads, from the
 * configured web base.
 */
import { buildConfig } from '../../config/buildConfig';
import type { SectionDescriptor } from './types';

/**
 * Each `apiKey` has to match the server's menu letter for letter, because a key that is not found
 * there counts as disabled.
 */
export const BookingsRoute: SectionDescriptor = {
  id: '1',
  apiKey: 'bookings',
  name: 'Prenotazioni',
  routeIcon: 'bookmark',
  // The home tab, not a main-stack route.
  route: 'Prenotazioni',
  routeItems: [
    {
      id: '1',
      apiKey: 'panel',
      name: 'Panel',
      displayName: 'Pannello',
      displayDescription:
        'Consulta la disponibilità dei campi e delle risorse ed effettua una nuova prenotazione',
      url: `${buildConfig.webview}start#bookings`,
      iconName: 'panel',
    },
    {
      id: '2',
      apiKey: 'list',
      name: 'BookingsList',
      displayName: 'Le mie prenotazioni',
      displayDescription:
        'Visualizza e gestisci le tue prenotazioni, chatta e invita i tuoi compagni di gioco',
      route: 'BookingsList',
      iconName: 'bookmark',
    },
    {
      id: '3',
      apiKey: 'activities',
      name: 'Activities',
      displayName: 'Le mie attività',
      displayDescription:
        'Visualizza e gestisci le tue attività, le tue lezioni anche per i tuoi familiari',
      label: 'Le mie\nattività',
      route: 'Activities',
      iconName: 'listtimeline',
    },
  ],
};

import type { SectionDescriptor } from './types';

// The club's two tournaments; the menu switches both cards with the one key "unknown".
const tournament = (id: string, name: string) => ({
  id,
  apiKey: 'unknown',
  name,
  displayName: name,
  displayDescription: 'Visualizza la classifica',
  iconFontawesomeName: 'trophy',
});

export const TournamentsRoute: SectionDescriptor = {
  id: '1',
  apiKey: 'tournaments',
  name: 'Tornei',
  routeIcon: 'medal',
  route: 'Tournaments',
  routeItems: [tournament('1', 'Nerolia'), tournament('2', 'Sarvento')],
};

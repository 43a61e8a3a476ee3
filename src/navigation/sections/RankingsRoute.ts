/*
 * Describes the rankings section, whose three pages lead to main-stack routes with no web address
 * among them: the first two hold the route name in `url`, the last in `route`.
 */
import type { SectionDescriptor } from './types';

/**
 * The route names are plain strings to the compiler, which does not compare them with
 * `MainStackParams`, so a route renamed there has to be changed here by hand.
 */
export const RankingsRoute: SectionDescriptor = {
  id: '1',
  apiKey: 'rankings',
  name: 'Classifiche',
  routeIcon: 'trophy-alt',
  route: 'Rankings',
  routeItems: [
    {
      id: '1',
      apiKey: 'insert_rating',
      name: 'InserisciLivello',
      displayName: 'Inserisci il tuo livello',
      displayDescription: 'Inserisci il tuo livello di gioco',
      // A route name, not an address: the grid opens it as a route.
      url: 'SportRatingNavigator',
      iconName: 'chart-bar',
    },
    {
      id: '2',
      apiKey: 'my_ratings',
      name: 'iTuoiLivelli',
      displayName: 'I tuoi livelli di gioco',
      displayDescription: 'Visualizza i tui livelli di gioco',
      url: 'UserSportRating',
      iconFontawesomeName: 'user-chart',
    },
    {
      id: '3',
      apiKey: 'rankings_list',
      name: 'classifiche',
      displayName: 'Classifiche',
      displayDescription: 'Visualizza le classifiche',
      route: 'RankingsList',
      iconFontawesomeName: 'trophy-alt',
    },
  ],
};

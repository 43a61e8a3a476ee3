/*
 * Builds the bottom tabs of the rankings section from the menu held in global state. On each draw
 * RankingsTabs reads the menu sections and hands them, with the route names and the tab table, to
 * SectionTabNavigator, which receives rankingsTabsFor as its filter. The first route name must be
 * the section menu, because the filter keeps that one without looking at any switch.
 */
import { SportRatingNavigator } from '../../SportRating/SportRatingNavigator';
import { UserSportRating } from '../../SportRating/UserSportRating';
import { SectionMenu } from '../../SectionMenu';
import { menuSection } from '../../../navigation/sections/menu';
import { RankingsRoute } from '../../../navigation/sections/RankingsRoute';
import type { SectionDescriptor } from '../../../navigation/sections/types';
import {
  SectionTabNavigator,
  type SectionTab,
} from '../../../navigation/sectionTabs/SectionTabNavigator';
import { ChartBar, Trophy, UserChart } from '../../../navigation/sectionTabs/tabIcons';
import { selectMenuSections, useGlobalAppStateSelector } from '../../../state/globalAppState';
import type { MenuSections } from '../../../state/records';

export const RANKINGS_TAB_ROUTES = ['Classifiche', 'InserisciLivello', 'iTuoiLivelli'] as const;
type RankingsTab = (typeof RANKINGS_TAB_ROUTES)[number];

/**
 * The rankings tabs: the section menu always, then each page whose menu switch is exactly
 * `true`. A switch sent as 1 or "true" leaves its page out, unlike the other sections.
 */
export function rankingsTabsFor<Name extends string>(
  menu: MenuSections,
  descriptor: SectionDescriptor,
  routes: readonly Name[],
): Name[] {
  // Splits by place, not by name: the order of the routes decides which tab cannot be switched
  // off.
  const [menuTab, ...pages] = routes;
  const innerRoutes = menuSection(menu, descriptor.apiKey)?.inner_routes;
  const enabled = pages.filter((route) => {
    const item = descriptor.routeItems.find((entry) => entry.name === route);
    if (!item || !innerRoutes) return false;
    // Only the menu's own keys count, so a name inherited from Object.prototype is never taken for
    // an entry.
    if (!Object.prototype.hasOwnProperty.call(innerRoutes, item.apiKey)) return false;
    return innerRoutes[item.apiKey]?.enabled === true;
  });
  // With only InserisciLivello enabled this gives Classifiche, InserisciLivello; with no inner
  // routes at all, Classifiche alone.
  return [menuTab, ...enabled];
}

function RankingsMenu() {
  return <SectionMenu {...RankingsRoute} />;
}

function OwnLevels() {
  return <UserSportRating />;
}

/**
 * The Record type ties this table to the route names: a name added above without an entry here
 * does not compile.
 */
const TABS: Record<RankingsTab, SectionTab> = {
  Classifiche: { component: RankingsMenu, icon: Trophy },
  InserisciLivello: { component: SportRatingNavigator, icon: ChartBar },
  iTuoiLivelli: { component: OwnLevels, icon: UserChart },
};

/** The rankings section: its menu, the self-assessment and the member's levels. */
export function RankingsTabs() {
  const menuSections = useGlobalAppStateSelector(selectMenuSections);
  return (
    <SectionTabNavigator
      menu={menuSections}
      descriptor={RankingsRoute}
      routes={RANKINGS_TAB_ROUTES}
      tabs={TABS}
      tabsFor={rankingsTabsFor}
      showLabels
      testID="rankings-tabs"
    />
  );
}

export default RankingsTabs;

/*
 * Builds the tabs of the tournaments section: a menu and two web pages with fixed addresses. The
 * menu sections from global state still go to SectionTabNavigator, but the filter passed with them
 * ignores both menu and descriptor and returns a copy of the route names, so a switch in the menu
 * cannot remove a tab here.
 */
import { WebView, webPageUri } from '../../../components/WebView';
import { SectionMenu } from '../../SectionMenu';
import { TournamentsRoute } from '../../../navigation/sections/TournamentsRoute';
import {
  SectionTabNavigator,
  type SectionTab,
} from '../../../navigation/sectionTabs/SectionTabNavigator';
import { Medal, Trophy } from '../../../navigation/sectionTabs/tabIcons';
import { selectMenuSections, useGlobalAppStateSelector } from '../../../state/globalAppState';

export const TOURNAMENTS_TAB_ROUTES = ['Tornei', 'Nerolia', 'Sarvento'] as const;
type TournamentsTab = (typeof TOURNAMENTS_TAB_ROUTES)[number];

// The club's two tournament standings, fixed for this club.
const NEROLIA_SOURCE = { uri: webPageUri('ranking/6') };
/**
 * Both sources are built once, when the module loads, so a page passes the same object on every
 * draw instead of a new one.
 */
const SARVENTO_SOURCE = { uri: webPageUri('ranking/3') };

function TournamentsMenu() {
  return <SectionMenu {...TournamentsRoute} />;
}

function NeroliaPage() {
  return <WebView headerTitle="Torneo: Nerolia" source={NEROLIA_SOURCE} />;
}

function SarventoPage() {
  return <WebView headerTitle="Torneo: Sarvento" source={SARVENTO_SOURCE} />;
}

/**
 * Keyed by the route names above, so a route without a component and icon fails to compile.
 */
const TABS: Record<TournamentsTab, SectionTab> = {
  Tornei: { component: TournamentsMenu, icon: Medal },
  Nerolia: { component: NeroliaPage, icon: Trophy },
  Sarvento: { component: SarventoPage, icon: Trophy },
};

// The menu shows or hides the two cards; the tabs themselves are always there.
const allTabs = <Name extends string>(
  _menu: unknown,
  _descriptor: unknown,
  routes: readonly Name[],
) => [...routes];

/** The tournaments section: its menu and the club's two tournament pages. */
export function TournamentsTabs() {
  const menuSections = useGlobalAppStateSelector(selectMenuSections);
  return (
    <SectionTabNavigator
      menu={menuSections}
      descriptor={TournamentsRoute}
      routes={TOURNAMENTS_TAB_ROUTES}
      tabs={TABS}
      tabsFor={allTabs}
      showLabels
      testID="tournaments-tabs"
    />
  );
}

export default TournamentsTabs;

import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { OrganizationsList } from '../../Screens/OrganizationsList';
import { useGlobalAppState } from '../../state/globalAppState';
import { GalviosRoute } from '../sections/GalviosRoute';
import { webPageScreens } from '../webPages';
import { sectionMenuScreen, SectionTabNavigator, type SectionTab } from './SectionTabNavigator';
import { PlanMine, PlanNew, PlanPublic, Prenotazioni } from './tabIcons';
import { GALVIO_TAB_ROUTES, sectionTabsFor } from './tabTable';

type GalvioTab = (typeof GALVIO_TAB_ROUTES)[number];

/** Key prefixes of the match lists and of their calendars' busy days. */
export const MATCH_LIST_KEY_PREFIXES = [['eventOrganizations'], ['dailyOccupation']] as const;

const TABS: Record<GalvioTab, SectionTab> = {
  Galvio: { component: sectionMenuScreen(GalviosRoute), icon: Prenotazioni },
  // The same page as the main stack's "Organizza".
  Organizza: { component: webPageScreens.Organizza, icon: PlanNew },
  Organizzazione: { component: OrganizationsList, icon: PlanPublic },
  MiePartite: {
    component: OrganizationsList,
    icon: PlanMine,
    initialParams: { myOrganizations: true },
  },
};

/**
 * The organising section. A match organised on the web page of "Organizza" happens out of the
 * app's sight, so while that tab is mounted every draw of the navigator (a change of tab, any
 * change of the global store) marks the match lists stale: the lists in view refetch at once,
 * the others when next shown.
 */
export function GalvioTabs() {
  const { state } = useGlobalAppState();
  const menu = state.context.menuSections;
  const queryClient = useQueryClient();
  const organizeMounted = useRef(false);

  // A menu that takes the tab away unmounts it.
  const organizeEnabled = sectionTabsFor(menu, GalviosRoute, GALVIO_TAB_ROUTES).includes(
    'Organizza',
  );

  const refreshMatchLists = useCallback(() => {
    if (!organizeMounted.current) return;
    for (const queryKey of MATCH_LIST_KEY_PREFIXES) {
      void queryClient.invalidateQueries({ queryKey });
    }
  }, [queryClient]);

  const onTabFocus = useCallback(
    (name: GalvioTab) => {
      if (name === 'Organizza') organizeMounted.current = true;
      refreshMatchLists();
    },
    [refreshMatchLists],
  );

  // Every draw after the tab's first opening; the opening itself is the focus above.
  useEffect(() => {
    if (!organizeEnabled) organizeMounted.current = false;
    refreshMatchLists();
  });

  return (
    <SectionTabNavigator
      menu={menu}
      descriptor={GalviosRoute}
      routes={GALVIO_TAB_ROUTES}
      tabs={TABS}
      showLabels={false}
      testID="galvio-tabs"
      onTabFocus={onTabFocus}
    />
  );
}

export default GalvioTabs;

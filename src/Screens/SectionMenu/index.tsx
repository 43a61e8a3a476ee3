import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { HeaderEvent } from '../../components/HeaderEvent';
import {
  BookingsRoute,
  isInnerRouteEnabled,
  menuSection,
  type SectionDescriptor,
  type SectionRouteItem,
} from '../../navigation/sections';
import { useGlobalAppState } from '../../state/globalAppState';
import type { MenuSections } from '../../state/records';
import { SectionCard } from './components/SectionCard';
import styles from './styles';
import { returnTo } from '../../navigation/returnTo';

export type SectionMenuProps = Pick<SectionDescriptor, 'apiKey' | 'name' | 'routeItems'>;

// Two descriptors carry a short name that would make a poor title on its own.
const LONG_TITLES: Record<string, string> = {
  Corsi: 'Corsi e abbonamenti',
  Quote: 'Quote associative',
};

/** The club's own name for the section, else the descriptor's (in its long form where it has one). */
export function sectionMenuTitle(menu: MenuSections, apiKey: string, name: string): string {
  const clubName = menuSection(menu, apiKey)?.name;
  if (typeof clubName === 'string' && clubName !== '') return clubName;
  return Object.prototype.hasOwnProperty.call(LONG_TITLES, name) ? LONG_TITLES[name] : name;
}

/** The descriptor's items that the member's menu enables, in the descriptor's order. */
export function enabledItems(
  menu: MenuSections,
  apiKey: string,
  routeItems: readonly SectionRouteItem[],
): SectionRouteItem[] {
  return routeItems.filter((item) => isInnerRouteEnabled(menu, apiKey, item.apiKey));
}

// The rankings list is a main-stack route while its card's name is a rankings tab.
const routeOf = (item: SectionRouteItem) =>
  item.apiKey === 'rankings_list' && item.route ? item.route : item.name;

/** The pages of one section as cards, filtered by the server's menu. */
export function SectionMenu({ apiKey, name, routeItems }: SectionMenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state } = useGlobalAppState();
  const menu = state.context.menuSections;

  // "Home" is the home tab inside the home tabs; elsewhere the navigate bubbles up to the main
  // stack, which goes back to its first route instead of stacking a second one.
  const goHome = useCallback(
    () => returnTo(navigation, 'Home'),
    [navigation],
  );
  // The nearest navigator that knows the route takes it: a section tab first, else the stack.
  const open = useCallback(
    (item: SectionRouteItem) => navigation.navigate(routeOf(item)),
    [navigation],
  );

  return (
    <View style={styles.page} testID={`section-menu-${apiKey}`}>
      <HeaderEvent
        title={sectionMenuTitle(menu, apiKey, name)}
        onPressLeft={goHome}
        testID="section-menu-header"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {enabledItems(menu, apiKey, routeItems).map((item) => (
          <SectionCard key={item.id} item={item} onPress={open} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The home tab "Prenotazioni" and the main-stack route "BookingsOpts". */
export function Bookings() {
  return <SectionMenu {...BookingsRoute} />;
}

export default SectionMenu;

import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionMenu } from '../../Screens/SectionMenu';
import { selectMenuSections, useGlobalAppStateSelector } from '../../state/globalAppState';
import type { MenuSections } from '../../state/records';
import { AnimatedTabBar } from '../homeTabs/AnimatedTabBar';
import type { TabIconProps } from '../homeTabs/tabIcons';
import type { SectionDescriptor } from '../sections/types';
import { sectionTabsFor } from './tabTable';

/** One tab of a section: what it draws and its bar icon. */
export type SectionTab = {
  // Tab screens receive the navigator's props, which most of them ignore.
  component: ComponentType<object>;
  icon: ComponentType<TabIconProps>;
  initialParams?: Record<string, unknown>;
};

type Props<Name extends string> = {
  /** The member's menu; the global store's unless given. */
  menu?: MenuSections;
  descriptor: SectionDescriptor;
  /** Tab routes in their order; the first is the section menu. */
  routes: readonly Name[];
  tabs: Record<Name, SectionTab>;
  showLabels: boolean;
  testID: string;
  /** Told the name of each tab as it comes into view. */
  onTabFocus?: (name: Name) => void;
  /** Which of the routes the menu gives; the section's own rule unless given. */
  tabsFor?: (menu: MenuSections, descriptor: SectionDescriptor, routes: readonly Name[]) => Name[];
};

/** The first tab of a section: the section's own menu. */
export function sectionMenuScreen(descriptor: SectionDescriptor): ComponentType<object> {
  function SectionMenuTab() {
    return <SectionMenu {...descriptor} />;
  }
  return SectionMenuTab;
}

const Tab = createBottomTabNavigator<ParamListBase>();

// The section tabs keep their bar in view: none of their pages asks for the whole screen.
const renderTabBar = (props: BottomTabBarProps) => <AnimatedTabBar {...props} visible />;

/**
 * A bottom tab navigator for one section, its tabs following the member's menu; tabs are built
 * when first opened and stay mounted until the section is left.
 */
export function SectionTabNavigator<Name extends string>({
  menu,
  descriptor,
  routes,
  tabs,
  showLabels,
  testID,
  onTabFocus,
  tabsFor = sectionTabsFor,
}: Props<Name>) {
  const storeMenu = useGlobalAppStateSelector(selectMenuSections);
  const names = tabsFor(menu ?? storeMenu, descriptor, routes);
  const screenListeners = onTabFocus
    ? ({ route }: { route: { name: string } }) => ({
        focus: () => onTabFocus(route.name as Name),
      })
    : undefined;

  return (
    <View style={styles.root} testID={testID}>
      <Tab.Navigator
        tabBar={renderTabBar}
        screenListeners={screenListeners}
        screenOptions={{ headerShown: false, lazy: true, tabBarShowLabel: showLabels }}
      >
        {names.map((name) => {
          const { component, icon: TabIcon, initialParams } = tabs[name];
          return (
            <Tab.Screen
              key={name}
              name={name}
              component={component}
              initialParams={initialParams}
              options={{
                tabBarIcon: ({ color, size }) => <TabIcon color={color} size={size} />,
                tabBarButtonTestID: `section-tab-${name}`,
              }}
            />
          );
        })}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

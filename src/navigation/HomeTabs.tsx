/*
 * Draws the signed-in member's bottom tabs from the menu held in the global store. A menu change
 * recomputes the tab names, and a table turns a name into its screen and icon. Whether the bar
 * shows depends on the focused tab and on one flag, owned here, which a timer sets after the tabs
 * mount and which the Home screen can also flip through a context. The background loaders mount
 * beside the navigator and draw nothing.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSelector } from '@xstate/react';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView, webPageUri } from '../components/WebView';
import { CommunicationsTabs } from '../Screens/Messages/CommunicationsTabs';
import { Profile } from '../Screens/Profile';
import { HomeDashboard } from '../Screens/HomeDashboard';
import { Bookings } from '../Screens/SectionMenu';
import { useChatAuthSync } from '../state/chat/useChatAuthSync';
import { CommunicationsMachineProvider } from '../state/communications/CommunicationsMachineProvider';
import { globalAppStore, type GlobalAppSnapshot } from '../state/globalAppState';
import { AnimatedTabBar } from './homeTabs/AnimatedTabBar';
import {
  BookmarkSVG,
  HomeSVG,
  LikeSVG,
  MessagesSVG,
  ProfileSVG,
  type TabIconProps,
} from './homeTabs/tabIcons';
import { homeTabsFor, isTabBarShown, type HomeTabName } from './homeTabs/tabTable';
import { useChatList } from './requests/useChatList';
import { useFriendCenter } from './requests/useFriendCenter';
import { useGroupCenter } from './requests/useGroupCenter';
import { useUserSportRatings } from './requests/useUserSportRatings';
import type { HomeTabsParams } from './types';

/** How long the bar stays hidden on Home after the tabs first show. */
export const HOME_TAB_BAR_DELAY_MS = 2500;

const Tab = createBottomTabNavigator<HomeTabsParams>();

/** The Home tab's bar flag, which the Home screen reads and flips while its board is open. */
const HomeBarContext = createContext<{
  showTabInHome: boolean;
  setShowTabInHome: Dispatch<SetStateAction<boolean>>;
}>({ showTabInHome: false, setShowTabInHome: () => {} });

/**
 * React Navigation renders this by its component reference, so the flag comes through context
 * instead of props: a flip redraws Home without giving the tab a new component, which would
 * remount it.
 */
function HomeScreen() {
  const { showTabInHome, setShowTabInHome } = useContext(HomeBarContext);
  return <HomeDashboard showTabInHome={showTabInHome} setShowTabInHome={setShowTabInHome} />;
}

function PaymentsPage() {
  return <WebView headerTitle="Pagamenti" source={{ uri: webPageUri('payments') }} />;
}

// Screens of features still to come show the shared placeholder under their tab's name.
const TAB_SCREENS: Record<
  HomeTabName,
  { screen: ComponentType; icon: ComponentType<TabIconProps> }
> = {
  Home: { screen: HomeScreen, icon: HomeSVG },
  Prenotazioni: { screen: Bookings, icon: BookmarkSVG },
  Messaggi: { screen: CommunicationsTabs, icon: MessagesSVG },
  Pagamenti: { screen: PaymentsPage, icon: LikeSVG },
  Profilo: { screen: Profile, icon: ProfileSVG },
};

/** Fill the machines of the signed-in app; in their own component so the tabs do not redraw. */
function HomeLoaders() {
  useChatAuthSync();
  useChatList();
  useUserSportRatings();
  useFriendCenter();
  useGroupCenter();
  return null;
}

/**
 * Picks out the menu alone, so a store change that keeps the same menu object does not redraw the
 * tabs.
 */
const selectMenu = (snapshot: GlobalAppSnapshot) => snapshot.context.menuSections;

function HomeTabsScreen() {
  const menu = useSelector(globalAppStore, selectMenu);
  const tabs = useMemo(() => homeTabsFor(menu), [menu]);
  const [showTabInHome, setShowTabInHome] = useState(false);

  useEffect(() => {
    // Runs once per mount and sets the flag whichever tab is focused. The cleanup stops it from
    // firing if the tabs unmount within the 2500 ms.
    const timer = setTimeout(() => setShowTabInHome(true), HOME_TAB_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Keeps the same object until the flag changes; a new one on each render would redraw the
  // context's readers every time.
  const homeBar = useMemo(() => ({ showTabInHome, setShowTabInHome }), [showTabInHome]);

  // Rebuilt only when the flag flips, while the focused route comes in with the props. Home at
  // index 0 with the flag still false gives a hidden bar; once the timer sets the flag, the same
  // index gives a shown one.
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <AnimatedTabBar
        {...props}
        visible={isTabBarShown(props.state.routes[props.state.index].name, showTabInHome)}
      />
    ),
    [showTabInHome],
  );

  return (
    <View style={styles.root} testID="home-tabs">
      <HomeLoaders />
      <CommunicationsMachineProvider>
        <HomeBarContext.Provider value={homeBar}>
          <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
            {tabs.map((name) => {
              // The table is typed over the full set of tab names, so a name from the menu has an
              // entry here and a newly added one fails to compile until it gets its screen.
              const { screen, icon: TabIcon } = TAB_SCREENS[name];
              return (
                <Tab.Screen
                  key={name}
                  name={name}
                  component={screen}
                  options={{
                    tabBarIcon: ({ color, size }) => <TabIcon color={color} size={size} />,
                    tabBarButtonTestID: `tab-${name}`,
                  }}
                />
              );
            })}
          </Tab.Navigator>
        </HomeBarContext.Provider>
      </CommunicationsMachineProvider>
    </View>
  );
}

/** The screen of the main stack's first route: the bottom tabs the member's menu gives. */
export const HomeTabs = memo(HomeTabsScreen);

export default HomeTabs;

const styles = StyleSheet.create({
  root: { flex: 1 },
});

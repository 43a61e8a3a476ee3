import { NavigationContainer } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Spinner } from '../components/Spinner';
import { releaseRelationsOfDroppedGestures } from '../platform/gestures';
import { noteMove, watchPressBursts } from '../platform/pressBurst';
import StartUpFailureScreen from '../Screens/StartUpFailureScreen';
import { ChatMachineProvider } from '../state/chat/ChatMachineProvider';
import {
  FilterContext,
  initialFilterState,
  type FilterState,
} from '../state/filters/FilterContext';
import { FriendMachineProvider } from '../state/friends/FriendMachineProvider';
import {
  type GlobalAppContext,
  type GlobalAppSnapshot,
  selectMenuSections,
  useGlobalAppStateSelector,
} from '../state/globalAppState';
import { GroupMachineProvider } from '../state/groups/GroupMachineProvider';
import { SportRatingsMachineProvider } from '../state/sportRatings/SportRatingsMachineProvider';
import { linking } from './linking';
import { MainStack } from './MainStack';
import { isReadyRef, navigationRef } from './navigationRef';
import { usePushTapRouting } from './pushRouting';
import { refreshConfig } from './requests/refreshConfig';
import { SportContext, useSportState } from './SportContext';
import { useLoggedInStartUp } from './useLoggedInStartUp';

// Screens with drags and sheets come and go for as long as the member stays signed in.
releaseRelationsOfDroppedGestures();

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Whether the signed-in app can be shown: the web session is there, the member's record names
 * the member, and the server's menu has arrived.
 */
export function isLoggedInReady(
  context: Pick<GlobalAppContext, 'hasCookies' | 'userInfo' | 'menuSections'>,
): boolean {
  const { hasCookies, userInfo, menuSections } = context;
  return (
    hasCookies === true &&
    filled(userInfo.first_name) &&
    filled(userInfo.last_name) &&
    filled(userInfo.display_name) &&
    Object.keys(menuSections).length > 0
  );
}

/** The machines every screen of the signed-in app shares, one instance each per showing. */
function MachineProviders({ children }: PropsWithChildren) {
  return (
    <FriendMachineProvider>
      <GroupMachineProvider>
        <SportRatingsMachineProvider>
          <ChatMachineProvider>{children}</ChatMachineProvider>
        </SportRatingsMachineProvider>
      </GroupMachineProvider>
    </FriendMachineProvider>
  );
}

const selectHasCookies = (snapshot: GlobalAppSnapshot) => snapshot.context.hasCookies;
const selectReady = (snapshot: GlobalAppSnapshot) => isLoggedInReady(snapshot.context);

function LoggedInNavigator() {
  const hasCookies = useGlobalAppStateSelector(selectHasCookies);
  const menuSections = useGlobalAppStateSelector(selectMenuSections);
  const startUp = useLoggedInStartUp();
  const sportValue = useSportState();
  const [filterState, setFilterState] = useState<FilterState>(initialFilterState);
  const filterValue = useMemo(() => ({ filterState, setFilterState }), [filterState]);

  useQuery(refreshConfig());
  usePushTapRouting(hasCookies);

  // The rest of a double tap that moved the app is dropped where it would land on what the
  // move brought; the screen left ignores it by itself.
  useEffect(() => watchPressBursts(), []);
  const onReady = useCallback(() => {
    isReadyRef.current = true;
  }, []);
  // The signed-in tree mounts in a deferred render: the sign-in screen's last frame and the
  // home tab's first paint are not held back by the home loaders' work. Going unready is at once.
  const readyNow = useGlobalAppStateSelector(selectReady);
  const readyLate = useDeferredValue(readyNow);
  const ready = readyNow && readyLate;
  // The container goes away with readiness: nothing may navigate into it until a new one is ready.
  useEffect(() => {
    if (!ready) return undefined;
    return () => {
      isReadyRef.current = false;
    };
  }, [ready]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      {ready && (
        <SportContext.Provider value={sportValue}>
          <FilterContext.Provider value={filterValue}>
            <MachineProviders>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                onReady={onReady}
                onStateChange={noteMove}
              >
                <MainStack menu={menuSections} />
              </NavigationContainer>
            </MachineProviders>
          </FilterContext.Provider>
        </SportContext.Provider>
      )}
      {hasCookies !== true && <Spinner />}
      {/* Until both first requests have answered the screen stays empty; a failure of either
          would otherwise keep it so for good. */}
      {!ready && hasCookies === true && (startUp.failed || startUp.retrying) && (
        <StartUpFailureScreen
          retrying={startUp.retrying}
          signingOut={startUp.signingOut}
          onRetry={startUp.retry}
          onSignOut={startUp.signOut}
        />
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The signed-in app: its shared state, its start-up work and the main stack. */
export default memo(LoggedInNavigator);

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { homeTabsFor } from '../../../navigation/homeTabs/tabTable';
import type { HomeTabsParams, MainStackParams } from '../../../navigation/types';
import { useGlobalAppState } from '../../../state/globalAppState';

export type MessagesScreen = 'Chat' | 'Messaggi' | 'Notifiche';

type HomeNavigation = NavigationProp<MainStackParams & HomeTabsParams>;

/**
 * Opens an inner tab of the communications: on the home tab "Messaggi" when the menu gives it,
 * else on the stand-alone "Messages" route, which brings the same lists.
 */
export function useOpenMessages() {
  const navigation = useNavigation<HomeNavigation>();
  const { state } = useGlobalAppState();
  const hasTab = homeTabsFor(state.context.menuSections).includes('Messaggi');
  return useCallback(
    (screen: MessagesScreen) => {
      if (hasTab) navigation.navigate('Messaggi', { screen });
      else navigation.navigate('Messages', { screen });
    },
    [hasTab, navigation],
  );
}

/** Whether the member's menu gives the home tab "Pagamenti". */
export function useHasPaymentsTab() {
  const { state } = useGlobalAppState();
  return homeTabsFor(state.context.menuSections).includes('Pagamenti');
}

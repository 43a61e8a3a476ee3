import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderEvent } from '../../components/HeaderEvent';
import { BaseColor } from '../../config/theme';
import { chatListKey } from '../../navigation/requests/useChatList';
import type { MainStackParams } from '../../navigation/types';
import { chatBackend } from '../../platform/chat';
import { useNotificationsList } from '../../utils/communications/useNotificationsList';
import { Chats } from './Chats';
import { CommunicationsList } from './CommunicationsList';
import { messagesColors } from './styles';
import { returnTo } from '../../navigation/returnTo';

/** The top tabs only come in this long after the screen, so its opening stays smooth. */
export const TOP_TABS_DELAY_MS = 250;

export type CommunicationsTabsParams = {
  Chat: undefined;
  Messaggi: undefined;
  Notifiche: undefined;
};

const TopTab = createMaterialTopTabNavigator<CommunicationsTabsParams>();

function MessagesTab() {
  return <CommunicationsList type="message" />;
}

function NotificationsTab() {
  return <CommunicationsList type="notification" />;
}

const screenOptions = {
  tabBarStyle: { backgroundColor: messagesColors.tabBar },
  tabBarIndicatorStyle: { backgroundColor: BaseColor.mainColor, height: 2 },
  tabBarActiveTintColor: BaseColor.inkColor,
  tabBarInactiveTintColor: messagesColors.hint,
  tabBarLabelStyle: { fontFamily: 'Cereal-Medium', fontSize: 14, textTransform: 'none' as const },
  tabBarPressColor: 'transparent',
  tabBarPressOpacity: 1,
};

/**
 * The communications screen: the header over the chats, the club's messages and the
 * notifications. Another screen picks the tab with the nested `screen` parameter, which the top
 * tabs take up when they come in.
 */
export function CommunicationsTabs() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const client = useQueryClient();
  const [showTabs, setShowTabs] = useState(false);
  // Opened first (a reload on this tab), the lists would wait for a Home that never ran.
  useNotificationsList({ onlyWhenUnloaded: true });

  useEffect(() => {
    // Asked only so that a token is ready for the chat requests that follow.
    chatBackend.getAppCheckToken().catch((error: unknown) => {
      console.log(
        'non sono riuscito ad ottenere un appcheck token... probabilmente siamo in un env di sviluppo?',
        error,
      );
    });
    const timer = setTimeout(() => setShowTabs(true), TOP_TABS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useFocusEffect(
    useCallback(() => {
      console.log('refetching the chatList');
      void client.refetchQueries({ queryKey: [chatListKey] });
    }, [client]),
  );

  return (
    <View style={styles.page} testID="communications-tabs">
      <HeaderEvent
        title="Comunicazioni"
        onPressLeft={() => returnTo(navigation, 'Home', { screen: 'Home' })}
        testID="communications-header"
      />
      {showTabs && (
        // The inner tabs keep no history of their own: back (the phone's, or the browser's)
        // leaves the communications for the Home instead of first stepping through the tabs.
        <TopTab.Navigator screenOptions={screenOptions} backBehavior="none">
          <TopTab.Screen name="Chat" component={Chats} />
          <TopTab.Screen name="Messaggi" component={MessagesTab} />
          <TopTab.Screen name="Notifiche" component={NotificationsTab} />
        </TopTab.Navigator>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
});

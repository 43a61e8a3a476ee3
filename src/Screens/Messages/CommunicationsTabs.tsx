import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderEvent } from '../../components/HeaderEvent';
import { Text } from '../../components/Text';
import { BaseColor } from '../../config/theme';
import { chatListKey } from '../../navigation/requests/useChatList';
import type { MainStackParams } from '../../navigation/types';
import { chatBackend } from '../../platform/chat';
import { DECORATIVE } from '../../utils/decorative';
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

const labelStyle = { fontFamily: 'Cereal-Medium', fontSize: 14 } as const;

/**
 * A tab's name, drawn twice by the tab bar (in the idle and the chosen colour, one fading into
 * the other): the chosen-colour copy is hidden from screen readers, so the tab reads its name
 * once.
 */
function TabLabel({
  focused,
  color,
  children,
}: {
  focused: boolean;
  color: string;
  children: string;
}) {
  return (
    <Text {...(focused ? DECORATIVE : {})} style={[labelStyle, { color }]}>
      {children}
    </Text>
  );
}

const screenOptions = {
  tabBarStyle: { backgroundColor: messagesColors.tabBar },
  tabBarIndicatorStyle: { backgroundColor: BaseColor.mainColor, height: 2 },
  tabBarActiveTintColor: BaseColor.inkColor,
  tabBarInactiveTintColor: messagesColors.hint,
  tabBarLabel: TabLabel,
  // Named by that label alone: a name of its own would differ from what the fading copies show.
  tabBarAccessibilityLabel: '',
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
        <TopTab.Navigator screenOptions={screenOptions}>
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

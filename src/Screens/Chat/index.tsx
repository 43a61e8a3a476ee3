import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MainStackParams } from '../../navigation/types';
import { useChatService } from '../../state/chat/ChatMachineProvider';
import { useCurrentChat } from '../../state/chat/useChatSnapshot';
import { scaleWidth } from '../../utils/sizes';
import { Background } from './Background';
import { ChatRoomView } from './ChatRoomView';
import { chatColors } from './chatTheme';
import { ChatHeader } from './components/ChatHeader';
import { usePushOpening } from './usePushOpening';

export { Background } from './Background';
export { ChatRoomView } from './ChatRoomView';
export { chatTheme } from './chatTheme';

/** The chat of one booking or organised match: always the chat machine's open room. */
export function ChatScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams, 'ChatScreen'>>();
  const { params } = useRoute<RouteProp<MainStackParams, 'ChatScreen'>>();
  const chatService = useChatService();
  const currentChat = useCurrentChat();

  usePushOpening(params, chatService, navigation);
  // The opening from a push replaces the parameters: the reply is taken as the screen opens.
  const [pushReply] = useState(params?.userText);

  // However the screen is left, the room and any pending quote go with it, so the next chat
  // screen never shows this room.
  useEffect(() => () => chatService?.send({ type: 'DISPOSE_CHAT' }), [chatService]);

  return (
    <View style={styles.fill} testID="chat-screen">
      <Background />
      <ChatHeader />
      <View style={styles.band} pointerEvents="none" />
      {currentChat ? (
        <ChatRoomView
          key={currentChat.id}
          room={currentChat}
          roomName={params?.eventInfo?.title}
          initialText={pushReply}
        />
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator size="small" color={chatColors.light} testID="chat-loading" />
        </View>
      )}
    </View>
  );
}

export default ChatScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleWidth(55) - scaleWidth(60),
    height: scaleWidth(60),
    backgroundColor: chatColors.background,
  },
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

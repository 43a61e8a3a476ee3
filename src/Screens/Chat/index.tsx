import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardRoom } from '../../components/KeyboardAware';
import type { MainStackParams } from '../../navigation/types';
import { useChatService } from '../../state/chat/ChatMachineProvider';
import { useCurrentChat } from '../../state/chat/useChatSnapshot';
import { scaleWidth } from '../../utils/sizes';
import { Background } from './Background';
import { ChatRoomView } from './ChatRoomView';
import { chatColors } from './chatTheme';
import { ChatHeader } from './components/ChatHeader';
import { ChatWaiting } from './components/ChatWaiting';
import { usePushOpening } from './usePushOpening';
import { useOwnRoom } from './useOwnRoom';

export { Background } from './Background';
export { ChatRoomView } from './ChatRoomView';
export { chatTheme } from './chatTheme';

/**
 * The chat of one booking or organised match: the chat machine's open room, as long as it is
 * this screen's own (a chat screen above may have another one open).
 */
export function ChatScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams, 'ChatScreen'>>();
  const { params } = useRoute<RouteProp<MainStackParams, 'ChatScreen'>>();
  const chatService = useChatService();
  const openChat = useCurrentChat();

  usePushOpening(params, chatService, navigation);
  const { roomId, reopen } = useOwnRoom(params, chatService);
  // The opening from a push replaces the parameters: the reply is taken as the screen opens.
  const [pushReply] = useState(params?.userText);
  const currentChat = !roomId || openChat?.id === roomId ? openChat : null;

  // However the screen is left, its room and any pending quote go with it, so the next chat
  // screen never shows this room; a room another screen has open is not this one's to give up.
  const shown = useRef(roomId);
  const shownId = currentChat?.id;
  useEffect(() => {
    if (shownId) shown.current = shownId;
  }, [shownId]);
  useEffect(
    () => () => chatService?.send({ type: 'DISPOSE_CHAT', roomId: shown.current }),
    [chatService],
  );

  return (
    <View style={styles.fill} testID="chat-screen">
      <Background />
      <ChatHeader />
      <View style={styles.band} pointerEvents="none" />
      {/* The composer rides above the keyboard: the room gives up its bottom to it. */}
      <KeyboardRoom>
        {currentChat ? (
          <ChatRoomView
            key={currentChat.id}
            room={currentChat}
            roomName={params?.eventInfo?.title}
            initialText={pushReply}
          />
        ) : (
          <ChatWaiting onRetry={reopen} testID="chat-loading" />
        )}
      </KeyboardRoom>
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
});

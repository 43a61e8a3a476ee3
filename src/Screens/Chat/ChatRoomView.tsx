/*
 * Draws one chat room. The hook called with the room's id supplies the messages, the controls for
 * older ones and the send function, and the component hands them on to the message list and its
 * composer. One of three bodies stands inside the root: a refusal notice, a waiting view with a
 * retry, or the list. The privacy note goes in as the list's footer and the composer as its bottom
 * part, so neither is rendered while the room is refused or still waiting.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Root } from '../../components/Popup';
import { Text } from '../../components/Text';
import type { ChatRoomValue } from '../../platform/chat';
import { useChatUserId, useRoomMessages } from '../../state/chat/useRoomMessages';
import { chatColors, chatTheme } from './chatTheme';
import { ChatWaiting } from './components/ChatWaiting';
import { renderBubble } from './components/CustomBubble';
import { Input } from './components/Input';
import { MessageList } from './components/MessageList';

export const EMPTY_CHAT_TEXT = 'Non ci sono ancora messaggi in questa chat.';
export const PRIVACY_NOTE =
  'I messaggi e tutti i contenuti multimediali di questa chat sono sempre visibili a tutti i ' +
  'partecipanti. Se questa chat è relativa ad una attività pubblica, chiunque può accedere al ' +
  'contenuto condiviso.';
export const REFUSED_TEXT = 'Non puoi leggere i messaggi di questa chat.';

function PrivacyNote() {
  return (
    <View style={styles.note} testID="chat-privacy-note">
      <Icon name="lock" size={16} color={chatColors.light} />
      <Text style={styles.noteText}>{PRIVACY_NOTE}</Text>
    </View>
  );
}

/** One room: its live messages over the privacy note. */
type Props = {
  room: ChatRoomValue;
  /** The chat's title, for the pushes of the messages sent. */
  roomName?: string;
  /** A reply typed in a push, waiting in the composer. */
  initialText?: string;
};

export function ChatRoomView({ room, roomName, initialText }: Props) {
  const { messages, older, loadOlder, olderFailed, retryOlder, refused, sendMessage, retry } =
    useRoomMessages(room.id);
  const userId = useChatUserId();

  // The order of the tests matters: a refusal is checked first, so a refused room whose messages
  // are still null shows the notice and not an endless wait. Null alone means "not here yet"; an
  // empty array goes on to the list, which receives the empty text.
  let body;
  if (refused) body = <Text style={styles.notice}>{REFUSED_TEXT}</Text>;
  else if (messages === null) body = <ChatWaiting onRetry={retry} testID="chat-messages-loading" />;
  else {
    body = (
      <MessageList
        messages={messages}
        userId={userId}
        theme={chatTheme}
        emptyText={EMPTY_CHAT_TEXT}
        footer={<PrivacyNote />}
        older={older}
        onLoadOlder={loadOlder}
        olderFailed={olderFailed}
        onRetryOlder={retryOlder}
        renderBubble={renderBubble}
        bottom={
          <Input
            sendMessage={sendMessage}
            user={{ id: userId }}
            roomName={roomName}
            initialText={initialText}
            draftRoom={room.id}
          />
        }
      />
    );
  }
  return (
    <Root style={styles.fill} testID="chat-room">
      {body}
    </Root>
  );
}

/**
 * `fill` centres vertically, which puts the short refusal notice mid-screen. `noteText` takes the
 * width left beside the lock, so the long note wraps inside its row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    padding: 10,
    backgroundColor: chatColors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: chatColors.mutedText,
    borderRadius: 8,
  },
  noteText: { flex: 1, fontFamily: 'Cereal-Book', fontSize: 12, color: chatColors.mutedText },
  notice: {
    textAlign: 'center',
    padding: 24,
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: chatColors.mutedText,
  },
});

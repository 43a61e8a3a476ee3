import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { chatBackend, type StoredChatMessage } from '../../../../platform/chat';
import { useChatSnapshot } from '../../../../state/chat/useChatSnapshot';
import { chatColors } from '../../chatTheme';

/** How long a message may stay on its way before the member is told it has not gone. */
export const UNSENT_AFTER_MS = 30_000;

const FAILED_RED = '#D93025';

/**
 * Beside the time of the member's own message still on its way: a clock while it goes, and
 * after a long wait the word that it has not gone, with the ways to send it now or give it up.
 */
export function DeliveryMark({ message }: { message: StoredChatMessage }) {
  const roomId = useChatSnapshot((view) => view.context?.currentChat?.id);
  const waited = () => Date.now() - message.createdAt >= UNSENT_AFTER_MS;
  const [late, setLate] = useState(waited);
  useEffect(() => {
    if (late) return undefined;
    const timer = setTimeout(
      () => setLate(true),
      Math.max(0, message.createdAt + UNSENT_AFTER_MS - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [late, message.createdAt]);

  if (!late) {
    return (
      <View
        testID={`chat-pending-${message.id}`}
        accessible
        accessibilityLabel="Invio in corso"
        style={styles.mark}
      >
        <Icon name="clock" size={12} color={chatColors.time} />
      </View>
    );
  }
  return (
    <View testID={`chat-unsent-${message.id}`} style={styles.unsent}>
      <Icon name="exclamation-circle" size={14} color={FAILED_RED} />
      <Text style={styles.unsentText}>Non inviato</Text>
      <Pressable
        testID={`chat-unsent-retry-${message.id}`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => void chatBackend.resendPending()}
      >
        <Text style={styles.action}>Riprova</Text>
      </Pressable>
      <Pressable
        testID={`chat-unsent-discard-${message.id}`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => {
          if (roomId) void chatBackend.discardPending(roomId, message.id);
        }}
      >
        <Text style={styles.action}>Elimina</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { marginLeft: 4 },
  unsent: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  unsentText: { fontFamily: 'Cereal-Medium', fontSize: 11, color: FAILED_RED },
  action: {
    fontFamily: 'Cereal-Medium',
    fontSize: 11,
    color: FAILED_RED,
    textDecorationLine: 'underline',
  },
});

import { Pressable, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { idColor } from '../../../../utils/avatar';
import { headerStyles as styles } from './styles';
import { ChatBack } from './ChatBack';

/** How long the header waits for the members before it shows what the room itself knows. */
export const MEMBERS_WAIT_MS = 15_000;
export const MEMBERS_UNAVAILABLE_TEXT = 'Partecipanti non disponibili';

type Props = {
  title: string;
  date: string;
  roomId: string | undefined;
  onBack: () => void;
  /** Absent while there is no room to ask: the chat's own wait offers its retry then. */
  onRetry?: () => void;
};

/**
 * The header of a room whose members could not be read: the chat's title and date, and a way to
 * ask for the members again. The room below keeps working meanwhile.
 */
export function ChatHeaderFallback({ title, date, roomId, onBack, onRetry }: Props) {
  return (
    <View style={styles.bar} testID="chat-header-fallback">
      <ChatBack onPress={onBack} />
      <View style={styles.avatars}>
        <View
          style={[
            styles.avatar,
            { left: 0, backgroundColor: roomId ? idColor(roomId) : '#4A525C' },
          ]}
        />
      </View>
      <View style={styles.titleBlock}>
        <Text style={styles.title} numberOfLines={2} testID="chat-header-fallback-title">
          {title}
        </Text>
        <Text style={styles.date} numberOfLines={2}>
          {`di ${date}`}
        </Text>
        <View style={styles.stateRow}>
          <Text style={styles.small}>{MEMBERS_UNAVAILABLE_TEXT}</Text>
          {onRetry ? (
            <Pressable
              onPress={onRetry}
              accessibilityRole="button"
              hitSlop={8}
              testID="chat-header-retry"
            >
              <Text style={[styles.small, styles.retry]}>Riprova</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

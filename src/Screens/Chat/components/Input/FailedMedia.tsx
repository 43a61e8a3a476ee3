/*
 * Draws one row for a file that could not be sent and holds no state, leaving both retry and
 * discard to the parent's callbacks.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import type { FailedMedia as Failed } from './composerSends';
import { inputStyles as styles } from './styles';

/** A photo or recording whose upload failed, kept so that it can be sent again. */
export function FailedMedia({
  media,
  onRetry,
  onDiscard,
}: {
  /**
   * Only `type` is read: 'image' picks the photo wording, and everything else is shown as a voice
   * message.
   */
  media: Failed;
  /**
   * The composer retries with the whole entry, so its key takes this row off the list first.
   */
  onRetry: () => void;
  onDiscard: () => void;
}) {
  return (
    <View style={styles.failed} testID="chat-failed-media">
      <Icon name={media.type === 'image' ? 'image' : 'microphone'} size={18} color="#FFFFFF" />
      <Text style={styles.failedText}>
        {media.type === 'image' ? 'Foto non inviata' : 'Messaggio vocale non inviato'}
      </Text>
      <Pressable onPress={onRetry} style={styles.failedButton} testID="chat-media-retry">
        <Text style={styles.failedAction}>Riprova</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onDiscard}
        accessibilityLabel="Scarta"
        testID="chat-media-discard"
      >
        <Icon name="close" size={18} color="#A3A3A3" />
      </Pressable>
    </View>
  );
}

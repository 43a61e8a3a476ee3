/*
 * Draws the badge wherever no platform-specific file takes precedence, and owns the props type
 * that the iOS variant shares. The badge knows no address: it reports the press, and its parent
 * opens the store page.
 */
import { Pressable, View } from 'react-native';
import { Text } from '../Text';

import { DECORATIVE } from '../../utils/decorative';
import { badgeStyles as styles } from './styles';
import { Glyph } from '../Icon';

export type StoreBadgeProps = { onPress: () => void; disabled: boolean };

/** The Google Play badge: where the new version is to be found on Android. */
export function StoreBadge({ onPress, disabled }: StoreBadgeProps) {
  // While `disabled` is true `onPress` does not fire; `accessibilityState` announces the same
  // condition.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Disponibile su Google Play"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
      testID="store-badge"
    >
      <Glyph name="google-play" size={28} color="#fff" {...DECORATIVE} />
      <View style={styles.texts}>
        <Text style={styles.small}>DISPONIBILE SU</Text>
        <Text style={styles.large}>Google Play</Text>
      </View>
    </Pressable>
  );
}

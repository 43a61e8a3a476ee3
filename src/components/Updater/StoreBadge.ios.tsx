/*
 * Draws the badge on iOS, where the bundler prefers the `.ios` file for the same `./StoreBadge`
 * import. The props type comes from the general file through a type-only import, which is erased
 * at build time.
 */
import { Pressable, View } from 'react-native';
import { Text } from '../Text';

import type { StoreBadgeProps } from './StoreBadge';
import { DECORATIVE } from '../../utils/decorative';
import { badgeStyles as styles } from './styles';
import { Glyph } from '../Icon';

/** The App Store badge: where the new version is to be found on iOS. */
export function StoreBadge({ onPress, disabled }: StoreBadgeProps) {
  // `disabled` both blocks the press and is announced by screen readers.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Scarica su App Store"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
      testID="store-badge"
    >
      <Glyph name="apple" size={28} color="#fff" {...DECORATIVE} />
      <View style={styles.texts}>
        <Text style={styles.small}>Scarica su</Text>
        <Text style={styles.large}>App Store</Text>
      </View>
    </Pressable>
  );
}

/*
 * Paints a plain colour layer, absolutely positioned over its parent, that lets touches through to
 * whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { chatColors } from './chatTheme';

/** Fills the screen behind the chat. */
export function Background() {
  return <View style={styles.fill} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: chatColors.background },
});

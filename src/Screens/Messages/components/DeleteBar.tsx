/*
 * Draws the row shown while notifications are being picked for deletion: a cross, a bin and the
 * number of picks in brackets. It holds no state, so both presses go straight to the callbacks
 * from the parent, which also decides when the row is mounted.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';

type Props = { count: number; onClose: () => void; onTrash: () => void };

/** The bar of delete mode: leave it, delete the picked notifications, how many are picked. */
export function DeleteBar({ count, onClose, onTrash }: Props) {
  // Mounting plays the zoom in and unmounting the zoom out, so the parent shows or hides the bar
  // by rendering it or not. A count of 3 reads "(3)", and 0 would read "(0)".
  return (
    <Animated.View entering={ZoomIn} exiting={ZoomOut} style={styles.bar} testID="delete-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Esci dalla modalità elimina"
        onPress={onClose}
        hitSlop={10}
        testID="delete-bar-close"
      >
        <Icon name="close" size={26} color={BaseColor.inkColor} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Elimina"
        onPress={onTrash}
        hitSlop={10}
        style={styles.trash}
        testID="delete-bar-trash"
      >
        <Icon name="trash" size={26} color={BaseColor.mainColor} />
      </Pressable>
      <Text style={styles.count} testID="delete-bar-count">{`(${count})`}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.dividerColor,
  },
  trash: { marginLeft: 18 },
  count: { marginLeft: 12, fontFamily: 'Cereal-Bold', fontSize: 16, color: BaseColor.inkColor },
});

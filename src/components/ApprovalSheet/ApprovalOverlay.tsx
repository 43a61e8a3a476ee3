import { BlurView } from 'expo-blur';
import { View } from 'react-native';

import { useReduceTransparency } from '../../platform/transparency';
import { ApprovalSheet } from './ApprovalSheet';
import styles from './styles';

// The dark blur of "amount 10" on the scale of the usual native blur views; this library's scale
// runs to 100 and needs about four times the figure for the same dimming.
const BLUR_INTENSITY = 40;

/** The approval overlay: a dark blur over the whole app and, over it, the approval sheet. */
export function ApprovalOverlay() {
  const reduced = useReduceTransparency();
  return (
    <View style={styles.overlay} testID="approval-overlay">
      {reduced ? (
        <View style={[styles.overlay, styles.plain]} />
      ) : (
        <BlurView tint="dark" intensity={BLUR_INTENSITY} style={styles.overlay} />
      )}
      <ApprovalSheet />
    </View>
  );
}

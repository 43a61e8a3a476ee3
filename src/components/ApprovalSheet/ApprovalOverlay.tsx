import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { ApprovalSheet } from './ApprovalSheet';
import styles from './styles';

/** Whether the system asks for less transparency; platforms that cannot tell say no. */
function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((value) => {
        if (alive) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener?.(
      'reduceTransparencyChanged',
      setReduced,
    );
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

/** The approval overlay: a dark blur over the whole app and, over it, the approval sheet. */
export function ApprovalOverlay() {
  const reduced = useReduceTransparency();
  return (
    <View style={styles.overlay} testID="approval-overlay">
      {reduced ? (
        <View style={[styles.overlay, styles.plain]} />
      ) : (
        <BlurView tint="dark" intensity={10} style={styles.overlay} />
      )}
      <ApprovalSheet />
    </View>
  );
}

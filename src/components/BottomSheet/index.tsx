import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { BottomSheetBackground } from '../ApprovalSheet/BottomSheetBackground';
import { useSheetBack } from '../SheetFrame/useSheetBack';

const OPEN_MS = 300;
/** A drag released past this share of the sheet's height, or flung down, closes it. */
const CLOSE_SHARE = 1 / 3;
const CLOSE_VELOCITY = 800;

export type BottomSheetProps = {
  /** The sheet's height once open. */
  snapPoint: number;
  /**
   * Dragging it down closes it, as Android's back key, Escape and the browser's back do;
   * without this only its own buttons can.
   */
  onClose?: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * A sheet along the bottom edge that slides up as soon as it is drawn. It lies over whatever
 * was drawn before it, so the app's overlays keep their drawing order.
 */
export function BottomSheet({ snapPoint: wanted, onClose, children, testID }: BottomSheetProps) {
  // Never taller than the window, whatever height it was drawn for.
  const snapPoint = Math.min(wanted, useWindowDimensions().height);
  const offset = useSharedValue(snapPoint);

  useEffect(() => {
    offset.set(withTiming(0, { duration: OPEN_MS }));
  }, [offset]);

  const close = useCallback(() => onClose?.(), [onClose]);
  useSheetBack(onClose !== undefined, close);

  const drag = Gesture.Pan()
    .enabled(onClose !== undefined)
    .activeOffsetY(10)
    .onUpdate((event) => {
      offset.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      if (event.translationY > snapPoint * CLOSE_SHARE || event.velocityY > CLOSE_VELOCITY) {
        runOnJS(close)();
      } else {
        offset.set(withSpring(0));
      }
    });

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <GestureDetector gesture={drag}>
        <Animated.View
          style={[styles.sheet, { height: snapPoint }, slide]}
          accessibilityViewIsModal
          // The drag has no equivalent for a screen reader: its escape gesture closes the sheet.
          accessibilityActions={onClose ? [{ name: 'escape' }] : undefined}
          onAccessibilityEscape={onClose ? close : undefined}
          testID={testID}
        >
          {/* The approval sheet's surface: the app's sheets share one look. */}
          <BottomSheetBackground style={StyleSheet.absoluteFill} />
          {onClose ? <View style={styles.handle} /> : null}
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    marginTop: 10,
    borderRadius: 3,
    backgroundColor: '#d0d0d0',
  },
  content: { flex: 1, paddingHorizontal: 24, paddingVertical: 16 },
});

export default BottomSheet;

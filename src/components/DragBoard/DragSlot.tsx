import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDrag } from './context';
import { fingerAt, NO_SLOT, slotAt } from './hitTest';
import { dragBoardStyles as styles } from './styles';

export type DragSlotProps = {
  slot: number;
  column: number;
  /** The slot's place in its column. */
  style?: StyleProp<ViewStyle>;
  /** The tile that is lifted; the copy in the finger takes it too. */
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Also names the slot's gestures for tests: "-hold" and "-drag". */
  testID?: string;
};

/**
 * One numbered slot, both dragged and dropped on. Held for the board's delay (or at once, on a
 * board without one) it lifts and follows the finger, or the mouse on the web build; released
 * over another slot it is dropped there.
 */
export function DragSlot({ slot, column, style, bodyStyle, children, testID }: DragSlotProps) {
  const drag = useDrag();
  const { enabled, holdMs, draggingSlot, hoveredSlot, onSlotLayout, begin, enter, drop, finish } =
    drag;
  const { rects, start, translation, lifted, hovered } = drag.values;

  const gesture = useMemo(() => {
    const name = testID ?? `slot-${slot}`;
    const lift = () => {
      'worklet';
      lifted.set(slot);
      hovered.set(slot);
      scheduleOnRN(begin, slot);
    };
    const carry = Gesture.Pan()
      .enabled(enabled)
      .shouldCancelWhenOutside(false)
      .withTestId(`${name}-drag`)
      .onBegin((event) => {
        start.set({ x: event.x, y: event.y });
        translation.set({ x: 0, y: 0 });
        if (holdMs === 0) lift();
      })
      .onUpdate((event) => {
        if (lifted.get() !== slot) return;
        const moved = { x: event.translationX, y: event.translationY };
        translation.set(moved);
        const own = rects.get()[slot];
        if (!own) return;
        const over = slotAt(rects.get(), fingerAt(own, start.get(), moved));
        if (over !== hovered.get()) {
          hovered.set(over);
          scheduleOnRN(enter, over);
        }
      })
      .onEnd((event) => {
        if (lifted.get() !== slot) return;
        const own = rects.get()[slot];
        if (!own) return;
        const moved = { x: event.translationX, y: event.translationY };
        const over = slotAt(rects.get(), fingerAt(own, start.get(), moved));
        if (over !== NO_SLOT && over !== slot) scheduleOnRN(drop, slot, over);
      })
      .onFinalize(() => {
        if (lifted.get() !== slot) return;
        // A released slot does not glide back: it is simply drawn in place again.
        lifted.set(NO_SLOT);
        hovered.set(NO_SLOT);
        translation.set({ x: 0, y: 0 });
        scheduleOnRN(finish);
      });
    if (holdMs === 0) return carry.minDistance(0);
    const hold = Gesture.LongPress()
      .minDuration(holdMs)
      .enabled(enabled)
      .withTestId(`${name}-hold`)
      .onStart(lift);
    return Gesture.Simultaneous(hold, carry.activateAfterLongPress(holdMs));
  }, [
    enabled,
    holdMs,
    slot,
    testID,
    lifted,
    hovered,
    start,
    translation,
    rects,
    begin,
    enter,
    drop,
    finish,
  ]);

  const follow = useAnimatedStyle(() => ({
    transform: [{ translateX: translation.get().x }, { translateY: translation.get().y }],
  }));

  const dragging = draggingSlot === slot;
  const receiving = !dragging && draggingSlot !== undefined && hoveredSlot === slot;

  return (
    <View
      testID={testID}
      style={[style, dragging && styles.lifted]}
      onLayout={(event: LayoutChangeEvent) => onSlotLayout(slot, column, event.nativeEvent.layout)}
    >
      <GestureDetector gesture={gesture}>
        <View
          testID={testID ? `${testID}-body` : undefined}
          style={[bodyStyle, dragging && styles.dragging, receiving && styles.receiving]}
        >
          {children}
        </View>
      </GestureDetector>
      {dragging ? (
        <Animated.View
          pointerEvents="none"
          testID={testID ? `${testID}-moving` : undefined}
          style={[StyleSheet.absoluteFill, bodyStyle, styles.moving, follow]}
        >
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

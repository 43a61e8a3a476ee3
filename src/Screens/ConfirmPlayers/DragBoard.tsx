/*
 * Lets numbered slots be dragged onto one another and reports a finished move as a pair of slot
 * numbers. DragBoard owns the drag state and shares it through a context; a DragSlot registers its
 * view there and feeds its pan gesture into begin, move, end and cancel. begin has to come first,
 * since it records the slot and measures the targets that move tests against. Refs hold what the
 * gesture callbacks read, while React state holds what the slots draw.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Vibration, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { enterResultsSetStyles } from '../../components/EnterResult';
import { confirmPlayersStyles as styles } from './styles';

// A pause, then a short buzz: when a slot lifts and whenever it passes over another one.
const DRAG_BUZZ = [50, 50];

type Rect = { x: number; y: number; width: number; height: number };

type Board = {
  dragging: number | undefined;
  hovered: number | undefined;
  register: (slot: number, view: View | null) => void;
  begin: (slot: number) => void;
  move: (x: number, y: number, dx: number, dy: number) => void;
  end: () => void;
  cancel: () => void;
  translation: ReturnType<typeof useSharedValue<{ x: number; y: number }>>;
};

const BoardContext = createContext<Board | undefined>(undefined);

/**
 * The area in which every slot is both dragged and dropped on. Slots are measured in window
 * coordinates when a drag begins, so the hit test holds wherever the sheet stands. The drag runs
 * on the JS thread: the sheet is small and a drop must reach React anyway.
 */
export function DragBoard({
  onDrop,
  style,
  children,
}: {
  onDrop: (from: number, to: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const views = useRef(new Map<number, View>());
  // Filled anew at each begin and not updated during a drag, so slots are expected to stay put
  // until the drop.
  const rects = useRef(new Map<number, Rect>());
  // The drag as the callbacks see it, current even between renders. Reading the state instead
  // would tie move and end to each render and rebuild the gesture in the middle of a drag.
  const current = useRef<{ slot?: number; over?: number }>({});
  const [dragging, setDragging] = useState<number>();
  const [hovered, setHovered] = useState<number>();
  const translation = useSharedValue({ x: 0, y: 0 });

  // DragSlot passes a new ref function at each render, so React calls this with null and then with
  // the view again. It touches only a ref, so that causes no further render.
  const register = useCallback((slot: number, view: View | null) => {
    if (view) views.current.set(slot, view);
    else views.current.delete(slot);
  }, []);

  const begin = useCallback(
    (slot: number) => {
      // The slot starts out over itself, so a touch without movement ends as no drop.
      current.current = { slot, over: slot };
      translation.set({ x: 0, y: 0 });
      // Old rectangles go first, so a slot that has since unmounted cannot be hit. The
      // measurements arrive by callback, and until they do a move finds no slot under the finger.
      rects.current.clear();
      for (const [key, view] of views.current) {
        view.measureInWindow((x, y, width, height) =>
          rects.current.set(key, { x, y, width, height }),
        );
      }
      Vibration.vibrate(DRAG_BUZZ);
      setDragging(slot);
      setHovered(slot);
    },
    [translation],
  );

  const move = useCallback(
    (x: number, y: number, dx: number, dy: number) => {
      if (current.current.slot === undefined) return;
      translation.set({ x: dx, y: dy });
      let over: number | undefined;
      for (const [key, r] of rects.current) {
        // Edges count as inside: a slot at x 100 with width 60 takes 100 to 160. Where two
        // rectangles share a point, the later one in the map wins; outside them all, over stays
        // undefined.
        if (x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height) over = key;
      }
      // Updates arrive for each small movement, so state and buzz change only when the finger
      // crosses into or out of a slot.
      if (over !== current.current.over) {
        current.current.over = over;
        setHovered(over);
        if (over !== undefined) Vibration.vibrate(DRAG_BUZZ);
      }
    },
    [translation],
  );

  // Also runs after a normal end, from onFinalize; a second call just writes the same resting
  // values.
  const cancel = useCallback(() => {
    current.current = {};
    // No glide back: the slot is simply drawn in place again.
    translation.set({ x: 0, y: 0 });
    setDragging(undefined);
    setHovered(undefined);
  }, [translation]);

  // The slot pair is read before cancel, which replaces the record. onDrop runs last, when the
  // board is already at rest.
  const end = useCallback(() => {
    const { slot, over } = current.current;
    cancel();
    // A slot dropped on itself is no drop.
    if (slot !== undefined && over !== undefined && over !== slot) onDrop(slot, over);
  }, [cancel, onDrop]);

  const board = useMemo(
    () => ({ dragging, hovered, register, begin, move, end, cancel, translation }),
    [dragging, hovered, register, begin, move, end, cancel, translation],
  );
  return (
    <BoardContext.Provider value={board}>
      <View style={style}>{children}</View>
    </BoardContext.Provider>
  );
}

/** One slot: lifted at the first touch (no hold), with the finger or the mouse. */
export function DragSlot({
  slot,
  children,
  testID,
}: {
  slot: number;
  children: ReactNode;
  testID?: string;
}) {
  const board = useContext(BoardContext);
  if (!board) throw new Error('A slot lives inside a DragBoard');
  const { dragging, hovered, register, begin, move, end, cancel, translation } = board;

  // A pan that begins but never becomes active gets no onEnd, so onFinalize is what puts the slot
  // back. Neither dragging nor hovered is a dependency, so the renders they cause keep the same
  // gesture. With shouldCancelWhenOutside off, the finger may leave the slot it started on.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .shouldCancelWhenOutside(false)
        .onBegin(() => begin(slot))
        .onUpdate((event) =>
          move(event.absoluteX, event.absoluteY, event.translationX, event.translationY),
        )
        .onEnd(() => end())
        .onFinalize(() => cancel()),
    [slot, begin, move, end, cancel],
  );

  const follow = useAnimatedStyle(() => ({
    transform: [{ translateX: translation.get().x }, { translateY: translation.get().y }],
  }));

  const lifted = dragging === slot;
  // The lifted slot never counts as receiving, even while the finger is still over it.
  const receiving = !lifted && dragging !== undefined && hovered === slot;
  return (
    <View
      ref={(view) => register(slot, view)}
      testID={testID}
      style={[styles.slotBox, lifted && styles.lifted]}
    >
      <GestureDetector gesture={gesture}>
        <View
          style={[
            styles.slotBox,
            lifted && enterResultsSetStyles.draggingStyle,
            receiving && enterResultsSetStyles.receivingStyle,
          ]}
        >
          {children}
        </View>
      </GestureDetector>
      {lifted ? (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.slotBox,
            enterResultsSetStyles.hoverDraggingStyle,
            follow,
          ]}
        >
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

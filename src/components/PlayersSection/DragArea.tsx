import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  Vibration,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { MatchSectionsStyles } from '../MatchSections/styles';
import { playersSectionStyles as styles } from './styles';

/** How long a slot is held before it lifts. */
export const DRAG_DELAY_MS = 500;
// A pause, then a short buzz: felt when a slot lifts and whenever it passes over another.
const DRAG_BUZZ = [50, 50];

type Point = { x: number; y: number };
type Rects = Record<number, LayoutRectangle>;

const NO_SLOT = -1;

type DragContextValue = {
  enabled: boolean;
  draggingSlot: number | undefined;
  draggingColumn: number | undefined;
  hoveredSlot: number | undefined;
  rects: SharedValue<Rects>;
  start: SharedValue<Point>;
  translation: SharedValue<Point>;
  lifted: SharedValue<number>;
  hovered: SharedValue<number>;
  onColumnLayout: (column: number, layout: LayoutRectangle) => void;
  onSlotLayout: (slot: number, column: number, layout: LayoutRectangle) => void;
  begin: (slot: number) => void;
  enter: (slot: number) => void;
  drop: (from: number, to: number) => void;
  finish: () => void;
};

const DragContext = createContext<DragContextValue | undefined>(undefined);

/** The slot whose box holds the point, in the area's coordinates. */
function slotAt(rects: Rects, point: Point): number {
  'worklet';
  for (const key of Object.keys(rects)) {
    const rect = rects[Number(key)];
    if (
      point.x >= rect.x &&
      point.x <= rect.x + rect.width &&
      point.y >= rect.y &&
      point.y <= rect.y + rect.height
    ) {
      return Number(key);
    }
  }
  return NO_SLOT;
}

export type DragAreaProps = {
  /** Whether slots may be lifted now. */
  enabled: boolean;
  /** A slot was lifted. */
  onDragStart: (slot: number) => void;
  /** A lifted slot was released over another slot. */
  onDrop: (from: number, to: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * The drop area around the team columns. Slots are found under the finger from their boxes
 * within the area, so the hit test needs no window coordinates and holds while the screen
 * scrolls. The finger's path is followed on the UI thread; only lifting, entering a slot and
 * the drop come back to React.
 */
export function DragArea({ enabled, onDragStart, onDrop, style, children, testID }: DragAreaProps) {
  const rects = useSharedValue<Rects>({});
  const start = useSharedValue<Point>({ x: 0, y: 0 });
  const translation = useSharedValue<Point>({ x: 0, y: 0 });
  const lifted = useSharedValue(NO_SLOT);
  const hovered = useSharedValue(NO_SLOT);
  const [draggingSlot, setDraggingSlot] = useState<number>();
  const [draggingColumn, setDraggingColumn] = useState<number>();
  const [hoveredSlot, setHoveredSlot] = useState<number>();
  const columns = useRef(new Map<number, LayoutRectangle>());
  const slots = useRef(new Map<number, { column: number; layout: LayoutRectangle }>());

  const publishRects = useCallback(() => {
    const next: Rects = {};
    for (const [slot, { column, layout }] of slots.current) {
      const origin = columns.current.get(column) ?? { x: 0, y: 0 };
      next[slot] = { ...layout, x: origin.x + layout.x, y: origin.y + layout.y };
    }
    rects.set(next);
  }, [rects]);

  const onColumnLayout = useCallback(
    (column: number, layout: LayoutRectangle) => {
      columns.current.set(column, layout);
      publishRects();
    },
    [publishRects],
  );

  const onSlotLayout = useCallback(
    (slot: number, column: number, layout: LayoutRectangle) => {
      slots.current.set(slot, { column, layout });
      publishRects();
    },
    [publishRects],
  );

  const begin = useCallback(
    (slot: number) => {
      Vibration.vibrate(DRAG_BUZZ);
      setDraggingSlot(slot);
      setDraggingColumn(slots.current.get(slot)?.column);
      setHoveredSlot(slot);
      onDragStart(slot);
    },
    [onDragStart],
  );

  const enter = useCallback((slot: number) => {
    setHoveredSlot(slot === NO_SLOT ? undefined : slot);
    if (slot !== NO_SLOT) Vibration.vibrate(DRAG_BUZZ);
  }, []);

  const finish = useCallback(() => {
    setDraggingSlot(undefined);
    setDraggingColumn(undefined);
    setHoveredSlot(undefined);
  }, []);

  const drop = useCallback((from: number, to: number) => onDrop(from, to), [onDrop]);

  const value = useMemo<DragContextValue>(
    () => ({
      enabled,
      draggingSlot,
      draggingColumn,
      hoveredSlot,
      rects,
      start,
      translation,
      lifted,
      hovered,
      onColumnLayout,
      onSlotLayout,
      begin,
      enter,
      drop,
      finish,
    }),
    [
      enabled,
      draggingSlot,
      draggingColumn,
      hoveredSlot,
      rects,
      start,
      translation,
      lifted,
      hovered,
      onColumnLayout,
      onSlotLayout,
      begin,
      enter,
      drop,
      finish,
    ],
  );

  return (
    <DragContext.Provider value={value}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </DragContext.Provider>
  );
}

function useDrag(): DragContextValue {
  const drag = useContext(DragContext);
  if (!drag) throw new Error('A draggable slot lives inside a DragArea');
  return drag;
}

export type DragColumnProps = {
  column: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** A team column: the slots inside report their boxes relative to it. */
export function DragColumn({ column, style, children, testID }: DragColumnProps) {
  const { onColumnLayout, draggingColumn } = useDrag();
  return (
    <View
      testID={testID}
      // The lifted slot is drawn over the other column too, so its column comes forward.
      style={[style, draggingColumn === column && styles.columnLifted]}
      onLayout={(event: LayoutChangeEvent) => onColumnLayout(column, event.nativeEvent.layout)}
    >
      {children}
    </View>
  );
}

export type DraggableSlotProps = {
  slot: number;
  column: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * One numbered slot: held for half a second it lifts and follows the finger (or the mouse on
 * the web build); released over another slot it is dropped there. Every slot accepts drops.
 */
export function DraggableSlot({ slot, column, style, children, testID }: DraggableSlotProps) {
  const {
    enabled,
    draggingSlot,
    hoveredSlot,
    rects,
    start,
    translation,
    lifted,
    hovered,
    onSlotLayout,
    begin,
    enter,
    drop,
    finish,
  } = useDrag();

  const gesture = useMemo(() => {
    const hold = Gesture.LongPress()
      .minDuration(DRAG_DELAY_MS)
      .enabled(enabled)
      .withTestId(`${testID ?? `slot-${slot}`}-hold`)
      .onStart(() => {
        lifted.set(slot);
        hovered.set(slot);
        scheduleOnRN(begin, slot);
      });
    const carry = Gesture.Pan()
      .activateAfterLongPress(DRAG_DELAY_MS)
      .enabled(enabled)
      .withTestId(`${testID ?? `slot-${slot}`}-drag`)
      .onBegin((event) => {
        start.set({ x: event.x, y: event.y });
        translation.set({ x: 0, y: 0 });
      })
      .onUpdate((event) => {
        if (lifted.get() !== slot) return;
        translation.set({ x: event.translationX, y: event.translationY });
        const own = rects.get()[slot];
        if (!own) return;
        const over = slotAt(rects.get(), {
          x: own.x + start.get().x + event.translationX,
          y: own.y + start.get().y + event.translationY,
        });
        if (over !== hovered.get()) {
          hovered.set(over);
          scheduleOnRN(enter, over);
        }
      })
      .onEnd((event) => {
        if (lifted.get() !== slot) return;
        const own = rects.get()[slot];
        if (!own) return;
        const over = slotAt(rects.get(), {
          x: own.x + start.get().x + event.translationX,
          y: own.y + start.get().y + event.translationY,
        });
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
    return Gesture.Simultaneous(hold, carry);
  }, [
    enabled,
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
      style={[style, dragging && styles.slotLifted]}
      onLayout={(event: LayoutChangeEvent) => onSlotLayout(slot, column, event.nativeEvent.layout)}
    >
      <GestureDetector gesture={gesture}>
        <View
          testID={testID ? `${testID}-body` : undefined}
          style={[
            styles.slotBody,
            dragging && MatchSectionsStyles.dragging,
            receiving && MatchSectionsStyles.dragReceiving,
          ]}
        >
          {children}
        </View>
      </GestureDetector>
      {dragging ? (
        <Animated.View
          pointerEvents="none"
          testID={testID ? `${testID}-moving` : undefined}
          style={[StyleSheet.absoluteFill, styles.slotBody, MatchSectionsStyles.dragMoving, follow]}
        >
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Vibration,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { DragContext, type DragValues } from './context';
import { NO_SLOT, type Point, type Rects } from './hitTest';

/** How long a slot is held before it lifts, where the board asks for a hold. */
export const DRAG_DELAY_MS = 500;
// A pause, then a short buzz: felt when a slot lifts and whenever it passes over another.
const DRAG_BUZZ = [50, 50];

export type DragBoardProps = {
  /** Whether slots may be lifted now. */
  enabled?: boolean;
  /** How long a slot is held before it lifts; 0 lifts it at the first touch. */
  holdMs?: number;
  /** A slot was lifted. */
  onDragStart?: (slot: number) => void;
  /** A lifted slot was released over another slot; the caller's own rules decide the rest. */
  onDrop: (from: number, to: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

function useDragValues(): DragValues {
  const rects = useSharedValue<Rects>({});
  const start = useSharedValue<Point>({ x: 0, y: 0 });
  const translation = useSharedValue<Point>({ x: 0, y: 0 });
  const lifted = useSharedValue(NO_SLOT);
  const hovered = useSharedValue(NO_SLOT);
  return useMemo(
    () => ({ rects, start, translation, lifted, hovered }),
    [rects, start, translation, lifted, hovered],
  );
}

/**
 * The area in which numbered slots are dragged onto each other. Slots are found under the finger
 * from their boxes within the board, so the hit test needs no window coordinates and holds while
 * the screen scrolls or the sheet moves. The finger's path is followed on the UI thread; only
 * lifting, entering a slot and the drop come back to React.
 */
export function DragBoard({
  enabled = true,
  holdMs = DRAG_DELAY_MS,
  onDragStart,
  onDrop,
  style,
  children,
  testID,
}: DragBoardProps) {
  const values = useDragValues();
  const { rects } = values;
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
      onDragStart?.(slot);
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

  const tools = useMemo(
    () => ({ values, onColumnLayout, onSlotLayout, begin, enter, drop, finish }),
    [values, onColumnLayout, onSlotLayout, begin, enter, drop, finish],
  );
  const state = useMemo(
    () => ({ enabled, holdMs, draggingSlot, draggingColumn, hoveredSlot }),
    [enabled, holdMs, draggingSlot, draggingColumn, hoveredSlot],
  );
  const value = useMemo(() => ({ ...tools, ...state }), [tools, state]);

  return (
    <DragContext.Provider value={value}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </DragContext.Provider>
  );
}

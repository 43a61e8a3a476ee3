/*
 * Joins a `DragBoard` to the columns and slots inside it. The shared values follow the finger
 * without rendering, while the plain fields are React state, changed through `begin`, `enter` and
 * `finish` when a slot lifts, is entered or is let go.
 */
import { createContext, useContext } from 'react';
import type { LayoutRectangle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Point, Rects } from './hitTest';

/** Followed on the UI thread while a slot is carried. */
export type DragValues = {
  rects: SharedValue<Rects>;
  start: SharedValue<Point>;
  translation: SharedValue<Point>;
  lifted: SharedValue<number>;
  hovered: SharedValue<number>;
};

export type DragContextValue = {
  enabled: boolean;
  holdMs: number;
  draggingSlot: number | undefined;
  draggingColumn: number | undefined;
  hoveredSlot: number | undefined;
  values: DragValues;
  onColumnLayout: (column: number, layout: LayoutRectangle) => void;
  onSlotLayout: (slot: number, column: number, layout: LayoutRectangle) => void;
  begin: (slot: number) => void;
  /**
   * Also takes `NO_SLOT`, which the board turns into an undefined `hoveredSlot`.
   */
  enter: (slot: number) => void;
  /**
   * Scheduled before `finish`, and only for a different slot.
   */
  drop: (from: number, to: number) => void;
  finish: () => void;
};

export const DragContext = createContext<DragContextValue | undefined>(undefined);

export function useDrag(): DragContextValue {
  const drag = useContext(DragContext);
  if (!drag) throw new Error('A drag column or slot lives inside a DragBoard');
  return drag;
}

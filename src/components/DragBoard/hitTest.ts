import type { LayoutRectangle } from 'react-native';

export type Point = { x: number; y: number };
/** The slots' boxes in the board's coordinates, by slot number. */
export type Rects = Record<number, LayoutRectangle>;

/** No slot: the finger is between slots, or nothing is lifted. */
export const NO_SLOT = -1;

/** The slot whose box holds the point, in the board's coordinates. */
export function slotAt(rects: Rects, point: Point): number {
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

/** Where the finger is now: the lifted slot's box, where it was first touched, how far it went. */
export function fingerAt(own: LayoutRectangle, start: Point, translation: Point): Point {
  'worklet';
  return { x: own.x + start.x + translation.x, y: own.y + start.y + translation.y };
}

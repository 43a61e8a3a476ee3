import { useSyncExternalStore } from 'react';

/**
 * How long presses wait once a press has moved the app (a screen opened or left, a sheet
 * closed): the length of a screen's or a sheet's slide, with room to spare.
 */
export const MOVE_MS = 500;

let moving = false;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function publish(next: boolean) {
  if (moving === next) return;
  moving = next;
  listeners.forEach((listener) => listener());
}

/**
 * The app has just moved: a second press of the same burst would land on whatever now lies
 * underneath (the screen below a closed sheet, the one under a screen just left), so presses
 * wait until the move is over.
 */
export function markMove(ms: number = MOVE_MS): void {
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    publish(false);
  }, ms);
  publish(true);
}

export const isMoving = () => moving;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether a move is under way; redraws at once when one starts, before the next press. */
export function useMoving(): boolean {
  return useSyncExternalStore(subscribe, isMoving, isMoving);
}

/**
 * In the browser a screen left vanishes at once and the next one is drawn in its place, so the
 * second tap of a double tap lands on whatever the first one brought. A press that begins soon
 * after the end of the previous one, at about the same spot, is the rest of that double tap:
 * when the app moved in between, or what the first tap pressed has gone from under it (a window
 * closed, a screen replaced), it is dropped whole (down, up and click) before the page's
 * handlers see it. A deliberate tap comes later or elsewhere and is taken, and so is a quick
 * second tap on the control that is still there (a counter's "+") or on what the first one
 * opened over it; a scroll is never touched (wheel and move events pass, and nothing here keeps
 * the browser from scrolling).
 *
 * Times are those the browser gave the events as they came in, not those of their handling: a
 * busy frame that delays the second tap's handling does not make it a deliberate one.
 */

/** How soon after the end of a press the next one counts as the rest of a double tap. */
export const DOUBLE_TAP_MS = 150;
/** How far from the first tap the second one of a double tap may land, in CSS pixels. */
export const DOUBLE_TAP_SLOP = 40;

/** The events of one press after its pointerdown, the click last. */
const REST_OF_PRESS = ['mousedown', 'touchstart', 'pointerup', 'mouseup', 'touchend', 'click'];

type Press = { x: number; y: number; end: number; target: EventTarget | null };

let last: Press | null = null;
let movedSinceLast = false;
let dropping = false;

function hold(event: Event) {
  event.stopImmediatePropagation();
  // A dropped press neither focuses a field nor follows a link.
  if (event.type === 'mousedown' || event.type === 'click') event.preventDefault();
}

/** Whether the element a press began on no longer takes presses: gone, hidden or let through. */
function hasGone(target: EventTarget | null): boolean {
  if (target === null || !('isConnected' in target)) return false;
  const element = target as Element;
  if (!element.isConnected) return true;
  if (typeof element.checkVisibility === 'function' && !element.checkVisibility()) return true;
  return (
    typeof getComputedStyle === 'function' && getComputedStyle(element).pointerEvents === 'none'
  );
}

function onPointerDown(event: Event) {
  const { clientX, clientY, timeStamp, target } = event as PointerEvent;
  const soonAndNear =
    last !== null &&
    timeStamp - last.end < DOUBLE_TAP_MS &&
    Math.hypot(clientX - last.x, clientY - last.y) <= DOUBLE_TAP_SLOP;
  dropping =
    soonAndNear && (movedSinceLast || (target !== last?.target && hasGone(last?.target ?? null)));
  // A dropped tap keeps the burst going; a taken one starts afresh.
  if (!dropping) movedSinceLast = false;
  last = { x: clientX, y: clientY, end: timeStamp, target };
  if (dropping) hold(event);
}

function onRestOfPress(event: Event) {
  if (last !== null && event.type === 'pointerup') last.end = event.timeStamp;
  if (!dropping) return;
  hold(event);
  if (event.type === 'click') dropping = false;
}

/** A press the browser turned into a scroll brings no click: what follows is a new press. */
function onCancel() {
  dropping = false;
}

/** The app has moved: a screen opened or left, a tab changed. */
export function noteMove(): void {
  movedSinceLast = true;
}

/** Watches the presses of the page, ahead of all its handlers, until the returned call. */
export function watchPressBursts(target: EventTarget = window): () => void {
  const options = { capture: true };
  target.addEventListener('pointerdown', onPointerDown, options);
  REST_OF_PRESS.forEach((type) => target.addEventListener(type, onRestOfPress, options));
  target.addEventListener('pointercancel', onCancel, options);
  return () => {
    target.removeEventListener('pointerdown', onPointerDown, options);
    REST_OF_PRESS.forEach((type) => target.removeEventListener(type, onRestOfPress, options));
    target.removeEventListener('pointercancel', onCancel, options);
    last = null;
    movedSinceLast = false;
    dropping = false;
  };
}

/** The looks a popup comes in; each has its own picture and button colour. */
export type PopupType = 'Success' | 'Danger' | 'Warning';

export type PopupOptions = {
  type: PopupType;
  title?: string;
  textBody?: string;
  /** The button shows unless this is `false`. */
  button?: boolean;
  buttonText?: string;
  /**
   * Run by the button. The popup stays up: callers close it with `Popup.hide` here, so
   * that they can reset a request or leave the screen first.
   */
  callback?: () => void;
  /** Close by itself after `timing` ms (5000 when `timing` is not a positive number). */
  autoClose?: boolean;
  /** Only read together with `autoClose`; 0 keeps the popup up after all. */
  timing?: number;
};

export type PopupEntry = {
  /** New for every `show`, so a replacement popup runs its entrance afresh. */
  id: number;
  options: PopupOptions;
  /** Set by `hide`: the card is on its way out and no longer takes presses. */
  closing: boolean;
};

export type PopupSnapshot = {
  popup: PopupEntry | null;
  /** The `Root` that draws the popup: the one mounted last. */
  hostId: number | null;
};

export const DEFAULT_AUTO_CLOSE_MS = 5000;
/** The card slides down, fades, then the backdrop fades: 250 + 300 + 100 ms. */
export const HIDE_SLIDE_MS = 250;
export const HIDE_FADE_MS = 300;
export const HIDE_BACKDROP_MS = 100;
export const HIDE_TOTAL_MS = HIDE_SLIDE_MS + HIDE_FADE_MS + HIDE_BACKDROP_MS;

// One popup for the whole app, drawn by whichever Root is on top of the stack. Keeping it
// here rather than in a Root means a popup shown before any Root mounts simply waits for
// one, and a popup outlives the Root that drew it by moving to the next one down.
let snapshot: PopupSnapshot = { popup: null, hostId: null };
const hosts: number[] = [];
const listeners = new Set<() => void>();
let lastPopupId = 0;
let lastHostId = 0;
let autoCloseTimer: ReturnType<typeof setTimeout> | null = null;
let removeTimer: ReturnType<typeof setTimeout> | null = null;

function publish(popup: PopupEntry | null) {
  snapshot = { popup, hostId: hosts.length > 0 ? hosts[hosts.length - 1] : null };
  listeners.forEach((listener) => listener());
}

function clearTimers() {
  if (autoCloseTimer !== null) clearTimeout(autoCloseTimer);
  if (removeTimer !== null) clearTimeout(removeTimer);
  autoCloseTimer = null;
  removeTimer = null;
}

function autoCloseDelay({ autoClose, timing }: PopupOptions): number | null {
  if (autoClose !== true || timing === 0) return null;
  return typeof timing === 'number' && timing > 0 ? timing : DEFAULT_AUTO_CLOSE_MS;
}

function show(options: PopupOptions) {
  clearTimers();
  lastPopupId += 1;
  const delay = autoCloseDelay(options);
  if (delay !== null) autoCloseTimer = setTimeout(hide, delay);
  publish({ id: lastPopupId, options, closing: false });
}

function hide() {
  const { popup } = snapshot;
  if (popup === null || popup.closing) return;
  clearTimers();
  if (snapshot.hostId === null) {
    // Nobody draws it, so there is no exit to play.
    publish(null);
    return;
  }
  publish({ ...popup, closing: true });
  removeTimer = setTimeout(() => {
    removeTimer = null;
    publish(null);
  }, HIDE_TOTAL_MS);
}

/** The message popup, drawn over the screen by the most recently mounted `Root`. */
export const Popup = {
  /** Shows a popup, replacing whatever popup is up. */
  show,
  /** Closes the popup; does nothing when none is up. */
  hide,
};

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getSnapshot(): PopupSnapshot {
  return snapshot;
}

/** A Root whose screen comes into view draws the popup again. */
export function raiseHost(id: number): void {
  const index = hosts.lastIndexOf(id);
  if (index === -1 || index === hosts.length - 1) return;
  hosts.splice(index, 1);
  hosts.push(id);
  publish(snapshot.popup);
}

export function createHostId(): number {
  lastHostId += 1;
  return lastHostId;
}

/**
 * Puts a Root on top of the stack, or at its bottom when it mounts in a screen out of view (a
 * screen below the one shown redrawing its body); the returned function takes it off again.
 */
export function registerHost(id: number, inView = true): () => void {
  if (inView) hosts.push(id);
  else hosts.unshift(id);
  publish(snapshot.popup);
  return () => {
    const index = hosts.lastIndexOf(id);
    if (index === -1) return;
    hosts.splice(index, 1);
    publish(snapshot.popup);
  };
}

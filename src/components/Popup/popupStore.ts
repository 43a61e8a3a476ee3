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
  /**
   * The screen (its route key) that opened the popup: it is drawn only while that screen is in
   * view and goes with it. Absent when no screen opened it (the sign-in flow, tests).
   */
  owner?: string;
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
type Host = { id: number; screen?: string };
const hosts: Host[] = [];
/** The screen a popup shown right now belongs to, when its caller said so (`ownedBy`). */
let callerScreen: string | undefined;
const listeners = new Set<() => void>();
let lastPopupId = 0;
let lastHostId = 0;
let autoCloseTimer: ReturnType<typeof setTimeout> | null = null;
let removeTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * The Root that draws the popup: the one on top, provided it belongs to the popup's screen. A
 * popup of a screen out of view waits, undrawn, until that screen comes back on top.
 */
function drawingHost(popup: PopupEntry | null): number | null {
  const top = hosts.length > 0 ? hosts[hosts.length - 1] : undefined;
  if (!top) return null;
  if (popup?.owner !== undefined && top.screen !== popup.owner) return null;
  return top.id;
}

function publish(popup: PopupEntry | null) {
  snapshot = { popup, hostId: drawingHost(popup) };
  listeners.forEach((listener) => listener());
}

const hasHostOf = (screen: string) => hosts.some((host) => host.screen === screen);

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
  const top = hosts.length > 0 ? hosts[hosts.length - 1] : undefined;
  const owner = callerScreen ?? top?.screen;
  // An outcome that arrives after its screen has gone: a screen draws its Root from its first
  // drawing to its last, so one with none mounted is gone. Nothing is kept of gone screens.
  if (owner !== undefined && !hasHostOf(owner)) return;
  clearTimers();
  lastPopupId += 1;
  const delay = autoCloseDelay(options);
  if (delay !== null) autoCloseTimer = setTimeout(hide, delay);
  publish({ id: lastPopupId, options, closing: false, ...(owner ? { owner } : {}) });
}

/** Takes the popup away at once, without its exit: its screen has gone. */
function drop() {
  clearTimers();
  publish(null);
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

/**
 * Runs `show` calls on behalf of the screen of route key `screen`, which may not be the one in
 * view: its popups wait for it, and open nothing once it has gone.
 */
function ownedBy(screen: string | undefined, run: () => void) {
  const outer = callerScreen;
  callerScreen = screen;
  try {
    run();
  } finally {
    callerScreen = outer;
  }
}

/** The screen `screen` has gone: a popup it opened goes with it. */
function release(screen: string | undefined) {
  if (screen !== undefined && snapshot.popup?.owner === screen) drop();
}

/**
 * The message popup, drawn over the screen in view by its `Root`. A popup belongs to the screen
 * that opened it: it shows only while that screen is in view and goes when the screen goes.
 */
export const Popup = {
  /** Shows a popup, replacing whatever popup is up. */
  show,
  /** Closes the popup; does nothing when none is up. */
  hide,
  ownedBy,
  release,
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
  const index = hosts.findLastIndex((host) => host.id === id);
  if (index === -1 || index === hosts.length - 1) return;
  hosts.push(...hosts.splice(index, 1));
  publish(snapshot.popup);
}

/**
 * For tests only (jest's set-up runs it before each test): the store is one for the whole
 * process, so a popup, a host or a timer left by one test would reach the next. Forgets them
 * at once, without the exit a `hide` plays.
 */
export function resetPopupStoreForTests(): void {
  clearTimers();
  hosts.length = 0;
  callerScreen = undefined;
  publish(null);
}

export function createHostId(): number {
  lastHostId += 1;
  return lastHostId;
}

/**
 * Puts a Root on top of the stack, or at its bottom when it mounts in a screen out of view (a
 * screen below the one shown redrawing its body); the returned function takes it off again.
 * `screen` is the route key of the Root's screen. When the last Root of a screen goes, the
 * popup that screen opened goes too, rather than moving to the screen below; the check waits
 * for the end of the commit, so a Root that is only drawn afresh keeps it.
 */
export function registerHost(id: number, inView = true, screen?: string): () => void {
  const host: Host = screen === undefined ? { id } : { id, screen };
  if (inView) hosts.push(host);
  else hosts.unshift(host);
  publish(snapshot.popup);
  return () => {
    const index = hosts.indexOf(host);
    if (index === -1) return;
    hosts.splice(index, 1);
    publish(snapshot.popup);
    if (screen === undefined) return;
    void Promise.resolve().then(() => {
      if (!hasHostOf(screen)) release(screen);
    });
  };
}

import { useSyncExternalStore } from 'react';

// The browser build has no push service: categories and foreground presentation have nothing to
// configure. Tokens are made here; tapped pushes arrive through `window.__morlanePush` below.
export async function registerChatCategory(): Promise<void> {}

export function presentForegroundPushes(): void {}

export type PushPermission = 'granted' | 'denied' | 'undetermined';

const TOKEN_KEY = 'morlane.push.token';

// The browser stands in for a phone that has allowed pushes.
export function isPhysicalDevice(): boolean {
  return true;
}

export async function getPermissionStatus(): Promise<PushPermission> {
  return 'granted';
}

export async function requestPermission(): Promise<PushPermission> {
  return 'granted';
}

function randomId(): string {
  const bytes = new Uint8Array(11);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A token in the push service's form, made once per browser and kept like a phone keeps its own. */
export async function getPushToken(_experienceId: string, _projectId: string): Promise<string> {
  const storage = globalThis.localStorage;
  const kept = storage?.getItem(TOKEN_KEY);
  if (kept) return kept;
  const token = `ExponentPushToken[web-${randomId()}]`;
  storage?.setItem(TOKEN_KEY, token);
  return token;
}

export async function setUpDefaultChannel(): Promise<void> {}

// A browser tab has no app icon to carry a badge.
export async function setBadgeCount(_count: number): Promise<void> {}

/** A tapped push as the app routes it: its data, and the text typed in its reply action. */
export type PushTap = {
  data: Record<string, unknown>;
  userText?: string;
};

const tapListeners = new Set<(tap: PushTap) => void>();
const lastTapWatchers = new Set<() => void>();
let lastTap: PushTap | null = null;

/**
 * Stands in for the member tapping a push: the push service keeps it as the last tap and tells
 * the tap listeners, as a phone does. Data that is not a record is refused.
 */
export function deliverTap({ data, userText }: { data: unknown; userText?: unknown }): void {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    throw new TypeError('deliverTap: data must be a record');
  }
  const tap: PushTap = {
    data: { ...(data as Record<string, unknown>) },
    ...(typeof userText === 'string' ? { userText } : {}),
  };
  lastTap = tap;
  lastTapWatchers.forEach((watcher) => watcher());
  tapListeners.forEach((listener) => listener(tap));
}

export function addPushTapListener(listener: (tap: PushTap) => void): () => void {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
}

const watchLastTap = (onChange: () => void) => {
  lastTapWatchers.add(onChange);
  return () => {
    lastTapWatchers.delete(onChange);
  };
};

const readLastTap = () => lastTap;

/** The last tap delivered in this page, or null; a browser knows at once, so never undefined. */
export function useLastPushTap(): PushTap | null | undefined {
  return useSyncExternalStore(watchLastTap, readLastTap);
}

// The browser's push service: a page (or a test driving it) delivers taps through it.
(globalThis as { __morlanePush?: { deliverTap: typeof deliverTap } }).__morlanePush = {
  deliverTap,
};

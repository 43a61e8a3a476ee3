import { AppState } from 'react-native';

import * as secureStore from '../../platform/secureStore';
import { getFreshCookies } from '../../utils/getFreshCookies';

/**
 * Set while an account deletion the member confirmed has had no answer. The deletion outlives
 * the page that sent it (the browser's back, a reload), so whichever showing of the app comes
 * next finds the mark and ends the session once the club no longer knows the account.
 */
export const PENDING_DELETION_KEY = 'pendingDeletion';

/** How often a showing that finds the mark asks the club whether the session still holds. */
export const DELETION_CHECK_MS = 2000;
/** After this long the deletion that set the mark has failed or will never be answered. */
export const DELETION_MARK_LIFE_MS = 120_000;

let deletingHere = 0;

/** Marks a deletion as under way, in this showing and for any later one. */
export async function markPendingDeletion(): Promise<void> {
  deletingHere += 1;
  await secureStore.setItem(PENDING_DELETION_KEY, String(Date.now()));
}

/** This showing's deletion has had its answer: its own clean-up takes it from here. */
export function deletionAnswered(): void {
  deletingHere = Math.max(0, deletingHere - 1);
}

export async function forgetPendingDeletion(): Promise<void> {
  await secureStore.deleteItem(PENDING_DELETION_KEY);
}

async function markAge(): Promise<number | null> {
  const stored = await secureStore.getItem(PENDING_DELETION_KEY);
  if (stored === null) return null;
  const at = Number(stored);
  return Number.isFinite(at) ? Date.now() - at : Infinity;
}

/**
 * Watches for a deletion sent by an earlier showing of the app: while its mark stands, the
 * session is checked every few seconds, and the club's refusal of the token ends it on the
 * phone (the refused-token path of the cookie refresh). A showing that sent the deletion itself
 * runs its own clean-up instead. The watch looks again each time the app comes back to the
 * front, since a page the browser kept may show again after another one set the mark. Gives the
 * function that stops the watch.
 */
export function watchPendingDeletion(): () => void {
  let stopped = false;
  let checking = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const check = async () => {
    const age = await markAge().catch(() => null);
    if (age === null || stopped) return false;
    if (age > DELETION_MARK_LIFE_MS) {
      await forgetPendingDeletion().catch(() => undefined);
      return false;
    }
    if (deletingHere === 0) {
      // Success means the account is still there for now; a refusal ends the session itself.
      await getFreshCookies().catch(() => undefined);
    }
    return !stopped;
  };

  const loop = () => {
    timer = undefined;
    if (checking || stopped) return;
    checking = true;
    void check().then((again) => {
      checking = false;
      if (again) timer = setTimeout(loop, DELETION_CHECK_MS);
    });
  };

  loop();
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active' && timer === undefined) loop();
  });

  return () => {
    stopped = true;
    clearTimeout(timer);
    subscription.remove();
  };
}

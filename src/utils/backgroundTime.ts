import dayjs from 'dayjs';
import * as secureStore from '../platform/secureStore';

export const BACKGROUND_TIME_KEY = 'backgroundTime';

/**
 * Keeps the moment the app went to the background, as an HTTP date (whole seconds, GMT), for
 * the checks that run when the member comes back.
 */
export async function recordBackgroundTime(now: Date = new Date()): Promise<void> {
  try {
    await secureStore.setItem(BACKGROUND_TIME_KEY, now.toUTCString());
  } catch (error) {
    // The next return then measures from an older moment, which errs towards refreshing.
    console.log('Ora del passaggio in background non salvata', error);
  }
}

/**
 * Milliseconds since the app last went to the background; null when that is not known. A
 * caller that must tell a failed read from a missing time passes `onReadError`.
 */
export async function msSinceBackground(
  onReadError?: (error: unknown) => void,
): Promise<number | null> {
  let stored: string | null;
  try {
    stored = await secureStore.getItem(BACKGROUND_TIME_KEY);
  } catch (error) {
    onReadError?.(error);
    return null;
  }
  if (!stored) return null;
  const then = dayjs(stored);
  return then.isValid() ? dayjs().diff(then) : null;
}

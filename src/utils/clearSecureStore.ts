import * as secureStore from '../platform/secureStore';

/**
 * The session's keys, deleted at sign-out and account deletion. Everything else stays: a skipped
 * over-the-air update, the club's name and sign-up flag, the profile picture, the last read time.
 */
export const SESSION_KEYS = [
  'authToken',
  'hasAlreadyLoggedIn',
  'profileName',
  'logo',
  'bg',
  'sport',
  'pushToken',
  'backgroundTime',
  // The raw Set-Cookie of the sign-in answer: the club session itself, though nothing reads it.
  'cookies',
] as const;

/** Deletes the session's keys one after the other; the first failed deletion ends it. */
export async function clearSecureStore(): Promise<void> {
  for (const key of SESSION_KEYS) {
    await secureStore.deleteItem(key);
  }
}

import * as Updates from 'expo-updates';

/** Loads the whole app afresh, as on a cold start; the secure store and cookies stay. */
export async function restartApp(): Promise<void> {
  await Updates.reloadAsync();
}

/**
 * The root's way of drawing the app afresh, for a platform that restarts in place. A phone
 * reloads its installed bundle instead, so nothing is kept here.
 */
export function registerRemount(_remount: () => void): () => void {
  return () => {};
}

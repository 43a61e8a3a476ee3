import * as Updates from 'expo-updates';

/** Loads the whole app afresh, as on a cold start; the secure store and cookies stay. */
export async function restartApp(): Promise<void> {
  await Updates.reloadAsync();
}

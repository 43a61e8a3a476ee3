import * as Updates from 'expo-updates';

import type { OtaUpdateCheck, StoreUpdateCheck } from './types';

export type { OtaUpdateCheck, StoreUpdateCheck } from './types';

export async function checkForOtaUpdate(): Promise<OtaUpdateCheck> {
  const result = await Updates.checkForUpdateAsync();
  return { isAvailable: result.isAvailable };
}

export async function fetchOtaUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** Starts the app afresh on the fetched update, as on a cold start. */
export async function reloadWithUpdate(): Promise<void> {
  await Updates.reloadAsync();
}

/**
 * Stand-in, not a real check: Google Play offers no public way to read an app's current
 * version, and the club's server does not publish one yet. Until it does, the checker gives no
 * answer, which the store-version check takes as "nothing to offer".
 */
export async function checkStoreVersion(): Promise<StoreUpdateCheck | undefined> {
  return undefined;
}

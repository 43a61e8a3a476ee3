import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import * as secureStore from '../platform/secureStore';
import { checkForOtaUpdate, checkStoreVersion } from '../platform/updates';
import { globalAppStore } from '../state/globalAppState';
import { msSinceBackground, recordBackgroundTime } from './backgroundTime';
import { readAuthToken } from './request';

/** From the app's first showing to its first over-the-air check. */
export const FIRST_OTA_CHECK_DELAY_MS = 4500;
/** Time in the background beyond which a return runs the checks again. */
export const LONG_ABSENCE_MS = 3600000;
/** From a positive store answer to the opening of the store-update sheet. */
export const STORE_SHEET_DELAY_MS = 1500;

export const HAS_SKIPPED_OTA_KEY = 'hasSkippedOTA';

const wasLongAway = (elapsed: number | null) => elapsed !== null && elapsed > LONG_ABSENCE_MS;

async function readOrNull(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch {
    return null;
  }
}

/** Asks the update service; a failure or a missing answer leaves the sheet closed. */
async function offerOtaUpdate(setOtaAvailable: (available: boolean) => void): Promise<void> {
  try {
    const { isAvailable } = await checkForOtaUpdate();
    if (isAvailable) setOtaAvailable(true);
  } catch (error) {
    console.log('Controllo degli aggiornamenti non riuscito', error);
  }
}

/**
 * On a return to the foreground: checks again only when the member skipped the last offer and
 * was away for more than an hour. The skip mark goes first, so it is gone whatever the answer.
 */
export async function recheckOtaOnReturn(
  setOtaAvailable: (available: boolean) => void,
): Promise<void> {
  const [elapsed, skipped] = await Promise.all([
    msSinceBackground(),
    readOrNull(HAS_SKIPPED_OTA_KEY),
  ]);
  if (!wasLongAway(elapsed) || skipped !== 'yes') return;
  try {
    await secureStore.deleteItem(HAS_SKIPPED_OTA_KEY);
  } catch (error) {
    console.log("Rinvio dell'aggiornamento non cancellato", error);
  }
  await offerOtaUpdate(setOtaAvailable);
}

/**
 * The over-the-air checks of the whole process: 4500 ms after the app first shows, in every
 * phase, and again on a qualifying return. The same listener keeps the moment of every move to
 * the background, which this check, the signed-in start-up and the home screen measure from.
 */
export function useCheckOtaUpdates({
  setOtaAvailable,
}: {
  setOtaAvailable: (available: boolean) => void;
}): void {
  useEffect(() => {
    const timer = setTimeout(() => void offerOtaUpdate(setOtaAvailable), FIRST_OTA_CHECK_DELAY_MS);
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      if (status === 'background') void recordBackgroundTime();
      else if (status === 'active') void recheckOtaOnReturn(setOtaAvailable);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
    // The setter of a state hook: the same function for the life of the app.
  }, [setOtaAvailable]);
}

export type StoreCheckEffects = {
  setStoreUrl: (url: string) => void;
  /** Opens the store-update sheet. */
  openSheet: () => void;
  /** Runs a step after a delay, for as long as the listener lives. */
  schedule: (run: () => void, ms: number) => void;
};

/**
 * On a return to the foreground: asks the store only for a signed-in member (a stored token)
 * who was away for more than an hour; a positive answer opens the sheet 1500 ms later.
 */
export async function checkStoreOnReturn(effects: StoreCheckEffects): Promise<void> {
  const [token, elapsed] = await Promise.all([
    readAuthToken().catch(() => null),
    msSinceBackground(),
  ]);
  if (!token || !wasLongAway(elapsed)) return;
  let answer;
  try {
    answer = await checkStoreVersion();
  } catch (error) {
    console.log('Controllo della versione sullo Store non riuscito', error);
    return;
  }
  if (!answer?.isNeeded) return;
  if (answer.storeUrl) effects.setStoreUrl(answer.storeUrl);
  effects.schedule(effects.openSheet, STORE_SHEET_DELAY_MS);
}

const openStoreSheet = () =>
  globalAppStore.send({ type: 'UPDATE_BOTTOM_SHEET_STATUS', open: true });

/**
 * The store-version check's return listener; it never runs at start. A sheet still waiting to
 * open is cancelled with the listener.
 */
export function useStoreVersionCheck({
  setStoreUrl,
}: {
  setStoreUrl: (url: string) => void;
}): void {
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const schedule = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      if (status === 'active') {
        void checkStoreOnReturn({ setStoreUrl, openSheet: openStoreSheet, schedule });
      }
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [setStoreUrl]);
}

import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { loadFonts } from '../platform/fonts';
import { lockPortrait } from '../platform/orientation';
import { presentForegroundPushes } from '../platform/push';
import { requestTrackingPermission } from '../platform/tracking';

presentForegroundPushes();

/**
 * Fetches the welcome screen's clip to the device ahead of time; the start does not wait for it,
 * and the player can stream it if the copy is not there yet.
 */
function startIntroDownload() {
  Asset.fromModule(require('../assets/videos/intro.mp4'))
    .downloadAsync()
    .catch((error: unknown) => {
      console.warn('Video introduttivo non scaricato', error);
    });
}

async function loadResources() {
  try {
    await requestTrackingPermission();
  } catch (error) {
    console.warn('Permesso di tracciamento non ottenuto', error);
  }
  try {
    await loadFonts();
    startIntroDownload();
    await lockPortrait();
  } catch (error) {
    console.warn('Risorse di avvio non caricate', error);
  }
}

/** True once the start-up resources have been dealt with, whether they loaded or not. */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    loadResources().finally(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}

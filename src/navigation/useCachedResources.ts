import { useEffect, useState } from 'react';

import { loadFonts } from '../platform/fonts';
import { lockPortrait } from '../platform/orientation';
import { presentForegroundPushes } from '../platform/push';
import { requestTrackingPermission } from '../platform/tracking';

presentForegroundPushes();

async function loadResources() {
  try {
    await requestTrackingPermission();
  } catch (error) {
    console.warn('Permesso di tracciamento non ottenuto', error);
  }
  try {
    await loadFonts();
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

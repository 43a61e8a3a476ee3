import { BackHandler } from 'react-native';

import type { BackKeyOptions } from './types';

export type { BackKeyOptions } from './types';

/**
 * Listens to Android's back key until the returned function is called. The handler that
 * registered last hears it first and takes it; React Navigation's own handler (going back a
 * screen) hears it only when no handler is registered. The phone has no browser back: the
 * options are the web's.
 */
export function onBackKey(handler: () => void, _options?: BackKeyOptions): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}

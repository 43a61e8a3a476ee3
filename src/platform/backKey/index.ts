import { BackHandler } from 'react-native';

/**
 * Listens to Android's back key until the returned function is called. The handler that
 * registered last hears it first and takes it; React Navigation's own handler (going back a
 * screen) hears it only when no handler is registered.
 */
export function onBackKey(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}

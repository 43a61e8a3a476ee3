import { lazy, Suspense, useEffect } from 'react';

import { Spinner } from '../components/Spinner';
import { hideSplashScreen } from '../platform/splash';
import { watchNetwork } from '../platform/network';
import OfflineScreen from '../Screens/OfflineScreen';
import { globalAppStore, selectPhase, useGlobalAppStateSelector } from '../state/globalAppState';
import AuthNavigator from './AuthNavigator';
import { useClubInfo } from './requests/useClubInfo';
import { useSignupConfig } from './requests/useSignupConfig';

const SPLASH_DELAY_MS = 150;

// The signed-in part is most of the app; a visitor who has not signed in never loads it.
const loadSignedInChunk = () => import('./signedInChunk');
const LoggedInNavigator = lazy(() =>
  loadSignedInChunk().then((chunk) => ({ default: chunk.LoggedInNavigator })),
);
// Once the welcome screen has had its time, the signed-in part is fetched in the background,
// so a sign-in does not wait for it.
const PREFETCH_DELAY_MS = 2000;

/** Follows the device's reachability into the store's phase. */
export function onReachabilityChange(connected: boolean | null) {
  if (connected === null) return;
  const offline = globalAppStore.getSnapshot().matches('OFFLINE');
  if (!connected && !offline) globalAppStore.send({ type: 'switchToOFFLINE' });
  else if (connected && offline) globalAppStore.send({ type: 'switchToLOADING' });
}

/** The root view: offline screen, sign-in stack or signed-in part, by phase. */
export default function RootNavigator() {
  const phase = useGlobalAppStateSelector(selectPhase);
  useClubInfo();
  useSignupConfig();

  useEffect(() => {
    const timer = setTimeout(() => void hideSplashScreen(), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => watchNetwork(onReachabilityChange), []);

  const signedOut = phase === 'LOGGEDOUT';
  useEffect(() => {
    if (!signedOut) return;
    const timer = setTimeout(
      () => void loadSignedInChunk().catch(() => undefined),
      PREFETCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [signedOut]);

  switch (phase) {
    case 'OFFLINE':
      return <OfflineScreen />;
    case 'LOGGEDOUT':
      return <AuthNavigator />;
    case 'LOGGEDIN':
      return (
        <Suspense fallback={<Spinner />}>
          <LoggedInNavigator />
        </Suspense>
      );
    default:
      return null;
  }
}

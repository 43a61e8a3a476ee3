import { lazy, Suspense, useEffect, useState } from 'react';

import { Spinner } from '../components/Spinner';
import { hideSplashScreen } from '../platform/splash';
import { watchNetwork } from '../platform/network';
import OfflineScreen from '../Screens/OfflineScreen';
import { globalAppStore, selectPhase, useGlobalAppStateSelector } from '../state/globalAppState';
import { loadNavigation, loadedNavigation } from './loadNavigation';
import { useClubInfo } from './requests/useClubInfo';
import { useSignupConfig } from './requests/useSignupConfig';
import SignedOutPart from './SignedOutPart';

const SPLASH_DELAY_MS = 150;

const LazyLoggedInNavigator = lazy(() =>
  loadNavigation().then((chunk) => ({ default: chunk.LoggedInNavigator })),
);
// Once the welcome screen has had its time, the navigation is fetched in the background, so a
// press on the welcome screen or a sign-in does not wait for it.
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
    const timer = setTimeout(() => void loadNavigation().catch(() => undefined), PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signedOut]);

  switch (phase) {
    case 'OFFLINE':
      return <OfflineScreen />;
    case 'LOGGEDOUT':
      return <SignedOutPart />;
    case 'LOGGEDIN':
      return <SignedInPart />;
    default:
      return null;
  }
}

/**
 * The signed-in navigator, drawn at once when its chunk has already arrived: a suspended first
 * draw would hold the navigator back, and with it the start-up requests it sends, for React's
 * throttle on revealing suspended content. The choice holds for the whole showing, since
 * switching between the two forms would mount the navigator, and run its start-up, twice.
 */
function SignedInPart() {
  const [Loaded] = useState(() => loadedNavigation()?.LoggedInNavigator);
  if (Loaded) return <Loaded />;
  return (
    <Suspense fallback={<Spinner />}>
      <LazyLoggedInNavigator />
    </Suspense>
  );
}

import 'dayjs/locale/it';

import { QueryClientProvider } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { lazy, Suspense, useEffect, useState } from 'react';
import { LogBox, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ErrorBoundary from './components/ErrorBoundary';
import ErrorBoundaryComponent from './components/ErrorBoundary/ErrorBoundaryComponent';
import { loadNavigation } from './navigation/loadNavigation';
import RootNavigator from './navigation/RootNavigator';
import { useCachedResources } from './navigation/useCachedResources';
import { registerChatCategory } from './platform/push';
import { registerRemount, restartApp } from './platform/restart';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { keepSplashScreen } from './platform/splash';
import {
  globalAppStore,
  type GlobalAppSnapshot,
  useGlobalAppStateSelector,
} from './state/globalAppState';
import { queryClient } from './state/queryClient';
import { onSessionRefused } from './utils/sessionRefusal';
import { useCheckOtaUpdates, useStoreVersionCheck } from './utils/updateChecks';
import { RenderCrashTrigger, testHooksEnabled } from './utils/testHooks';

const RESTART_DELAY_MS = 250;

dayjs.locale('it');
registerChatCategory().catch((error: unknown) =>
  console.warn('Categoria di notifica non registrata', error),
);
LogBox.ignoreAllLogs(true);
// A token the club refuses ends the whole session on the phone, the chat's included.
onSessionRefused(() => {
  void loadNavigation().then((chunk) => chunk.endRefusedSession(queryClient));
});
// The splash screen stays until the root view hides it, 150 ms after it first shows.
void keepSplashScreen();

const overlays = () => import('./navigation/navigationChunk');
const UpdaterLayer = lazy(() => overlays().then((m) => ({ default: m.UpdaterLayer })));
const ApprovalLayer = lazy(() => overlays().then((m) => ({ default: m.ApprovalLayer })));
const OTALayer = lazy(() => overlays().then((m) => ({ default: m.OTALayer })));

function restartAfterReset() {
  setTimeout(() => void restartApp(), RESTART_DELAY_MS);
}

/** What a cold start begins from, in memory: the store at its start and an empty cache. */
function resetAppState() {
  queryClient.clear();
  globalAppStore.send({ type: 'RESTART' });
}

/**
 * The root component. A restart in place (the browser build's) takes the whole app down, resets
 * the store and the cache once nothing is drawn from them any more, and draws it again, so that
 * every start-up step runs anew.
 */
export default function App() {
  const [drawn, setDrawn] = useState(true);
  useEffect(() => registerRemount(() => setDrawn(false)), []);
  useEffect(() => {
    if (drawn) return undefined;
    // Nothing is drawn from the store or the cache any more: both can go back to their start.
    resetAppState();
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, [drawn]);
  return drawn ? <AppShell /> : null;
}

const selectUpdateSheet = (snapshot: GlobalAppSnapshot) => snapshot.context.showingUpdateSheet;
const selectApprovalPending = (snapshot: GlobalAppSnapshot) =>
  snapshot.context.userInfo.account_limitations?.includes('approval_pending') ?? false;

/** Everything `App` draws, with the work it starts when it first shows. */
function AppShell() {
  const showingUpdateSheet = useGlobalAppStateSelector(selectUpdateSheet);
  const approvalPending = useGlobalAppStateSelector(selectApprovalPending);
  const ready = useCachedResources();
  const { height } = useWindowDimensions();
  const [safeArea] = useState(initialSafeAreaMetrics);
  // Kept from the last positive store answer that carried one; never reset.
  const [storeUrl, setStoreUrl] = useState('');
  const [otaAvailable, setOtaAvailable] = useState(false);
  useStoreVersionCheck({ setStoreUrl });
  useCheckOtaUpdates({ setOtaAvailable });

  if (!ready) return null;

  return (
    <View style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <ErrorBoundary FallbackComponent={ErrorBoundaryComponent} onReset={restartAfterReset}>
          <QueryClientProvider client={queryClient}>
            <RootNavigator />
            {testHooksEnabled && <RenderCrashTrigger />}
          </QueryClientProvider>
          {showingUpdateSheet && <View style={[styles.dim, { height }]} testID="update-dim" />}
          <Suspense fallback={null}>
            {showingUpdateSheet && <UpdaterLayer storeUrl={storeUrl} />}
            {approvalPending && (
              <QueryClientProvider client={queryClient}>
                <ApprovalLayer />
              </QueryClientProvider>
            )}
            {otaAvailable && <OTALayer setOtaAvailable={setOtaAvailable} />}
          </Suspense>
        </ErrorBoundary>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#000', opacity: 0.85 },
});

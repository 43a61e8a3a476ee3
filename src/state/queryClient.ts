import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { watchNetwork } from '../platform/network';

/**
 * The one query cache of the process. Going offline keeps it; a sign-out drops what belongs to
 * the member and keeps only the club's own data ("clubInfo", "signupConfig").
 *
 * A return to the foreground refetches nothing by itself: the club data and the menu are meant
 * to stay as they were, and what must be fresh after a while away (the member's record, the
 * update checks) watches the app state on its own. The focus manager stays on `AppState` so
 * that retries wait while the app is in the background and a query may still opt in.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { refetchOnWindowFocus: false } },
});

focusManager.setEventListener((onFocus) => {
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
    onFocus(status === 'active'),
  );
  return () => subscription.remove();
});

onlineManager.setEventListener((setOnline) =>
  watchNetwork((connected) => {
    if (connected !== null) setOnline(connected);
  }),
);

import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { watchNetwork } from '../platform/network';

/** The one query cache of the process; going offline or signing out keeps it. */
export const queryClient = new QueryClient();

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

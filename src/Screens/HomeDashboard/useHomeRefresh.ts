import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';

import { msSinceBackground } from '../../utils/backgroundTime';
import { refresh } from '../../utils/requestUnit';

/** A return after this long in the background reloads the communications. */
export const RETURN_RELOAD_MS = 30_000;

const FOCUS_KEYS = ['userStats', 'eventOrganizations', 'rankingsList', 'listLatestResults'];

/**
 * The Home's three refreshes: the pull (its steps in turn, past any failure), every focus, and
 * a return to the app after a while away.
 */
export function useHomeRefresh(refetchNotifications: () => unknown) {
  const client = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refresh(client, [
      { refetch: ['userStats'] },
      { invalidate: ['eventOrganizations'] },
      { invalidate: ['rankingsList'] },
      { invalidate: ['listLatestResults'] },
    ]);
    setRefreshing(false);
  }, [client]);

  useFocusEffect(
    useCallback(() => {
      for (const key of FOCUS_KEYS) void client.invalidateQueries({ queryKey: [key] });
    }, [client]),
  );

  const reload = useEffectEvent(() => refetchNotifications());
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      void msSinceBackground(() =>
        console.log('non sono riuscito a recuperare orario background'),
      ).then((away) => {
        if (away !== null && away > RETURN_RELOAD_MS) reload();
      });
    });
    return () => subscription.remove();
  }, []);

  return { refreshing, onRefresh };
}

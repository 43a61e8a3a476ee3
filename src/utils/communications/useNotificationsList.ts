import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { notificationsQuery } from '../../config/appConfig';
import { useCommunicationsService } from '../../state/communications/CommunicationsMachineProvider';
import * as secureStore from '../../platform/secureStore';
import { apiCall, queryState } from '../requestUnit';
import { payloadOf, timestampOf, type NotificationsFeed } from './payload';
import { notificationsFeedSchema } from './schemas';

export const NOTIFICATIONS_TIMESTAMP_KEY = 'notificationsTimestamp';

/** What the lists and the Home's news say once the loader has given up. */
export const COMMUNICATIONS_FAILURE =
  'Non è stato possibile caricare le comunicazioni. Ti invitiamo a riprovare.';

/*
 * The app ties the cache's focus to the app state, so while a screen draws the app is in the
 * foreground and the flag of the key is true.
 */
export const notificationsListKey = ['notificationsList', true] as const;

/** GET "notifications"; the time mark of each answer is kept on the phone, never read back. */
export async function fetchNotificationsList(): Promise<NotificationsFeed> {
  const { data } = await apiCall<NotificationsFeed>(notificationsQuery, {
    schema: notificationsFeedSchema,
  });
  const timestamp = timestampOf(data);
  if (timestamp !== undefined) {
    await secureStore.setItem(NOTIFICATIONS_TIMESTAMP_KEY, JSON.stringify(timestamp));
  }
  return data;
}

export type NotificationsListOptions = {
  /**
   * For a screen that shows the lists without the Home below it (a reload on the messages
   * tab): ask only when nothing has been loaded yet, and hand on only the answers that arrive
   * from now on, since the one in the cache already reached the machine.
   */
  onlyWhenUnloaded?: boolean;
};

/**
 * The member's club messages and notifications, handed to the communications machine of the
 * nearest provider after every answer. Each user of the unit sends from its own effect, not
 * from the shared fetch, so every provider that runs it is filled by the same answer.
 */
export function useNotificationsList({ onlyWhenUnloaded = false }: NotificationsListOptions = {}) {
  const communicationsService = useCommunicationsService();
  const query = useQuery({
    queryKey: notificationsListKey,
    queryFn: fetchNotificationsList,
    // Without data in the cache (none yet, or a failure) the request runs all the same.
    refetchOnMount: !onlyWhenUnloaded,
  });
  const { data, dataUpdatedAt } = query;
  const [handedBefore] = useState(() => (onlyWhenUnloaded ? dataUpdatedAt : -1));

  useEffect(() => {
    if (!data || dataUpdatedAt <= handedBefore) return;
    communicationsService?.send({ type: 'UPDATE_COMMUNICATIONS_PAYLOAD', ...payloadOf(data) });
    // A new answer moves `dataUpdatedAt` even when its body equals the last one.
  }, [communicationsService, data, dataUpdatedAt, handedBefore]);

  return queryState(query);
}

/**
 * How the loader's request stands, for a list still waiting for its first payload: it only
 * watches the request that the loader runs and never sends one of its own. A request that
 * failed, or an answer without lists, has ended the wait: nothing more comes by itself.
 */
export function useNotificationsListStatus() {
  const query = useQuery({
    queryKey: notificationsListKey,
    queryFn: fetchNotificationsList,
    enabled: false,
  });
  const idle = query.fetchStatus === 'idle';
  const answeredEmpty = query.isSuccess && !query.data?.data;
  return { failed: idle && (query.isError || answeredEmpty), refetch: query.refetch };
}

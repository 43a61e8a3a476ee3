import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { notificationsQuery } from '../../config/appConfig';
import { useCommunicationsService } from '../../state/communications/CommunicationsMachineProvider';
import * as secureStore from '../../platform/secureStore';
import { apiCall, queryState } from '../requestUnit';
import { payloadOf, timestampOf, type NotificationsFeed } from './payload';
import { notificationsFeedSchema } from './schemas';

export const NOTIFICATIONS_TIMESTAMP_KEY = 'notificationsTimestamp';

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

/**
 * The member's club messages and notifications, handed to the communications machine of the
 * nearest provider after every answer. Each user of the unit sends from its own effect, not
 * from the shared fetch, so every provider that runs it is filled by the same answer.
 */
export function useNotificationsList() {
  const communicationsService = useCommunicationsService();
  const query = useQuery({ queryKey: notificationsListKey, queryFn: fetchNotificationsList });
  const { data, dataUpdatedAt } = query;

  useEffect(() => {
    if (!data) return;
    communicationsService?.send({ type: 'UPDATE_COMMUNICATIONS_PAYLOAD', ...payloadOf(data) });
    // A new answer moves `dataUpdatedAt` even when its body equals the last one.
  }, [communicationsService, data, dataUpdatedAt]);

  return queryState(query);
}

/**
 * How the loader's request stands, for a list still waiting for its first payload: it only
 * watches the request that the loader runs and never sends one of its own.
 */
export function useNotificationsListStatus() {
  const query = useQuery({
    queryKey: notificationsListKey,
    queryFn: fetchNotificationsList,
    enabled: false,
  });
  return { failed: query.isError && query.fetchStatus === 'idle', refetch: query.refetch };
}

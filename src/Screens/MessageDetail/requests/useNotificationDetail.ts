import { useQuery } from '@tanstack/react-query';

import { notificationsQuery } from '../../../config/appConfig';
import type { CommunicationId } from '../../../state/communications/types';
import { notificationDetailSchema } from '../../../utils/communications/schemas';
import { entityPath } from '../../../utils/request';
import { apiCall } from '../../../utils/requestUnit';

/** What the screen keeps of a message loaded by id: no date comes with it. */
export type NotificationDetail = {
  id?: CommunicationId | null;
  title?: string | false | null;
  msg?: string | null;
  thumbnail?: string | null;
};

/** One cache entry per message and kind, so one message never shows for another. */
export const notificationDetailKey = (
  id: CommunicationId | undefined,
  isClubCommunication: boolean,
) => ['notificationDetail', id, isClubCommunication] as const;

export const notificationDetailPath = (id: CommunicationId, isClubCommunication: boolean) =>
  isClubCommunication
    ? entityPath(notificationsQuery, 'club-communication', id)
    : entityPath(notificationsQuery, id);

export async function fetchNotificationDetail(
  id: CommunicationId,
  isClubCommunication: boolean,
): Promise<NotificationDetail> {
  const { data } = await apiCall<NotificationDetail>(
    notificationDetailPath(id, isClubCommunication),
    {
      schema: notificationDetailSchema,
    },
  );
  const { title, msg, thumbnail } = data;
  return { id: data.id, title, msg, thumbnail };
}

/** GET a club message or a notification by id; nothing is asked without an id. */
export function useNotificationDetail({
  id,
  isClubCommunication = false,
}: {
  id?: CommunicationId;
  isClubCommunication?: boolean;
}) {
  const query = useQuery({
    queryKey: notificationDetailKey(id, isClubCommunication),
    queryFn: () => fetchNotificationDetail(id as CommunicationId, isClubCommunication),
    enabled: id !== undefined,
  });
  return { data: query.data, isLoading: query.isLoading };
}

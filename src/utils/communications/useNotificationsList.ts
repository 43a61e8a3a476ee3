import { useQuery } from '@tanstack/react-query';

import { notificationsQuery } from '../../config/appConfig';
import { anyAnswer } from '../../config/types/schemas';
import { apiCall, queryState } from '../requestUnit';

/** The member's club messages and notifications (GET "notifications"). */
export function useNotificationsList() {
  const query = useQuery({
    queryKey: ['notificationsList', true],
    queryFn: () => apiCall(notificationsQuery, { schema: anyAnswer }),
  });
  return queryState(query);
}

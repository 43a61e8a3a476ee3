import { useQuery } from '@tanstack/react-query';

import type { EventOrganization } from '../../../config/types';
import { eventOrganizationDetailKey, organizationPath, sendToOrganization } from './shared';

export { eventOrganizationDetailKey };

export const fetchEventOrganization = (uid: string) =>
  sendToOrganization<EventOrganization>('GET', organizationPath(uid));

/** GET on the organisation; retries, cache time and freshness are the cache's own. */
export function useEventOrganizationDetail({ uid, enabled }: { uid: string; enabled: boolean }) {
  const query = useQuery({
    queryKey: eventOrganizationDetailKey(uid),
    queryFn: () => fetchEventOrganization(uid),
    enabled,
  });
  return {
    refetch: query.refetch,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    isError: query.isError,
    data: query.data,
    error: query.error,
  };
}

/*
 * Reads one organisation, either as a plain fetch or as a cached query built on that fetch. The
 * query's key is the one the change hooks refetch, so both sides must keep taking it from
 * `eventOrganizationDetailKey`.
 */
import { useQuery } from '@tanstack/react-query';

import type { EventOrganization } from '../../../config/types';
import { eventOrganizationAnswer } from '../../../config/types/schemas';
import { apiCall, queryState } from '../../../utils/requestUnit';
import { eventOrganizationDetailKey, organizationPath } from './shared';

export { eventOrganizationDetailKey };

/**
 * Called directly it bypasses the query cache, so a `verify` step asks again.
 */
export const fetchEventOrganization = (uid: string) =>
  apiCall<EventOrganization>(organizationPath(uid), { schema: eventOrganizationAnswer });

/** GET on the organisation; retries, cache time and freshness are the cache's own. */
export function useEventOrganizationDetail({ uid, enabled }: { uid: string; enabled: boolean }) {
  const query = useQuery({
    queryKey: eventOrganizationDetailKey(uid),
    queryFn: () => fetchEventOrganization(uid),
    enabled,
  });
  return queryState(query);
}

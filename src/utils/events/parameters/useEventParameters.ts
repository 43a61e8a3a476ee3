/*
 * Loads one organised match's parameters as a cached query, checked against eventParamsAnswer. Its
 * key is the one useUpdateEventOrganization invalidates, so an update makes a mounted screen read
 * the parameters again.
 */
import { useQuery } from '@tanstack/react-query';

import type { EventParams } from '../../../config/types';
import { apiCall, queryState } from '../../requestUnit';
import { eventParamsAnswer } from './schemas';
import { eventParametersKey, organizationParametersPath } from './shared';

/** GET an organised match's parameters; the body is the record. */
export function useEventParameters({ uid, enabled }: { uid: string; enabled: boolean }) {
  const query = useQuery({
    queryKey: eventParametersKey(uid),
    queryFn: () =>
      apiCall<EventParams>(organizationParametersPath(uid), { schema: eventParamsAnswer }),
    enabled,
  });
  return queryState(query);
}

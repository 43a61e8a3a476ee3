import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { baseUrl } from '../../config/appConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { useGroupService } from '../../state/groups/GroupMachineProvider';
import { groupsAnswer } from '../../config/types/schemas';
import { plainRequest } from '../../utils/request';

export const groupCenterKey = 'groupCenter';

/** The member's private player groups. */
export async function getGroups(): Promise<unknown> {
  const { data } = await plainRequest(`${baseUrl}user/groups`, {
    headers: getDefaultHeaders(),
    bearer: true,
    withCredentials: true,
    schema: groupsAnswer,
  });
  return data;
}

/** The one way the list is read: each successful fetch fills the machine, whoever started it. */
function centerOptions(groupService: ReturnType<typeof useGroupService>) {
  return {
    queryKey: [groupCenterKey],
    queryFn: async () => {
      const data = await getGroups();
      groupService?.send({ type: 'POPULATE_DATA', data });
      return data;
    },
  };
}

/** Fills the machine at start; the home tabs run it once, for its effect. */
export function useGroupCenter() {
  const groupService = useGroupService();
  const query = useQuery(centerOptions(groupService));

  const { isError, errorUpdatedAt } = query;
  useEffect(() => {
    if (isError) console.log('errore nella call API gruppi');
  }, [isError, errorUpdatedAt]);

  return query.data;
}

/**
 * How the screen that shows the machine's lists learns that their load failed, and asks again.
 * It reads the same entry as the loader and starts no load of its own on opening, unless none
 * ever ran; a failed one waits for the member's "Riprova" or pull.
 */
export function useGroupCenterStatus() {
  const groupService = useGroupService();
  const query = useQuery({
    ...centerOptions(groupService),
    refetchOnMount: false,
    retryOnMount: false,
  });
  return {
    failed: query.isError,
    fetching: query.isFetching,
    refetch: query.refetch,
  };
}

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

/** Fills the group machine after every successful fetch, whoever started it. */
export function useGroupCenter() {
  const groupService = useGroupService();
  const query = useQuery({
    queryKey: [groupCenterKey],
    queryFn: async () => {
      const data = await getGroups();
      groupService?.send({ type: 'POPULATE_DATA', data });
      return data;
    },
  });

  const { isError, errorUpdatedAt } = query;
  useEffect(() => {
    if (isError) console.log('errore nella call API gruppi');
  }, [isError, errorUpdatedAt]);

  return query.data;
}

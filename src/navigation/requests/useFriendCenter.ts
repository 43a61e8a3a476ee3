import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { baseUrl } from '../../config/appConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { useFriendService } from '../../state/friends/FriendMachineProvider';
import type { FriendCenter } from '../../state/friends/friendMachine';
import { friendCenterAnswer } from '../../config/types/schemas';
import { plainRequest } from '../../utils/request';

export const friendCenterKey = 'friendCenter';

/** The member's friends and the friend requests waiting for an answer. */
export async function getFriendCenter(): Promise<FriendCenter> {
  const { data } = await plainRequest<FriendCenter>(`${baseUrl}social/friends`, {
    headers: getDefaultHeaders(),
    bearer: true,
    withCredentials: true,
    schema: friendCenterAnswer,
  });
  return data;
}

/** Fills the friend machine after every successful fetch, whoever started it. */
export function useFriendCenter() {
  const friendService = useFriendService();
  const query = useQuery({
    queryKey: [friendCenterKey],
    queryFn: async () => {
      const data = await getFriendCenter();
      friendService?.send({ type: 'POPULATE_DATA', data });
      return data;
    },
  });

  const { isError, errorUpdatedAt } = query;
  useEffect(() => {
    if (isError) console.log('errore nella call API amici');
  }, [isError, errorUpdatedAt]);

  return query.data;
}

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

/** The one way the list is read: each successful fetch fills the machine, whoever started it. */
function centerOptions(friendService: ReturnType<typeof useFriendService>) {
  return {
    queryKey: [friendCenterKey],
    queryFn: async () => {
      const data = await getFriendCenter();
      friendService?.send({ type: 'POPULATE_DATA', data });
      return data;
    },
  };
}

/** Fills the machine at start; the home tabs run it once, for its effect. */
export function useFriendCenter() {
  const friendService = useFriendService();
  const query = useQuery(centerOptions(friendService));

  const { isError, errorUpdatedAt } = query;
  useEffect(() => {
    if (isError) console.log('errore nella call API amici');
  }, [isError, errorUpdatedAt]);

  return query.data;
}

/**
 * How the screen that shows the machine's lists learns that their load failed, and asks again.
 * It reads the same entry as the loader and starts no load of its own on opening, unless none
 * ever ran; a failed one waits for the member's "Riprova" or pull.
 */
export function useFriendCenterStatus() {
  const friendService = useFriendService();
  const query = useQuery({
    ...centerOptions(friendService),
    refetchOnMount: false,
    retryOnMount: false,
  });
  return {
    failed: query.isError,
    fetching: query.isFetching,
    refetch: query.refetch,
  };
}

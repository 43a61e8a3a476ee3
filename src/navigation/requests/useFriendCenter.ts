import { baseUrl } from '../../config/appConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { useFriendService } from '../../state/friends/FriendMachineProvider';
import type { FriendCenter } from '../../state/friends/friendMachine';
import { friendCenterAnswer } from '../../config/types/schemas';
import { plainRequest } from '../../utils/request';
import { useMachineListLoader, useMachineListStatus } from './machineList';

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

const friendLists = (service: ReturnType<typeof useFriendService>) => ({
  key: friendCenterKey,
  read: getFriendCenter,
  service,
});

/** Fills the machine at start; the home tabs run it once, for its effect. */
export function useFriendCenter() {
  return useMachineListLoader(friendLists(useFriendService()), 'errore nella call API amici');
}

/** How the screen of the lists learns that their load failed, and asks again. */
export function useFriendCenterStatus() {
  return useMachineListStatus(friendLists(useFriendService()));
}

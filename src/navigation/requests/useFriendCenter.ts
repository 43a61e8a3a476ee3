import { baseUrl } from '../../config/appConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { useFriendService } from '../../state/friends/FriendMachineProvider';
import type { FriendCenter } from '../../state/friends/friendMachine';
import { friendCenterAnswer } from '../../config/types/schemas';
import { plainRequest } from '../../utils/request';
import { machineListHooks } from './machineList';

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

const friendLists = machineListHooks(
  friendCenterKey,
  getFriendCenter,
  useFriendService,
  'errore nella call API amici',
);

/** Fills the machine at start; the home tabs run it once, for its effect. */
export const useFriendCenter = friendLists.useLoader;

/** How the screen of the lists learns that their load failed, and asks again. */
export const useFriendCenterStatus = friendLists.useStatus;

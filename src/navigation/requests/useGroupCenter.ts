import { baseUrl } from '../../config/appConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { useGroupService } from '../../state/groups/GroupMachineProvider';
import { groupsAnswer } from '../../config/types/schemas';
import { plainRequest } from '../../utils/request';
import { machineListHooks } from './machineList';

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

const groupList = machineListHooks(
  groupCenterKey,
  getGroups,
  useGroupService,
  'errore nella call API gruppi',
);

/** Fills the machine at start; the home tabs run it once, for its effect. */
export const useGroupCenter = groupList.useLoader;

/** How the screen of the lists learns that their load failed, and asks again. */
export const useGroupCenterStatus = groupList.useStatus;

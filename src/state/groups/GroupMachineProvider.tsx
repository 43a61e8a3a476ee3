import type { ActorRefFrom } from 'xstate';

import { machineProvider } from '../machineProvider';
import { groupsMachine } from './groupsMachine';

export type GroupService = ActorRefFrom<typeof groupsMachine>;

const group = machineProvider(groupsMachine, 'groupService');

/** Outside a provider the service is absent. */
export const GroupMachineContext = group.Context;

/** Runs one group machine for everything inside it, for as long as it is drawn. */
export const GroupMachineProvider = group.Provider;

export const useGroupService = group.useService;

import type { ActorRefFrom } from 'xstate';

import { machineProvider } from '../machineProvider';
import { friendMachine } from './friendMachine';

export type FriendService = ActorRefFrom<typeof friendMachine>;

const friend = machineProvider(friendMachine, 'friendService');

/** Outside a provider the service is absent. */
export const FriendMachineContext = friend.Context;

/** Runs one friend machine for everything inside it, for as long as it is drawn. */
export const FriendMachineProvider = friend.Provider;

export const useFriendService = friend.useService;

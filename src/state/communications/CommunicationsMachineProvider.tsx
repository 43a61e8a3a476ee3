import type { ActorRefFrom } from 'xstate';

import { machineProvider } from '../machineProvider';
import { communicationsMachine } from './communicationsMachine';

export type CommunicationsService = ActorRefFrom<typeof communicationsMachine>;

const communications = machineProvider(communicationsMachine, 'communicationsService');

/** Outside a provider the service is absent. */
export const CommunicationsMachineContext = communications.Context;

/** Runs one communications machine for as long as it is drawn. */
export const CommunicationsMachineProvider = communications.Provider;

export const useCommunicationsService = communications.useService;

import { createActorContext } from '@xstate/react';
import { createContext, type PropsWithChildren, useContext, useMemo } from 'react';
import type { ActorRefFrom } from 'xstate';

import { communicationsMachine } from './communicationsMachine';

export type CommunicationsService = ActorRefFrom<typeof communicationsMachine>;

const CommunicationsActorContext = createActorContext(communicationsMachine);

/** Outside a provider the service is absent. */
export const CommunicationsMachineContext = createContext<{
  communicationsService?: CommunicationsService;
}>({});

function CommunicationsServiceBridge({ children }: PropsWithChildren) {
  const communicationsService = CommunicationsActorContext.useActorRef();
  const value = useMemo(() => ({ communicationsService }), [communicationsService]);
  return (
    <CommunicationsMachineContext.Provider value={value}>
      {children}
    </CommunicationsMachineContext.Provider>
  );
}

/** Runs one communications machine for as long as it is drawn. */
export function CommunicationsMachineProvider({ children }: PropsWithChildren) {
  return (
    <CommunicationsActorContext.Provider>
      <CommunicationsServiceBridge>{children}</CommunicationsServiceBridge>
    </CommunicationsActorContext.Provider>
  );
}

export const useCommunicationsService = () =>
  useContext(CommunicationsMachineContext).communicationsService;

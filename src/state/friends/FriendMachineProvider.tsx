import { createActorContext } from '@xstate/react';
import { createContext, type PropsWithChildren, useContext, useMemo } from 'react';
import type { ActorRefFrom } from 'xstate';

import { friendMachine } from './friendMachine';

export type FriendService = ActorRefFrom<typeof friendMachine>;

const FriendActorContext = createActorContext(friendMachine);

/** Outside a provider the service is absent. */
export const FriendMachineContext = createContext<{ friendService?: FriendService }>({});

function FriendServiceBridge({ children }: PropsWithChildren) {
  const friendService = FriendActorContext.useActorRef();
  const value = useMemo(() => ({ friendService }), [friendService]);
  return <FriendMachineContext.Provider value={value}>{children}</FriendMachineContext.Provider>;
}

/** Runs one friend machine for everything inside it, for as long as it is drawn. */
export function FriendMachineProvider({ children }: PropsWithChildren) {
  return (
    <FriendActorContext.Provider>
      <FriendServiceBridge>{children}</FriendServiceBridge>
    </FriendActorContext.Provider>
  );
}

export const useFriendService = () => useContext(FriendMachineContext).friendService;

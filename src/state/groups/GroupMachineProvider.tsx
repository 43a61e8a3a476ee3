import { createActorContext } from '@xstate/react';
import { createContext, type PropsWithChildren, useContext, useMemo } from 'react';
import type { ActorRefFrom } from 'xstate';

import { groupsMachine } from './groupsMachine';

export type GroupService = ActorRefFrom<typeof groupsMachine>;

const GroupActorContext = createActorContext(groupsMachine);

/** Outside a provider the service is absent. */
export const GroupMachineContext = createContext<{ groupService?: GroupService }>({});

function GroupServiceBridge({ children }: PropsWithChildren) {
  const groupService = GroupActorContext.useActorRef();
  const value = useMemo(() => ({ groupService }), [groupService]);
  return <GroupMachineContext.Provider value={value}>{children}</GroupMachineContext.Provider>;
}

/** Runs one group machine for everything inside it, for as long as it is drawn. */
export function GroupMachineProvider({ children }: PropsWithChildren) {
  return (
    <GroupActorContext.Provider>
      <GroupServiceBridge>{children}</GroupServiceBridge>
    </GroupActorContext.Provider>
  );
}

export const useGroupService = () => useContext(GroupMachineContext).groupService;

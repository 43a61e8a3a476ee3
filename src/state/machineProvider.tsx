import { createActorContext } from '@xstate/react';
import { createContext, type PropsWithChildren, useContext, useMemo } from 'react';
import type { ActorRefFrom, AnyStateMachine } from 'xstate';

/**
 * A feature machine as the screens reach it: a provider runs one instance for everything inside
 * it, for as long as it is drawn, and hands it out through a context of its own as `{ [name] }`,
 * so that a test may hand in a stand-in. Outside a provider the service is absent.
 */
export function machineProvider<Machine extends AnyStateMachine, Name extends string>(
  machine: Machine,
  name: Name,
) {
  type Value = { [Key in Name]?: ActorRefFrom<Machine> };
  const ActorContext = createActorContext(machine);
  const Context = createContext<Value>({});

  function ServiceBridge({ children }: PropsWithChildren) {
    const service = ActorContext.useActorRef() as ActorRefFrom<Machine>;
    const value = useMemo(() => ({ [name]: service }) as Value, [service]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function Provider({ children }: PropsWithChildren) {
    return (
      <ActorContext.Provider>
        <ServiceBridge>{children}</ServiceBridge>
      </ActorContext.Provider>
    );
  }

  const useService = () => useContext(Context)[name];

  return { Context, Provider, useService };
}

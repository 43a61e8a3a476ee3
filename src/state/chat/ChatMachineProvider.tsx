import { createActorContext } from '@xstate/react';
import { createContext, type PropsWithChildren, useContext } from 'react';
import type { ActorRefFrom } from 'xstate';

import { chatMachine } from './chatMachine';

export type ChatService = ActorRefFrom<typeof chatMachine>;

const ChatActorContext = createActorContext(chatMachine);

/** Outside a provider the service is absent, so screens can tell "no chat here". */
export const ChatMachineContext = createContext<{ chatService?: ChatService }>({});

function ChatServiceBridge({ children }: PropsWithChildren) {
  const chatService = ChatActorContext.useActorRef();
  return (
    <ChatMachineContext.Provider value={{ chatService }}>{children}</ChatMachineContext.Provider>
  );
}

/** Each provider runs an instance of the chat machine of its own. */
export function ChatMachineProvider({ children }: PropsWithChildren) {
  return (
    <ChatActorContext.Provider>
      <ChatServiceBridge>{children}</ChatServiceBridge>
    </ChatActorContext.Provider>
  );
}

export const useChatService = () => useContext(ChatMachineContext).chatService;

import type { ActorRefFrom } from 'xstate';

import { machineProvider } from '../machineProvider';
import { chatMachine } from './chatMachine';

export type ChatService = ActorRefFrom<typeof chatMachine>;

const chat = machineProvider(chatMachine, 'chatService');

/** Outside a provider the service is absent, so screens can tell "no chat here". */
export const ChatMachineContext = chat.Context;

/** Each provider runs an instance of the chat machine of its own. */
export const ChatMachineProvider = chat.Provider;

export const useChatService = chat.useService;

import { setup } from 'xstate';

/**
 * The chat session. For now it only waits in "IDLE": the chat sign-in and rooms build on these
 * same states and events.
 */
export const chatMachine = setup({
  types: {
    events: {} as { type: string; [payload: string]: unknown },
  },
}).createMachine({
  id: 'chat',
  initial: 'IDLE',
  states: {
    IDLE: {},
    AUTHENTICATING: {},
    SET_CHAT_LIST: {},
    INITIALIZE_FROM_CHAT_BUTTON: {},
    INITIALIZE_FROM_CHAT_LIST: {},
    LOGGEDIN: {},
    LOGGEDOUT: {},
  },
});

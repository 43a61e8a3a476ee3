import { assign, fromPromise, setup } from 'xstate';

import {
  authenticateOnly,
  updateChatList,
  type ChatListItem,
  type ChatListPair,
  type ChatSignIn,
} from './chatSession';

export type ChatContext = {
  /** Empty until a list update has run, then the pair (upcoming, past). */
  chatList: ChatListPair | [];
  currentChat: unknown;
};

export type ChatEvent =
  | ({ type: 'authenticate' } & ChatSignIn)
  | ({ type: 'reauthenticate' } & Omit<ChatSignIn, 'pushToken'>)
  | { type: 'authenticated' }
  | { type: 'set_chat_list'; chatList: ChatListItem[] }
  | { type: 'logout' }
  // Opening rooms and quoting messages come with the chat screens; until then these are dropped.
  | {
      type:
        'initializeFromChatButton' | 'initializeFromChatList' | 'DISPOSE_CHAT' | 'SET_MESSAGE_CITE';
      [payload: string]: unknown;
    };

const signInOf = (event: ChatEvent): ChatSignIn =>
  event.type === 'authenticate' || event.type === 'reauthenticate' ? event : {};

const chatListOf = (event: ChatEvent): ChatListItem[] | undefined =>
  event.type === 'set_chat_list' ? event.chatList : undefined;

/**
 * The chat session. Every event a state does not list is dropped, neither queued nor reported;
 * other screens compare the state's name with "LOGGEDIN".
 */
export const chatMachine = setup({
  types: {
    context: {} as ChatContext,
    events: {} as ChatEvent,
  },
  actors: {
    authenticateOnly: fromPromise(({ input }: { input: ChatSignIn }) => authenticateOnly(input)),
    updateChatList: fromPromise(({ input }: { input: ChatListItem[] | undefined }) =>
      updateChatList(input),
    ),
  },
}).createMachine({
  id: 'chat',
  initial: 'IDLE',
  context: { chatList: [], currentChat: null },
  states: {
    IDLE: {
      on: {
        authenticate: 'AUTHENTICATING',
        authenticated: 'LOGGEDIN',
        set_chat_list: 'SET_CHAT_LIST',
        logout: 'LOGGEDOUT',
      },
    },
    AUTHENTICATING: {
      invoke: {
        src: 'authenticateOnly',
        input: ({ event }) => signInOf(event),
        onDone: 'LOGGEDIN',
        onError: 'LOGGEDOUT',
      },
    },
    SET_CHAT_LIST: {
      invoke: {
        src: 'updateChatList',
        input: ({ event }) => chatListOf(event),
        onDone: { target: 'LOGGEDIN', actions: assign({ chatList: ({ event }) => event.output }) },
        // A failed update keeps the list the member already sees.
        onError: 'LOGGEDIN',
      },
    },
    INITIALIZE_FROM_CHAT_BUTTON: {},
    INITIALIZE_FROM_CHAT_LIST: {},
    LOGGEDIN: {
      on: {
        reauthenticate: 'AUTHENTICATING',
        set_chat_list: 'SET_CHAT_LIST',
        logout: {
          target: 'LOGGEDOUT',
          actions: assign({ chatList: () => [] as [], currentChat: () => null }),
        },
      },
    },
    LOGGEDOUT: {
      on: { authenticate: 'AUTHENTICATING' },
    },
  },
});

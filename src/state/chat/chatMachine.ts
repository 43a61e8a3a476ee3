import { assign, fromPromise, setup } from 'xstate';

import type { ChatRoomValue } from '../../platform/chat';
import {
  initializeFromChatButton,
  initializeFromChatList,
  type ChatButtonInput,
  type ChatListInput,
} from './chatRooms';
import { authenticateOnly, updateChatList, type ChatSignIn } from './chatSession';
import type { ChatFailure, ChatListItem, ChatListPair } from './types';

type Quote = {
  citing: boolean;
  citedAuthor: string | null;
  citedAuthorId: string | null;
  msgType: string | null;
  payload: string | null;
};

export type ChatContext = Quote & {
  /** Empty until a list update has run, then the pair (upcoming, past). */
  chatList: ChatListPair | [];
  currentChat: ChatRoomValue | null;
  /** The failure of the last list initialisation that failed. */
  event?: { data?: ChatFailure };
};

type ButtonEvent = Omit<ChatButtonInput, 'ctx'>;

export type ChatEvent =
  | ({ type: 'authenticate' } & ChatSignIn)
  | ({ type: 'reauthenticate' } & Omit<ChatSignIn, 'pushToken'>)
  | { type: 'authenticated' }
  | { type: 'set_chat_list'; chatList: ChatListItem[] }
  | ({ type: 'initializeFromChatButton' } & ButtonEvent)
  | ({ type: 'initializeFromChatList' } & ChatListInput)
  | { type: 'logout' }
  | { type: 'DISPOSE_CHAT' }
  | {
      type: 'SET_MESSAGE_CITE';
      shouldCite: boolean;
      citedAuthorId?: string | null;
      citedAuthor?: string | null;
      msgType?: string | null;
      payload?: string | null;
    };

const noQuote: Quote = {
  citing: false,
  citedAuthor: null,
  citedAuthorId: null,
  msgType: null,
  payload: null,
};

const signInOf = (event: ChatEvent): ChatSignIn =>
  event.type === 'authenticate' || event.type === 'reauthenticate' ? event : {};

const chatListOf = (event: ChatEvent): ChatListItem[] | undefined =>
  event.type === 'set_chat_list' ? event.chatList : undefined;

function buttonInputOf(event: ChatEvent, context: ChatContext): ChatButtonInput {
  if (event.type !== 'initializeFromChatButton') return { ctx: context };
  const { uid, main, eventType, eventInfo, navigation, refuseToNavigate } = event;
  return { ctx: context, uid, main, eventType, eventInfo, navigation, refuseToNavigate };
}

function listInputOf(event: ChatEvent): ChatListInput {
  if (event.type !== 'initializeFromChatList') return {};
  const { chatId, eventInfo, navigation, shouldNavigate } = event;
  return { chatId, eventInfo, navigation, shouldNavigate };
}

/**
 * The chat session. Every event a state does not list is dropped, neither queued nor reported;
 * other screens compare the state's name with "LOGGEDIN". A service's outcome counts only in
 * the state that started it: leaving the state stops it.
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
    initializeFromChatButton: fromPromise(({ input }: { input: ChatButtonInput }) =>
      initializeFromChatButton(input),
    ),
    initializeFromChatList: fromPromise(({ input }: { input: ChatListInput }) =>
      initializeFromChatList(input),
    ),
  },
}).createMachine({
  id: 'chat',
  initial: 'IDLE',
  context: () => ({ chatList: [], currentChat: null, ...noQuote }),
  on: {
    DISPOSE_CHAT: { actions: assign({ currentChat: null, ...noQuote }) },
    SET_MESSAGE_CITE: {
      actions: assign(({ event }) => ({
        citing: event.shouldCite === true,
        citedAuthor: event.citedAuthor ?? null,
        citedAuthorId: event.citedAuthorId ?? null,
        msgType: event.msgType ?? null,
        payload: event.payload ?? null,
      })),
    },
  },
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
    INITIALIZE_FROM_CHAT_BUTTON: {
      invoke: {
        src: 'initializeFromChatButton',
        input: ({ event, context }) => buttonInputOf(event, context),
        onDone: {
          target: 'LOGGEDIN',
          actions: assign({ currentChat: ({ event }) => event.output.room ?? null }),
        },
        onError: {
          target: 'LOGGEDIN',
          actions: ({ event }) => console.log('apertura chat non riuscita', String(event.error)),
        },
      },
      on: { logout: 'LOGGEDOUT' },
    },
    INITIALIZE_FROM_CHAT_LIST: {
      invoke: {
        src: 'initializeFromChatList',
        input: ({ event }) => listInputOf(event),
        onDone: {
          target: 'LOGGEDIN',
          actions: assign({ currentChat: ({ event }) => event.output.room }),
        },
        // The fallback: the button initialisation finds the failure record in `event`.
        onError: {
          target: 'INITIALIZE_FROM_CHAT_BUTTON',
          actions: assign({ event: ({ event }) => ({ data: event.error as ChatFailure }) }),
        },
      },
    },
    LOGGEDIN: {
      on: {
        reauthenticate: 'AUTHENTICATING',
        set_chat_list: 'SET_CHAT_LIST',
        initializeFromChatButton: 'INITIALIZE_FROM_CHAT_BUTTON',
        initializeFromChatList: 'INITIALIZE_FROM_CHAT_LIST',
        logout: {
          target: 'LOGGEDOUT',
          actions: assign({ chatList: () => [] as [], currentChat: null, ...noQuote }),
        },
      },
    },
    LOGGEDOUT: {
      on: { authenticate: 'AUTHENTICATING' },
    },
  },
});

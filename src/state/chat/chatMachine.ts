import { assign, fromPromise, setup } from 'xstate';

import type { ChatRoomValue } from '../../platform/chat';
import { globalAppStore } from '../globalAppState';
import {
  initializeFromChatButton,
  initializeFromChatList,
  type ChatButtonInput,
  type ChatListInput,
} from './chatRooms';
import { authenticateOnly, ChatNotSignedIn, updateChatList, type ChatSignIn } from './chatSession';
import type { ChatFailure, ChatListItem, ChatListPair } from './types';

type Quote = {
  citing: boolean;
  /** The quoted message's id: the chat service checks the quote against it. */
  citedMessageId: string | null;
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
  /** Set by "logout": this session is over, and nothing signs it in again. */
  signedOut: boolean;
  /**
   * A list that came while the machine could not take it (signing in, busy, or before any chat
   * user): the list update runs with it as soon as the machine is free.
   */
  pendingChatList?: ChatListItem[];
  /** The list the running list update works on. */
  updatingList?: ChatListItem[];
  /** The last list update failed: the list tab offers to try again. */
  listFailed: boolean;
  /** The kept list came before any chat user was signed in: it waits for a sign-in. */
  listWaitsForSignIn?: boolean;
};

type ButtonEvent = Omit<ChatButtonInput, 'ctx'>;

export type ChatEvent =
  | ({ type: 'authenticate' } & ChatSignIn)
  | ({ type: 'reauthenticate' } & Omit<ChatSignIn, 'pushToken'>)
  /** `uid`: the chat user whose document the check has just confirmed. */
  | { type: 'authenticated'; uid?: string }
  | { type: 'set_chat_list'; chatList: ChatListItem[] }
  | ({ type: 'initializeFromChatButton' } & ButtonEvent)
  | ({ type: 'initializeFromChatList' } & ChatListInput)
  | { type: 'logout' }
  /** Sent by a chat screen that goes: only its own room is given up. */
  | { type: 'DISPOSE_CHAT'; roomId?: string }
  | {
      type: 'SET_MESSAGE_CITE';
      shouldCite: boolean;
      citedMessageId?: string | null;
      citedAuthorId?: string | null;
      citedAuthor?: string | null;
      msgType?: string | null;
      payload?: string | null;
    };

const noQuote: Quote = {
  citing: false,
  citedMessageId: null,
  citedAuthor: null,
  citedAuthorId: null,
  msgType: null,
  payload: null,
};

const signInOf = (event: ChatEvent): ChatSignIn =>
  event.type === 'authenticate' || event.type === 'reauthenticate' ? event : {};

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
 * Whether a chat session may be taken as the member's: the member is signed in to the app and
 * the chat user is his own. After a failed sign-in that left a chat user signed in, this is what
 * lets the next check bring the machine back.
 */
function isAppUsersSession(uid: string | undefined): boolean {
  const app = globalAppStore.getSnapshot();
  return !!uid && app.matches('LOGGEDIN') && app.context.userInfo?.firebase_uid === uid;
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
  actions: {
    endSession: assign({ signedOut: true }),
    keepList: assign({
      pendingChatList: ({ event }) => (event.type === 'set_chat_list' ? event.chatList : undefined),
    }),
    takeList: assign({
      updatingList: ({ event }) => (event.type === 'set_chat_list' ? event.chatList : undefined),
      pendingChatList: undefined,
    }),
    /** A chat user is signed in now: a list that came before any may be taken. */
    signedInNow: assign({ listWaitsForSignIn: false }),
    takePendingList: assign({
      updatingList: ({ context }) => context.pendingChatList,
      pendingChatList: undefined,
    }),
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
  context: () => ({
    chatList: [],
    currentChat: null,
    ...noQuote,
    signedOut: false,
    listFailed: false,
  }),
  on: {
    // A chat screen left above another one must not empty the room of the screen below.
    DISPOSE_CHAT: {
      guard: ({ context, event }) => !!event.roomId && context.currentChat?.id === event.roomId,
      actions: assign({ currentChat: null, ...noQuote }),
    },
    SET_MESSAGE_CITE: {
      actions: assign(({ event }) => ({
        citing: event.shouldCite === true,
        citedAuthor: event.citedAuthor ?? null,
        citedMessageId: event.citedMessageId ?? null,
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
        set_chat_list: { target: 'SET_CHAT_LIST', actions: 'takeList' },
        logout: { target: 'LOGGEDOUT', actions: 'endSession' },
      },
    },
    AUTHENTICATING: {
      invoke: {
        src: 'authenticateOnly',
        input: ({ event }) => signInOf(event),
        onDone: { target: 'LOGGEDIN', actions: 'signedInNow' },
        onError: 'LOGGEDOUT',
      },
      // The list that the sign-in would otherwise lose: the member would read "no chats".
      on: { set_chat_list: { actions: 'keepList' } },
    },
    SET_CHAT_LIST: {
      invoke: {
        src: 'updateChatList',
        input: ({ context }) => context.updatingList,
        onDone: {
          target: 'LOGGEDIN',
          actions: assign({
            chatList: ({ event }) => event.output,
            listFailed: false,
            updatingList: undefined,
          }),
        },
        onError: [
          // Too early: the list waits for the sign-in, which the sync is bringing about.
          {
            guard: ({ event }) => event.error instanceof ChatNotSignedIn,
            target: 'LOGGEDIN',
            actions: assign({
              pendingChatList: ({ context }) => context.pendingChatList ?? context.updatingList,
              updatingList: undefined,
              listWaitsForSignIn: true,
            }),
          },
          // A failed update keeps the list the member already sees, and says so.
          {
            target: 'LOGGEDIN',
            actions: assign({ listFailed: true, updatingList: undefined }),
          },
        ],
      },
      // A newer answer that came during the update replaces its outcome as soon as it ends.
      on: { set_chat_list: { actions: 'keepList' } },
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
      on: {
        logout: { target: 'LOGGEDOUT', actions: 'endSession' },
        set_chat_list: { actions: 'keepList' },
      },
    },
    INITIALIZE_FROM_CHAT_LIST: {
      on: { set_chat_list: { actions: 'keepList' } },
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
      // A list kept while the machine was busy is taken as soon as it is free.
      always: {
        guard: ({ context }) =>
          context.pendingChatList !== undefined && !context.listWaitsForSignIn,
        target: 'SET_CHAT_LIST',
        actions: 'takePendingList',
      },
      on: {
        reauthenticate: 'AUTHENTICATING',
        // The check found the chat user a waiting list lacked: the list is taken now.
        authenticated: {
          guard: ({ context, event }) =>
            !!context.listWaitsForSignIn && isAppUsersSession(event.uid),
          actions: 'signedInNow',
        },
        set_chat_list: { target: 'SET_CHAT_LIST', actions: 'takeList' },
        initializeFromChatButton: 'INITIALIZE_FROM_CHAT_BUTTON',
        initializeFromChatList: 'INITIALIZE_FROM_CHAT_LIST',
        logout: {
          target: 'LOGGEDOUT',
          actions: assign({
            chatList: () => [] as [],
            currentChat: null,
            ...noQuote,
            signedOut: true,
            pendingChatList: undefined,
            listFailed: false,
          }),
        },
      },
    },
    // Reached by a failed sign-in, or by "logout". After a failure the sync's checks keep
    // coming back; after "logout" nothing leaves it, so a late check never signs a member
    // back in on his way out.
    LOGGEDOUT: {
      on: {
        authenticate: { guard: ({ context }) => !context.signedOut, target: 'AUTHENTICATING' },
        authenticated: {
          guard: ({ context, event }) => !context.signedOut && isAppUsersSession(event.uid),
          target: 'LOGGEDIN',
          actions: 'signedInNow',
        },
        set_chat_list: { guard: ({ context }) => !context.signedOut, actions: 'keepList' },
      },
    },
  },
});

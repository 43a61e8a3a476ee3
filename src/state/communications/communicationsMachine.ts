import { assign, setup } from 'xstate';

/** The club's messages, split by whether the member has read them. */
export type ClubCommunications = { unread: unknown[]; read: unknown[] };

export type CommunicationsContext = {
  deleteMode: boolean;
  toDelete: unknown[];
  /** Null until the first payload. */
  clubCommunications: ClubCommunications | null;
  notifications: unknown[] | null;
  messagesLoading: boolean;
};

export type CommunicationsEvent = {
  type: 'UPDATE_COMMUNICATIONS_PAYLOAD';
  clubCommunications?: ClubCommunications | null;
  notifications?: unknown[] | null;
};

/**
 * The club messages and system notifications of the signed-in member, shared by the Home
 * screen and the communications lists. It makes no server calls: the screens tell it what
 * they loaded. The list actions (reading, selecting, deleting) build on this same context.
 */
export const communicationsMachine = setup({
  types: {
    context: {} as CommunicationsContext,
    events: {} as CommunicationsEvent,
  },
}).createMachine({
  id: 'communicationsMachine',
  initial: 'CORE',
  context: {
    deleteMode: false,
    toDelete: [],
    clubCommunications: null,
    notifications: null,
    messagesLoading: false,
  },
  on: {
    UPDATE_COMMUNICATIONS_PAYLOAD: {
      // A part the payload leaves out (or sends as null) keeps what is held; an empty list is
      // a real answer and replaces it.
      actions: assign(({ context, event }) => ({
        clubCommunications: event.clubCommunications ?? context.clubCommunications,
        notifications: event.notifications ?? context.notifications,
        messagesLoading: false,
      })),
    },
  },
  states: {
    CORE: {},
  },
});

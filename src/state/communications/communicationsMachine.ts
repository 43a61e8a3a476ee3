import { assign, setup } from 'xstate';

import type {
  ClubCommunication,
  ClubCommunications,
  CommunicationsPayload,
  SystemNotification,
} from './types';

export type * from './types';

export type CommunicationsContext = {
  deleteMode: boolean;
  /** The notifications picked in delete mode, the most recently picked first. */
  toDelete: SystemNotification[];
  /** Null until the first payload. */
  clubCommunications: ClubCommunications | null;
  notifications: SystemNotification[] | null;
  /** Read by the Home screen; every payload clears it. */
  messagesLoading: boolean;
};

export type CommunicationsEvent =
  | { type: 'TOGGLE_DELETE_MODE' }
  | ({ type: 'UPDATE_COMMUNICATIONS_PAYLOAD' } & Partial<CommunicationsPayload>)
  | {
      type: 'MARK_COMMUNICATION_AS_READ';
      kind: 'notification' | 'clubCommunications';
      communicationItem: ClubCommunication | SystemNotification;
    }
  | { type: 'MARK_COMMUNICATION_FOR_DELETION'; communicationItem: SystemNotification }
  | { type: 'UNMARK_COMMUNICATION_FOR_DELETION'; communicationItem: SystemNotification }
  | { type: 'DELETE_COMMUNICATIONS' };

type ReadMark = Extract<CommunicationsEvent, { type: 'MARK_COMMUNICATION_AS_READ' }>;

/** A notification read here goes to the end of the list, shown as read. */
function readNotification(
  notifications: SystemNotification[] | null,
  item: SystemNotification,
): SystemNotification[] | null {
  if (!notifications) return notifications;
  const others = notifications.filter((entry) => entry.id !== item.id);
  const moved = notifications
    .filter((entry) => entry.id === item.id)
    .map((entry) => ({ ...entry, is_read: true }));
  return [...others, ...moved];
}

/** A club message read here leaves the unread group and heads the read one. */
function readClubMessage(
  communications: ClubCommunications | null,
  item: ClubCommunication,
): ClubCommunications {
  const { unread: _unread, ...rest } = item;
  return {
    unread: (communications?.unread ?? []).filter((entry) => entry.object_id !== item.object_id),
    read: [{ ...rest, is_read: true }, ...(communications?.read ?? [])],
  };
}

function markedRead(context: CommunicationsContext, event: ReadMark) {
  console.log('MARK_COMMUNICATION_AS_READ');
  if (event.kind === 'notification') {
    return {
      notifications: readNotification(
        context.notifications,
        event.communicationItem as SystemNotification,
      ),
    };
  }
  return {
    clubCommunications: readClubMessage(
      context.clubCommunications,
      event.communicationItem as ClubCommunication,
    ),
  };
}

/**
 * The club messages and system notifications of the signed-in member, shared by the Home
 * screen and the communications lists, with the notifications list's delete mode. It makes no
 * server calls: the screens tell it what they loaded and changed.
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
    TOGGLE_DELETE_MODE: {
      // Switching off forgets the selection; switching on starts from what is held.
      actions: assign(({ context }) => ({
        deleteMode: !context.deleteMode,
        toDelete: context.deleteMode ? [] : context.toDelete,
      })),
    },
    UPDATE_COMMUNICATIONS_PAYLOAD: {
      // A part the payload sends as null keeps what is held; an empty list is a real answer and
      // replaces it. Delete mode and its selection stay as they are.
      actions: assign(({ context, event }) => ({
        clubCommunications: event.clubCommunications ?? context.clubCommunications,
        notifications: event.notifications ?? context.notifications,
        messagesLoading: false,
      })),
    },
    MARK_COMMUNICATION_AS_READ: {
      actions: assign(({ context, event }) => markedRead(context, event)),
    },
    MARK_COMMUNICATION_FOR_DELETION: {
      actions: assign(({ context, event }) => ({
        toDelete: [event.communicationItem, ...context.toDelete],
      })),
    },
    UNMARK_COMMUNICATION_FOR_DELETION: {
      actions: assign(({ context, event }) => ({
        toDelete: context.toDelete.filter((entry) => entry.id !== event.communicationItem.id),
      })),
    },
    DELETE_COMMUNICATIONS: {
      // Delete mode stays as it is: the trash button switches it off right after.
      actions: assign(({ context }) => {
        const gone = new Set(context.toDelete.map((entry) => entry.id));
        return {
          notifications: context.notifications?.filter((entry) => !gone.has(entry.id)) ?? null,
          toDelete: [],
        };
      }),
    },
  },
  states: {
    CORE: {},
  },
});

import dayjs from 'dayjs';
import { assign, setup } from 'xstate';

import { getAvatarColor } from '../../utils/avatar';
import { randomUuid } from '../../utils/uuid';

/** A friend of the member, as GET "social/friends" lists him. */
export type Friend = Record<string, unknown> & {
  user_uid?: string;
  /** Words separated by blanks. */
  name?: string;
  /** Empty or absent: initials. */
  avatar?: string | null;
  friendship_start_at?: string;
  /** Drawn anew at every load; whatever the server sent is replaced. */
  color?: string;
  /** Only on a friend added in the app by accepting a request. */
  uid?: string;
};

/** A friend request waiting for the member's answer. */
export type FriendRequest = Record<string, unknown> & {
  uid?: string;
  user_uid?: string;
  name?: string;
  avatar?: string | null;
  friend_request_at?: string;
  color?: string;
};

export type FriendCenter = { friend_list?: Friend[]; friend_requests?: FriendRequest[] };

/** The friend the open action sheet is about. */
export type FriendOperation = Partial<
  Pick<Friend, 'avatar' | 'user_uid' | 'name' | 'friendship_start_at' | 'color'>
>;

export type FriendContext = {
  showActionSheet: boolean;
  friendOperation: FriendOperation;
  /** Null until the first successful load. */
  friend_list: Friend[] | null;
  friend_requests: FriendRequest[] | null;
};

export type FriendEvent =
  | { type: 'POPULATE_DATA'; data: FriendCenter }
  | { type: 'TOGGLE_ACTION_SHEET'; friendOperation?: FriendOperation }
  | { type: 'REJECT_REQUEST'; requestItem: FriendRequest }
  | { type: 'DELETE_FRIEND' }
  | { type: 'ACCEPT_REQUEST'; requestItem: FriendRequest };

// Copies with a colour of their own, so the answer kept by the query cache is never changed.
const colouredCopies = <T extends object>(list: unknown): (T & { color: string })[] =>
  Array.isArray(list) ? list.map((entry: T) => ({ ...entry, color: getAvatarColor() })) : [];

const withoutRequest = (list: FriendRequest[] | null, uid: string | undefined) =>
  list ? list.filter((entry) => entry.uid !== uid) : list;

/** The member's friends and friend requests, shared by every screen of the signed-in app. */
export const friendMachine = setup({
  types: { context: {} as FriendContext, events: {} as FriendEvent },
}).createMachine({
  id: 'friendMachine',
  initial: 'CORE',
  context: {
    showActionSheet: false,
    friendOperation: {},
    friend_list: null,
    friend_requests: null,
  },
  states: {
    CORE: {
      on: {
        POPULATE_DATA: {
          actions: assign({
            friend_list: ({ event }) => colouredCopies<Friend>(event.data?.friend_list),
            friend_requests: ({ event }) =>
              colouredCopies<FriendRequest>(event.data?.friend_requests),
          }),
        },
        TOGGLE_ACTION_SHEET: {
          actions: assign(({ context, event }) =>
            context.showActionSheet
              ? { showActionSheet: false, friendOperation: {} }
              : { showActionSheet: true, friendOperation: event.friendOperation ?? {} },
          ),
        },
        REJECT_REQUEST: {
          actions: assign({
            friend_requests: ({ context, event }) =>
              withoutRequest(context.friend_requests, event.requestItem.uid),
          }),
        },
        DELETE_FRIEND: {
          actions: assign({
            friend_list: ({ context }) =>
              context.friend_list
                ? context.friend_list.filter(
                    (friend) => friend.user_uid !== context.friendOperation.user_uid,
                  )
                : context.friend_list,
          }),
        },
        ACCEPT_REQUEST: {
          actions: assign(({ context, event }) => {
            const { name, avatar, user_uid, color } = event.requestItem;
            const friend: Friend = {
              name,
              avatar,
              user_uid,
              color,
              uid: randomUuid(),
              friendship_start_at: dayjs().format(),
            };
            return {
              friend_requests: withoutRequest(context.friend_requests, event.requestItem.uid),
              friend_list: [friend, ...(context.friend_list ?? [])],
            };
          }),
        },
      },
    },
  },
});

import { assign, setup } from 'xstate';

/** A friend of the member and a request that waits for an answer, as GET "social/friends" gives them. */
export type Friend = Record<string, unknown> & { uid?: string; user_uid?: string; name?: string };
export type FriendRequest = Record<string, unknown> & { uid?: string; user_uid?: string };
export type FriendCenter = { friend_list?: Friend[]; friend_requests?: FriendRequest[] };

export type FriendContext = {
  showActionSheet: boolean;
  friendOperation: Record<string, unknown>;
  /** Null until the first successful load. */
  friend_list: Friend[] | null;
  friend_requests: FriendRequest[] | null;
};

export type FriendEvent = { type: 'POPULATE_DATA'; data: FriendCenter };

const copyList = <T extends object>(list: unknown): T[] =>
  Array.isArray(list) ? list.map((entry: T) => ({ ...entry })) : [];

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
          // Copies, so the answer kept by the query cache is never changed through the machine.
          actions: assign({
            friend_list: ({ event }) => copyList<Friend>(event.data?.friend_list),
            friend_requests: ({ event }) => copyList<FriendRequest>(event.data?.friend_requests),
          }),
        },
      },
    },
  },
});

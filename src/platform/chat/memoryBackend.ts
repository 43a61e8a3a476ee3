/*
 * Answers the whole chat contract from plain maps that a test can fill and read directly, with one
 * session and one counting clock shared by the methods. A room write first passes its access
 * check, then alters the maps and calls `changed`, which runs that room's watchers synchronously:
 * listeners have their new values before the writer's promise settles. Stored rooms and users are
 * cloned on their way out, so a caller cannot alter them through a result. Sign-in comes first for
 * nearly everything, as access rests on the session's uid and chat id.
 */
import { buildConfig } from '../../config/buildConfig';
import {
  ChatError,
  checkId,
  checkPath,
  newMessageId,
  outgoingMessage,
  readMessage,
  readRoom,
  readUser,
  sortMessages,
} from './boundary';
import type { ChatBackend, ChatRoom, ChatUser, StoredChatMessage, Unsubscribe } from './types';

/**
 * The chat backend held in memory, with the rules both real forms keep: for tests only. A token
 * is "uid" or "uid|chat id"; `offline` makes every call fail as a lost connection would.
 */
export type MemoryChatBackend = ChatBackend & {
  users: Map<string, Omit<ChatUser, 'id'>>;
  rooms: Map<string, ChatRoom>;
  /**
   * Keyed by room id and kept in order of arrival; readers sort a list before taking a window or
   * page from it.
   */
  messages: Map<string, StoredChatMessage[]>;
  files: Map<string, string>;
  /** Every write, as "kind id": what a test checks was (not) written. */
  writes: string[];
  /** The room of every older page asked, read or not. */
  pageReads: string[];
  offline: boolean;
  /** Posts a stored message as another member would. */
  post(roomId: string, authorId: string, text: string): void;
  /** Empties every document and ends the session, for the next test. */
  reset(): void;
};

export function createMemoryChatBackend(): MemoryChatBackend {
  let session: { uid: string; chatId: string | null } | null = null;
  // Goes up by one before each stamp, so the first is 1001 and no two messages share a time.
  // `reset` leaves it running.
  let clock = 1_000;
  const roomWatchers = new Map<string, Set<() => void>>();
  const userWatchers = new Set<(id: string | null) => void>();

  // `own` starts here, so the calls that ask for the signed-in member fail with 'unavailable'
  // before any check of the session.
  const reach = () => {
    if (fake.offline) throw new ChatError('unavailable', 'offline');
  };
  const own = () => {
    reach();
    if (!session) throw new ChatError('refused', 'not signed in');
    return session.uid;
  };
  const refuse = (why: string): never => {
    throw new ChatError('refused', why);
  };
  // `refuse` always throws, but TypeScript does not narrow `room` after a call to an unannotated
  // arrow function, hence the cast.
  const member = (id: string) => {
    const room = fake.rooms.get(checkId(id));
    if (!room || !room.userIds.includes(own())) refuse('not a member');
    return room as ChatRoom;
  };
  const changed = (roomId: string) => roomWatchers.get(roomId)?.forEach((watcher) => watcher());
  // The watcher runs once at once, so a listener gets the current state before it holds its
  // unsubscribe function.
  const watchRoom = (roomId: string, watcher: () => void): Unsubscribe => {
    let set = roomWatchers.get(roomId);
    if (!set) roomWatchers.set(roomId, (set = new Set()));
    set.add(watcher);
    watcher();
    return () => set.delete(watcher);
  };
  const userOf = (id: string) => {
    const stored = fake.users.get(checkId(id));
    if (!stored) return null;
    const user = readUser(id, structuredClone(stored));
    if (id !== session?.uid) delete user.metadata;
    return user;
  };

  const fake: MemoryChatBackend = {
    users: new Map(),
    rooms: new Map(),
    messages: new Map(),
    files: new Map(),
    writes: [],
    pageReads: [],
    offline: false,

    reset() {
      fake.users.clear();
      fake.rooms.clear();
      fake.messages.clear();
      fake.files.clear();
      // The maps are emptied in place but the two logs are replaced: an array taken from the
      // backend before a reset keeps its old entries.
      fake.writes = [];
      fake.pageReads = [];
      fake.offline = false;
      session = null;
    },

    post(roomId, authorId, text) {
      clock += 1;
      // Neither a session nor an existing room is needed, and nothing is added to `writes`, which
      // holds only what the code under test wrote.
      const list = fake.messages.get(roomId) ?? [];
      list.push(readMessage(newMessageId(), { type: 'text', text, authorId }, false, clock));
      fake.messages.set(roomId, list);
      changed(roomId);
    },

    async signInWithToken(token) {
      reach();
      // "anna|c1" signs in anna with the claim c1; plain "anna" leaves the claim null.
      const [uid, chatId] = token.split('|');
      if (!uid) refuse('bad token');
      session = { uid, chatId: chatId ?? null };
      // The session is set before the watchers run, so one that calls back into the backend
      // already acts as the new member.
      userWatchers.forEach((watcher) => watcher(uid));
      return uid;
    },
    currentUserId: async () => session?.uid ?? null,
    onUserIdChange(listener) {
      userWatchers.add(listener);
      listener(session?.uid ?? null);
      return () => userWatchers.delete(listener);
    },
    chatIdClaim: async () => session?.chatId ?? null,
    async signOut() {
      session = null;
      userWatchers.forEach((watcher) => watcher(null));
    },

    async getUser(id) {
      own();
      return userOf(id);
    },
    async createUser({ id, ...fields }) {
      if (checkId(id) !== own()) refuse('not the owner');
      clock += 1;
      fake.users.set(id, { ...fields, createdAt: clock, lastSeen: clock, updatedAt: clock });
      fake.writes.push(`user ${id}`);
    },
    async updateUser(id, fields) {
      if (checkId(id) !== own()) refuse('not the owner');
      const stored = fake.users.get(id) ?? refuse('missing');
      Object.assign(stored, fields);
      fake.writes.push(`user ${id}`);
    },
    async setUserMetadataEntry(id, key, value) {
      if (checkId(id) !== own()) refuse('not the owner');
      const stored = fake.users.get(id) ?? refuse('missing');
      // Other keys are kept, and the value is copied so that later changes to the caller's list
      // stay out of the store.
      stored.metadata = { ...stored.metadata, [key]: [...value] };
      fake.writes.push(`metadata ${id} ${key}`);
    },
    async getUsers(ids) {
      own();
      return ids.flatMap((id) => userOf(id) ?? []);
    },

    async getRoom(id) {
      const uid = own();
      const room = fake.rooms.get(checkId(id));
      // Either the claim or membership is enough. A claimed room not yet opened gives null, while
      // one neither claimed nor joined is refused whether it exists or not.
      if (session?.chatId !== id && !room?.userIds.includes(uid)) refuse('no access');
      return room ? readRoom(id, structuredClone(room)) : null;
    },
    async openRoom(id, room) {
      const uid = own();
      if (session?.chatId !== checkId(id)) refuse('no claim');
      const stored = fake.rooms.get(id);
      fake.writes.push(`room ${id}`);
      if (stored) {
        // Read before the join, as in the Firestore transaction: if b opens a room holding [a],
        // the result lists [a] and the watchers then see [a, b].
        const before = readRoom(id, structuredClone(stored));
        if (!stored.userIds.includes(uid)) stored.userIds.push(uid);
        changed(id);
        return before;
      }
      clock += 1;
      const fields = { ...room, isTyping: false, whoIsTyping: '', userIds: [uid] };
      fake.rooms.set(id, { ...structuredClone(fields), createdAt: clock, updatedAt: clock });
      changed(id);
      return readRoom(id, fields);
    },
    async joinRoom(id) {
      const uid = own();
      const room = fake.rooms.get(checkId(id)) ?? refuse('missing');
      if (session?.chatId !== id && !room.userIds.includes(uid)) refuse('no claim');
      if (!room.userIds.includes(uid)) room.userIds.push(uid);
      changed(id);
    },
    async leaveRoom(id) {
      const room = member(id);
      room.userIds = room.userIds.filter((uid) => uid !== session?.uid);
      changed(id);
    },
    async setTyping(id, { isTyping, whoIsTyping }) {
      Object.assign(member(id), { isTyping, whoIsTyping });
      changed(id);
    },
    onRoom(id, next, fail) {
      return watchRoom(checkId(id), () => {
        const room = fake.rooms.get(id);
        // Checked again at each change, so a member who leaves without holding the claim gets
        // `fail`; the watcher stays registered.
        if (session?.chatId !== id && !room?.userIds.includes(session?.uid ?? '')) {
          fail(new ChatError('refused', 'no access'));
        } else next(room ? readRoom(id, structuredClone(room)) : null);
      });
    },

    onMessages(roomId, next, fail, limit) {
      // As the service does: the window starts at the newest `limit` and grows with new ones;
      // what reads further back is `olderMessages`.
      let from: string | undefined;
      return watchRoom(checkId(roomId), () => {
        if (!fake.rooms.get(roomId)?.userIds.includes(session?.uid ?? '')) {
          fail(new ChatError('refused', 'no access'));
          return;
        }
        const all = sortMessages(fake.messages.get(roomId) ?? []);
        // With five messages and a limit of 2, the first call starts at index 3 and remembers that
        // id; a sixth message then gives three. An anchor no longer found starts a new window.
        let start = from === undefined ? -1 : all.findIndex((message) => message.id === from);
        if (start < 0) start = Math.max(0, all.length - limit);
        from = all[start]?.id;
        next(all.slice(start), start > 0);
      });
    },
    async olderMessages(roomId, before, limit) {
      fake.pageReads.push(roomId);
      member(roomId);
      const all = sortMessages(fake.messages.get(roomId) ?? []);
      let end = all.findIndex((message) => message.id === before.id);
      // An unknown id falls back to its time: the page ends before the first message that is not
      // older.
      if (end < 0) end = all.filter((message) => message.createdAt < before.createdAt).length;
      const start = Math.max(0, end - limit);
      return { messages: all.slice(start, end), older: start > 0 };
    },
    async sendMessage(roomId, message) {
      member(roomId);
      clock += 1;
      const list = fake.messages.get(roomId) ?? [];
      const body = { ...outgoingMessage(message), authorId: session?.uid };
      const id = newMessageId();
      list.push(readMessage(id, body, false, clock));
      fake.messages.set(roomId, list);
      changed(roomId);
      return id;
    },

    // Stored at once: nothing is ever on its way.
    resendPending: async () => {},
    discardPending: async () => false,
    unsentCount: async () => 0,

    async uploadFile(path, fileUri) {
      checkPath(path, own());
      fake.files.set(path, fileUri);
      return `${buildConfig.webview}chat-service/files/${path}`;
    },

    activateAppCheck: async () => {},
    getAppCheckToken: async () => 'app-check-test',
    chatCredential: async () => (session ? `credential-${session.uid}` : null),
  };
  return fake;
}

import {
  chatMessageFixtures,
  chatRoomFixtures,
  chatUserFixtures,
  fixtureDay,
  fixtureTime,
  type ChatUserFixture,
} from '../../fixtures/chatRooms';
import { chatFileFixtures, chatMediaMessageFixtures } from '../../fixtures/chatMedia';
import { digest, randomSecret } from '../secrets';

/** The chat service's data: users, rooms with their messages, sessions, uploads and pushes. */

/** `grant`: the app sign-in (token digest) the session came from, absent for test sessions. */
export type ChatSession = { uid: string; chatId: string | null; expiresAt: number; grant?: string };

/** A chat session lasts a day at most; the app signs in again when the service forgets it. */
/** The default profile picture, as the service stores it (relative to the club's address). */
export const DEFAULT_PICTURE = 'static/default-avatar.png';

export const CHAT_SESSION_TTL_MS = 24 * 60 * 60 * 1000;

/** A user as the service keeps him: the fixture's profile, under its id, with its times. */
export type StoredUser = Omit<ChatUserFixture, 'id'> & {
  createdAt: number;
  lastSeen: number;
  updatedAt: number;
};

export type StoredRoom = {
  createdAt: number;
  updatedAt: number;
  color: string;
  imageUrl: string;
  isTyping: boolean;
  whoIsTyping: string;
  metadata: Record<string, unknown>;
  name: string;
  type: string;
  userIds: string[];
};

export type StoredMessage = Record<string, unknown> & {
  id: string;
  author: { id: string };
  createdAt: number;
};

/** `token`: what the file's download address carries, which lets it be read with no sign-in. */
export type StoredFile = { owner: string; bytes: Buffer; token: string };

/** A file's download address. */
export const fileUrl = (publicUrl: string, path: string, file: StoredFile) =>
  `${publicUrl}chat-service/files/${path}?token=${file.token}`;

export type RecordedPush = {
  room: string;
  author: string;
  body: Record<string, unknown>;
  /** The push tokens of the room's other members: whom the push reaches. */
  tokens: string[];
};

/** What changed, so live listeners of it get a fresh snapshot. */
export type ChatChange = { kind: 'room' | 'messages' | 'session'; id: string };

type Data = {
  users: Map<string, StoredUser>;
  rooms: Map<string, StoredRoom>;
  messages: Map<string, StoredMessage[]>;
  /** Keyed by the digest of the session token. */
  sessions: Map<string, ChatSession>;
  files: Map<string, StoredFile>;
  pushes: RecordedPush[];
  /** How many of the next uploads are refused, as a full storage would. */
  refusedUploads: number;
  /** While set, new messages get no answer but "try later", as an overloaded service gives. */
  holdMessages: boolean;
};

function seed(): Data {
  const users = new Map(
    chatUserFixtures.map(({ id, ...user }) => {
      const at = fixtureDay(30);
      return [id, { ...structuredClone(user), createdAt: at, lastSeen: at, updatedAt: at }];
    }),
  );
  const rooms = new Map(
    chatRoomFixtures.map(({ id, userIds, createdDaysAgo }) => {
      const at = fixtureDay(createdDaysAgo);
      const room: StoredRoom = {
        createdAt: at,
        updatedAt: at,
        color: '',
        imageUrl: '',
        isTyping: false,
        whoIsTyping: '',
        metadata: {},
        name: '',
        type: 'group',
        userIds: [...userIds],
      };
      return [id, room];
    }),
  );
  const messages = new Map<string, StoredMessage[]>();
  chatMessageFixtures.forEach(({ room, author, hoursAgo, ...fields }, index) => {
    const list = messages.get(room) ?? [];
    list.push({
      id: `fixture-${index + 1}`,
      type: 'text',
      ...fields,
      author: { id: author },
      createdAt: fixtureTime(hoursAgo),
    });
    messages.set(room, list);
  });
  chatMediaMessageFixtures.forEach(({ room, author, hoursAgo, ...fields }, index) => {
    const list = messages.get(room) ?? [];
    list.push({
      id: `fixture-media-${index + 1}`,
      ...fields,
      author: { id: author },
      createdAt: fixtureTime(hoursAgo),
    });
    messages.set(room, list);
  });
  // Kept in their order of time, as the messages that come later are: the pages rely on it.
  messages.forEach((list) => list.sort((a, b) => a.createdAt - b.createdAt));
  const files = new Map<string, StoredFile>(
    chatFileFixtures.map(({ path, owner, bytes, token }) => [path, { owner, bytes: bytes(), token }]),
  );
  return {
    users,
    rooms,
    messages,
    sessions: new Map(),
    files,
    pushes: [],
    refusedUploads: 0,
    holdMessages: false,
  };
}

let data = seed();
const listeners = new Set<(change: ChatChange) => void>();

export function resetChat(): void {
  data = seed();
  // Every open session is gone: its sockets close.
  listeners.forEach((listener) => listener({ kind: 'session', id: '*' }));
}

export const chatData = () => data;

export function onChatChange(listener: (change: ChatChange) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function changed(change: ChatChange): void {
  listeners.forEach((listener) => listener(change));
}

export function openChatSession(session: Omit<ChatSession, 'expiresAt'>, now = Date.now()): string {
  const token = randomSecret(32);
  data.sessions.set(digest(token), { ...session, expiresAt: now + CHAT_SESSION_TTL_MS });
  return token;
}

/** The session under this digest while it lasts; an expired one is forgotten on the way. */
export function sessionByKey(key: string | null, now = Date.now()): ChatSession | undefined {
  const session = key ? data.sessions.get(key) : undefined;
  if (!session || session.expiresAt > now) return session;
  data.sessions.delete(key as string);
  changed({ kind: 'session', id: key as string });
  return undefined;
}

export const sessionOf = (token: string | undefined): ChatSession | undefined =>
  token ? sessionByKey(digest(token)) : undefined;

/**
 * Ends the chat sessions of this chat user: those opened under one app sign-in when `grant` is
 * given (his sign-out on that phone), else all of them (his account's end).
 */
export function revokeChatSessions(uid: string, grant?: string): void {
  for (const [key, session] of data.sessions) {
    if (session.uid !== uid || (grant !== undefined && session.grant !== grant)) continue;
    data.sessions.delete(key);
    changed({ kind: 'session', id: key });
  }
}

/**
 * A closed account leaves the chat: its sessions end, its place in every room goes and its
 * devices get no more of the rooms' pushes. Its messages stay, as the others wrote around them.
 */
export function removeChatUser(uid: string): void {
  revokeChatSessions(uid);
  const user = data.users.get(uid);
  if (user) {
    user.metadata = { ...user.metadata, expoTokens: [] };
    // His picture goes with him: the profile shows the default one, and a picture he had
    // uploaded to the chat is deleted.
    const uploaded = user.imageUrl.split('/chat-service/files/')[1]?.split('?')[0];
    if (uploaded?.startsWith(`${uid}/`)) data.files.delete(uploaded);
    user.imageUrl = DEFAULT_PICTURE;
  }
  for (const [id, room] of data.rooms) {
    if (!room.userIds.includes(uid)) continue;
    room.userIds = room.userIds.filter((member) => member !== uid);
    changed({ kind: 'room', id });
  }
}

export function closeChatSession(token: string): void {
  const key = digest(token);
  if (!data.sessions.delete(key)) return;
  changed({ kind: 'session', id: key });
}

export const isMember = (session: ChatSession, roomId: string): boolean =>
  data.rooms.get(roomId)?.userIds.includes(session.uid) === true;

/** A room is seen by its members, and by a session whose token names it (to open or join it). */
export const mayReadRoom = (session: ChatSession, roomId: string): boolean =>
  isMember(session, roomId) || session.chatId === roomId;

/** A message as stored; the routes have stamped its author, its names and its time. */
export function storeMessage(roomId: string, message: StoredMessage): StoredMessage {
  const list = data.messages.get(roomId) ?? [];
  list.push(message);
  data.messages.set(roomId, list);
  changed({ kind: 'messages', id: roomId });
  return message;
}

export const roomMessages = (roomId: string): StoredMessage[] => data.messages.get(roomId) ?? [];

/**
 * Fills a room up to `count` messages with older texts of its members, one a minute back from
 * its oldest, so that a room holds as many as a busy club's would.
 */
export function fillRoom(roomId: string, count: number): void {
  const room = data.rooms.get(roomId);
  if (!room || room.userIds.length === 0) return;
  const list = data.messages.get(roomId) ?? [];
  const oldest = list.reduce((at, message) => Math.min(at, message.createdAt), Date.now());
  const older: StoredMessage[] = [];
  for (let index = list.length; index < count; index++) {
    const author = room.userIds[index % room.userIds.length];
    const user = data.users.get(author);
    older.push({
      id: `filled-${index}`,
      type: 'text',
      text: `Messaggio ${index + 1}`,
      firstName: user?.firstName ?? '',
      latName: user?.lastName ?? '',
      author: { id: author },
      createdAt: oldest - (index - list.length + 1) * 60000,
    });
  }
  data.messages.set(roomId, [...older.reverse(), ...list]);
  changed({ kind: 'messages', id: roomId });
}

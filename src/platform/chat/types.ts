/**
 * The chat backend as the app sees it, whichever form serves it: Cloud Firestore with Firebase
 * Authentication and Storage on a phone whose build is configured for it, the club's chat
 * service otherwise. Nothing outside src/platform/chat talks to either directly.
 */

export type Unsubscribe = () => void;

/** A time as the backend gives it back: milliseconds since the epoch. */
export type ChatTime = number;

/** The two entries of a chat user's `metadata`; each is written alone, keeping the other. */
export type ChatUserMetadata = { expoTokens?: string[]; partedChats?: string[] };
export type ChatUserMetadataKey = keyof ChatUserMetadata;

/** A document of "users": one per member, under the member's chat user id. */
export type ChatUser = {
  id: string;
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  role?: string;
  createdAt?: ChatTime;
  lastSeen?: ChatTime;
  updatedAt?: ChatTime;
  /** Only the owner reads it; other members get the document without it. */
  metadata?: ChatUserMetadata;
};

/** What a new chat user is created with; the backend stamps the three times itself. */
export type NewChatUser = {
  id: string;
  firstName: string;
  lastName: string;
  imageUrl: string;
  role: 'user';
  metadata: { expoTokens: string[] };
};

export type ChatUserUpdate = Partial<Pick<ChatUser, 'firstName' | 'lastName' | 'imageUrl'>>;

/** A document of "rooms": one per event chat, under the event's chat id. */
export type ChatRoom = {
  createdAt?: ChatTime;
  updatedAt?: ChatTime;
  color: string;
  imageUrl: string;
  isTyping: boolean;
  whoIsTyping: string;
  metadata: Record<string, unknown>;
  name: string;
  type: string;
  userIds: string[];
};

/** A room as the app holds it: its id, its fields and its members' ids. */
export type ChatRoomValue = Omit<ChatRoom, 'userIds'> & {
  id: string;
  userIds?: string[];
  users: string[];
};

/** What the first opener writes; the backend adds the times, the typing fields and the opener. */
export type NewChatRoom = Pick<ChatRoom, 'color' | 'imageUrl' | 'metadata' | 'name' | 'type'>;

export type TypingFields = { isTyping: boolean; whoIsTyping: string };

export type ChatMessageType = 'text' | 'image' | 'audio' | 'map';

/** A message as the app hands it to the backend; the backend adds the author and the time. */
export type ChatMessage = {
  type: ChatMessageType;
  text?: string;
  uri?: string;
  latitude?: number;
  longitude?: number;
  firstName?: string;
  latName?: string;
  /** The quoted message's id, by which the backend checks the quote's author and content. */
  citedMessageId?: string;
  citedAuthor?: string;
  citedAuthorId?: string;
  msgType?: string;
  payload?: string;
};

/** A message of a room as the list shows it, checked at the layer's boundary. */
export type StoredChatMessage = ChatMessage & {
  id: string;
  author: { id: string };
  /** The stored time; for a message still on its way, the backend's estimate of it. */
  createdAt: ChatTime;
  /** True until the backend has stored it. */
  pending: boolean;
};

/** A page of a room's older messages, oldest first. */
export type MessagePage = { messages: StoredChatMessage[]; older: boolean };

/** A room document as a listener sees it: absent until someone creates it. */
export type RoomSnapshot = ChatRoomValue | null;

export type ChatBackend = {
  // Authentication
  /** Signs in with a custom token of the club's API; gives the signed-in user id. */
  signInWithToken(token: string): Promise<string>;
  /** The signed-in user id, answered once a session kept from an earlier run is restored. */
  currentUserId(): Promise<string | null>;
  /** Hears the signed-in user id now (once restored) and at every change. */
  onUserIdChange(listener: (id: string | null) => void): Unsubscribe;
  /** The `chat_id` claim of the signed-in user's token. */
  chatIdClaim(): Promise<string | null>;
  signOut(): Promise<void>;
  /**
   * What proves to the push relay who is calling: the signed-in user's ID token, or the chat
   * service's session. None when nobody is signed in.
   */
  chatCredential(): Promise<string | null>;

  // Users
  getUser(id: string): Promise<ChatUser | null>;
  createUser(user: NewChatUser): Promise<void>;
  updateUser(id: string, fields: ChatUserUpdate): Promise<void>;
  /** Writes one entry of the user's `metadata`; the other entry is kept as stored. */
  setUserMetadataEntry(id: string, key: ChatUserMetadataKey, value: string[]): Promise<void>;
  /** The users with these ids that exist, in no particular order. */
  getUsers(ids: readonly string[]): Promise<ChatUser[]>;

  // Rooms
  getRoom(id: string): Promise<ChatRoomValue | null>;
  /**
   * In one transaction: creates the room with the signed-in user as its only member when it is
   * absent, else adds that user to its members. Gives the room as it was before the change (as
   * written, for a new room).
   */
  openRoom(id: string, room: NewChatRoom): Promise<ChatRoomValue>;
  /** Adds the signed-in user's own id to the room's members (never twice). */
  joinRoom(id: string): Promise<void>;
  /** Takes the signed-in user's own id out of the room's members. */
  leaveRoom(id: string): Promise<void>;
  setTyping(id: string, fields: TypingFields): Promise<void>;
  onRoom(id: string, next: (room: RoomSnapshot) => void, fail: (error: Error) => void): Unsubscribe;

  // Messages
  /**
   * The room's newest `limit` messages as listening starts, and every message after them as it
   * comes: oldest first, those still on their way among them. `older` tells that the room holds
   * messages before these, which `olderMessages` reads. One listener per room, whatever the
   * member reads back: it hears only what changes.
   */
  onMessages(
    roomId: string,
    next: (messages: StoredChatMessage[], older: boolean) => void,
    fail: (error: Error) => void,
    limit: number,
  ): Unsubscribe;
  /**
   * The page of at most `limit` stored messages just before `before` (the oldest message held),
   * oldest first, read once: older pages never change, so nobody listens to them. `older` tells
   * that the room may hold messages before this page.
   */
  olderMessages(roomId: string, before: StoredChatMessage, limit: number): Promise<MessagePage>;
  /**
   * Shows the message at once and stores it, retrying until it is stored or refused; gives the
   * stored message's id.
   */
  sendMessage(roomId: string, message: ChatMessage): Promise<string>;
  /** Tries every message of this phone still on its way again now, without waiting its turn. */
  resendPending(): Promise<void>;
  /**
   * Gives up a message of this phone still on its way: it leaves the list and is never stored,
   * and its send ends as at a sign-out. False where a message handed over cannot be taken back.
   */
  discardPending(roomId: string, id: string): Promise<boolean>;
  /** How many of the signed-in member's messages are still on their way from this phone. */
  unsentCount(): Promise<number>;

  // Uploads
  /** Stores a file of the phone under `path` (which starts with the own id); its download URL. */
  uploadFile(path: string, fileUri: string): Promise<string>;

  // App Check
  activateAppCheck(): Promise<void>;
  /** A token proving the requests come from this app (a cached one is fine), or none. */
  getAppCheckToken(): Promise<string | null>;
};

/** The body of the relay's "chat/logout": the device's push token leaves the chat user. */
export type ChatRelayLogout = { uid: string; expoToken: string };

/** The body of a relay push request for a new message. */
export type ChatPushBody = {
  /** The stored message the push is about: the relay reads its text and author from it. */
  messageId: string;
  authorName: string;
  roomName?: string;
  messageText?: string;
  messageType: 'text' | 'image';
};

import type { ChatBackend } from '../types';

/**
 * One form of the chat backend as the shared table drives it: the members of one event, signed
 * in the way the app signs them in, and the few writes the app never makes, by which the table
 * proves that the rules, not the app, refuse them.
 */

/** Giulia and Marco play the event whose room the table opens; Sara plays it too, but has not. */
export type MemberName = 'giulia' | 'marco' | 'sara';

export type Member = {
  name: MemberName;
  backend: ChatBackend;
  uid: string;
  firstName: string;
  lastName: string;
};

export type Fields = Record<string, unknown>;

export type Form = {
  name: 'service' | 'firestore';
  /** The room of the event, which no one has opened yet. */
  room: string;
  /** Chat profile pictures this form's rules take. */
  defaultPicture: string;
  /** Fresh data: no rooms, no messages, only the chat users the form starts with. */
  reset(): Promise<void>;
  /** Ends every member's backend and what the form started. */
  stop(): Promise<void>;
  /** A member signed in with his general chat token, with his chat user created when missing. */
  member(name: MemberName): Promise<Member>;
  /** Signs the member in with his per-event token of the room (claim `chat_id`). */
  openEvent(member: Member): Promise<void>;
  /** A sign-in that is not the club's own custom token, then a read of the own user document. */
  foreignSignInReads(): Promise<unknown>;
  /** The room created with these fields over the app's own, as a forged client would. */
  createRoomWith(member: Member, fields: Fields): Promise<unknown>;
  /** The room's fields as stored (for what a form keeps of its own rather than refusing). */
  storedRoom(member: Member): Promise<Fields | null>;
  /** Typing under a display name the member gave his account himself (where a form has one). */
  typingUnderOwnDisplayName?(member: Member, name: string): Promise<unknown>;
  /** A file stored under `path` (where the form has uploads). */
  upload?(member: Member | null, path: string, bytes: Uint8Array): Promise<string>;
  /** A stored file read back, with the member's sign-in or none. */
  download?(member: Member | null, url: string): Promise<number>;
  /** Documents the backends have received from the store since the last call (where counted). */
  takeReceived?(): number;
};

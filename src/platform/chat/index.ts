import type { ChatUserDocument, ChatUserMetadata, NewChatUser } from './types';

export type { ChatRelayLogout, ChatUserDocument, ChatUserMetadata, NewChatUser } from './types';
export { relayLogout } from './relay';

// The chat backend of the phone build. Until the chat features bring the real backend, nobody is
// ever signed in to it, so the parts of the app that follow the chat user leave it alone; App
// Check has nothing to protect yet.

/** Starts App Check for the chat backend's requests. */
export async function activateAppCheck(): Promise<void> {}

/** A token that proves the requests come from this app; none while App Check is not set up. */
export async function getAppCheckToken(): Promise<string | null> {
  return null;
}

/** Id of the chat user signed in on this device, if any. */
export function getSignedInChatUserId(): string | null {
  return null;
}

export async function getChatUser(_id: string): Promise<ChatUserDocument | null> {
  return null;
}

/** Replaces the document's `metadata` as a whole: callers merge what they keep. */
export async function setChatUserMetadata(
  _id: string,
  _metadata: ChatUserMetadata,
): Promise<void> {}

export async function createChatUser(_user: NewChatUser): Promise<void> {}

/** Ends the chat backend's sign-in on this device; with nobody signed in there is nothing to end. */
export async function signOut(): Promise<void> {}

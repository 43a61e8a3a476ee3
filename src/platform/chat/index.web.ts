import { buildConfig } from '../../config/buildConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { plainRequest } from '../../utils/request';
import type { ChatUserDocument, ChatUserMetadata, NewChatUser } from './types';

export type { ChatRelayLogout, ChatUserDocument, ChatUserMetadata, NewChatUser } from './types';
export { relayLogout } from './relay';

// The browser build talks to the sandbox club's chat service. Until the chat features arrive
// nobody is signed in to its user documents; App Check tokens come from the service's stand-in
// for the attestation exchange, and the relay accepts only tokens it issued.

export async function activateAppCheck(): Promise<void> {}

const appCheckUrl = `${buildConfig.webview}chat-service/app-check`;
// A token is renewed this long before the service says it expires.
const RENEW_MARGIN_MS = 60_000;

let appCheck: { token: string; renewAt: number } | null = null;

/** A token that proves the requests come from this app, kept until shortly before it expires. */
export async function getAppCheckToken(): Promise<string | null> {
  if (appCheck && Date.now() < appCheck.renewAt) return appCheck.token;
  const { data } = await plainRequest<{ token?: unknown; ttlMillis?: unknown }>(appCheckUrl, {
    method: 'POST',
    headers: getDefaultHeaders(),
  });
  if (typeof data?.token !== 'string' || data.token === '') return null;
  const ttl = typeof data.ttlMillis === 'number' ? data.ttlMillis : 0;
  appCheck = { token: data.token, renewAt: Date.now() + ttl - RENEW_MARGIN_MS };
  return data.token;
}

export function getSignedInChatUserId(): string | null {
  return null;
}

export async function getChatUser(_id: string): Promise<ChatUserDocument | null> {
  return null;
}

export async function setChatUserMetadata(
  _id: string,
  _metadata: ChatUserMetadata,
): Promise<void> {}

export async function createChatUser(_user: NewChatUser): Promise<void> {}

/** Nobody is signed in to the browser's chat backend itself, so there is nothing to end. */
export async function signOut(): Promise<void> {}

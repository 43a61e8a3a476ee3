import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import { chatData, revokeChatSessions } from '../chat/chatStore';
import { forbidden, requireChatSession } from '../chat/rules';
import { ApiError } from '../errors';
import { digest, randomSecret } from '../secrets';
import { revokeToken } from '../store';
import type { ControlAction } from './control';

/** What the club's server keeps of a sign-out: who, and the device token the app sent. */
type UserLogout = { member: number; device_token: string | null };
/** What the chat relay keeps of a "chat/logout". */
type RelayLogout = { uid: string; expoToken: string };

export const APP_CHECK_TTL_MS = 60 * 60 * 1000;

let userLogouts: UserLogout[] = [];
let relayLogouts: RelayLogout[] = [];
/** Digests of the App Check tokens issued, with the time each expires. */
let appCheckTokens = new Map<string, number>();

/** Forgets the sign-outs and the App Check tokens; the sandbox's reset calls it. */
export function resetSignOut() {
  userLogouts = [];
  relayLogouts = [];
  appCheckTokens = new Map();
}

/** GET /_sandbox/sign-outs: the recorded "user/logout" and relay "chat/logout" calls. */
export const signOutControl: ControlAction = {
  method: 'GET',
  run: () => ({ userLogouts, relayLogouts }),
};

export const bodyOf = (request: FastifyRequest): Record<string, unknown> => {
  let body: unknown = request.body;
  // The relay is sent JSON without a content type of its own, so it may arrive as text.
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      throw new ApiError(400, 'JSON non valido');
    }
  }
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
};

export function hasValidAppCheck(request: FastifyRequest): boolean {
  const token = request.headers['x-firebase-appcheck'];
  if (typeof token !== 'string' || token === '') return false;
  const expiresAt = appCheckTokens.get(digest(token));
  return expiresAt !== undefined && Date.now() < expiresAt;
}

/**
 * POST "user/logout": the bearer token stops working, with the web sessions opened from it and
 * the chat sessions opened under it.
 */
export const logoutRoutes: FastifyPluginAsync = async (api) => {
  api.post('/user/logout', async (request) => {
    const { member, token } = requireMember(request);
    const { device_token } = bodyOf(request);
    revokeToken(token);
    revokeChatSessions(member.firebase_uid, digest(token));
    userLogouts.push({
      member: member.id,
      device_token: typeof device_token === 'string' ? device_token : null,
    });
    return { message: 'Logout effettuato.' };
  });
};

/**
 * The chat push relay's sign-out and the chat service's App Check exchange. The exchange stands
 * in for the platform's attestation: it hands a short-lived token to whoever asks, and the relay
 * takes only tokens it issued and that have not expired.
 */
export const relayRoutes: FastifyPluginAsync = async (app) => {
  app.post('/chat-service/app-check', async () => {
    const token = `appcheck.${randomSecret(24)}`;
    appCheckTokens.set(digest(token), Date.now() + APP_CHECK_TTL_MS);
    return { token, ttlMillis: APP_CHECK_TTL_MS };
  });

  // Only the caller's own device token leaves, and only his: his chat session says who he is.
  app.post('/relay/chat/logout', async (request) => {
    if (!hasValidAppCheck(request)) throw new ApiError(401, 'App Check non valido.');
    const { session } = requireChatSession(request);
    const { uid, expoToken } = bodyOf(request);
    if (typeof uid !== 'string' || uid === '' || typeof expoToken !== 'string') {
      throw new ApiError(422, 'uid ed expoToken sono obbligatori.');
    }
    if (uid !== session.uid) throw forbidden('Puoi disconnettere solo il tuo dispositivo.');
    const user = chatData().users.get(uid);
    if (user && expoToken !== '') {
      const expoTokens = user.metadata.expoTokens.filter((token) => token !== expoToken);
      user.metadata = { ...user.metadata, expoTokens };
    }
    relayLogouts.push({ uid, expoToken });
    return { ok: true };
  });
};

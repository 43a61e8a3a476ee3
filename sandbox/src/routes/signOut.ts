import type { FastifyPluginAsync } from 'fastify';

import { APP_CHECK_TTL_MS, hasValidAppCheck, issueAppCheckToken } from '../appCheck';
import { requireMember } from '../auth';
import { chatData, revokeChatSessions } from '../chat/chatStore';
import { forbidden, requireChatSession } from '../chat/rules';
import { ApiError } from '../errors';
import { addLevers, onReset } from '../levers';
import { textOrJsonBodyOf } from '../requests';
import { digest } from '../secrets';
import { revokeToken } from '../store';

/** What the club's server keeps of a sign-out: who, and the device token the app sent. */
type UserLogout = { member: number; device_token: string | null };
/** What the chat relay keeps of a "chat/logout". */
type RelayLogout = { uid: string; expoToken: string };

let userLogouts: UserLogout[] = [];
let relayLogouts: RelayLogout[] = [];

/** Forgets the sign-outs; the sandbox's reset calls it. */
function resetSignOut() {
  userLogouts = [];
  relayLogouts = [];
}
onReset(resetSignOut);

addLevers({
  // The recorded "user/logout" and relay "chat/logout" calls.
  'sign-outs': { method: 'GET', run: () => ({ userLogouts, relayLogouts }) },
});

/**
 * POST "user/logout": the bearer token stops working, with the web sessions opened from it and
 * the chat sessions opened under it.
 */
export const logoutRoutes: FastifyPluginAsync = async (api) => {
  api.post('/user/logout', async (request) => {
    const { member, token } = requireMember(request);
    const { device_token } = textOrJsonBodyOf(request);
    revokeToken(token);
    revokeChatSessions(member.firebase_uid, digest(token));
    userLogouts.push({
      member: member.id,
      device_token: typeof device_token === 'string' ? device_token : null,
    });
    return { message: 'Logout effettuato.' };
  });
};

/** The chat push relay's sign-out and the chat service's App Check exchange. */
export const relayRoutes: FastifyPluginAsync = async (app) => {
  app.post('/chat-service/app-check', async () => {
    return { token: issueAppCheckToken(), ttlMillis: APP_CHECK_TTL_MS };
  });

  // Only the caller's own device token leaves, and only his: his chat session says who he is.
  app.post('/relay/chat/logout', async (request) => {
    if (!hasValidAppCheck(request)) throw new ApiError(401, 'App Check non valido.');
    const { session } = requireChatSession(request);
    const { uid, expoToken } = textOrJsonBodyOf(request);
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

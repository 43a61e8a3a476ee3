import type { FastifyPluginAsync } from 'fastify';

import { requireMember } from '../auth';
import { ApiError, unauthenticated } from '../errors';
import { findMemberByCredentials, issueToken, openSession } from '../store';

export const SESSION_COOKIE = 'morlane_session';
export const LANG_COOKIE = 'morlane_lang';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const authRoutes: FastifyPluginAsync = async (api) => {
  api.post('/login', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const username = text(body.username).trim();
    const password = text(body.password);
    if (!username || !password) {
      throw new ApiError(422, 'I dati forniti non sono validi.', {
        errors: {
          ...(username ? {} : { username: ['Il campo username è obbligatorio.'] }),
          ...(password ? {} : { password: ['Il campo password è obbligatorio.'] }),
        },
      });
    }
    const member = findMemberByCredentials(username, password);
    if (!member) throw new ApiError(401, 'Credenziali non valide.');
    if (!member.verified) {
      throw new ApiError(403, 'Account in attesa di verifica.', { user_id: member.id });
    }
    return { access_token: issueToken(member.id), token_type: 'Bearer' };
  });

  // Turns the app's bearer token into the cookies of the club's web pages.
  api.post('/user/webview', async (request, reply) => {
    const { token } = requireMember(request);
    const sessionId = openSession(token);
    if (!sessionId) throw unauthenticated();
    reply
      .setCookie(SESSION_COOKIE, sessionId, { path: '/', httpOnly: true, sameSite: 'lax' })
      .setCookie(LANG_COOKIE, 'it-IT', { path: '/', sameSite: false });
    return {};
  });
};

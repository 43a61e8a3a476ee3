import type { FastifyPluginAsync } from 'fastify';

import { rememberDevice, requireMember } from '../auth';
import { ApiError, unauthenticated } from '../errors';
import { onReset } from '../levers';
import { issueToken, openSession } from '../store';
import { accountKey, memberForPassword, recent } from './passwordGuesses';
import { memberForProviderToken } from './providers';
import { issueResetCode } from './verification';

export const SESSION_COOKIE = 'morlane_session';
export const LANG_COOKIE = 'morlane_lang';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An account may ask for this many reset codes in ten minutes, and this many in an hour. */
export const RESET_REQUESTS_ALLOWED = 3;
export const RESET_WINDOW_MS = 10 * 60 * 1000;
export const RESET_CODES_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

/** Times of the recent reset requests, by account (or by user name when none has it). */
let resetRequests = new Map<string, number[]>();

/** Forgets the reset requests; the sandbox's reset calls it. */
function resetRequestCounts() {
  resetRequests = new Map();
}
onReset(resetRequestCounts);

function takeResetAllowance(key: string, now = Date.now()): boolean {
  const lastHour = recent(resetRequests, key, HOUR_MS, now);
  const lastWindow = lastHour.filter((at) => now - at < RESET_WINDOW_MS);
  if (lastWindow.length >= RESET_REQUESTS_ALLOWED || lastHour.length >= RESET_CODES_PER_HOUR) {
    return false;
  }
  resetRequests.set(key, [...lastHour, now]);
  return true;
}

export const authRoutes: FastifyPluginAsync = async (api) => {
  api.post('/login', async (request, reply) => {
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
    const member = await memberForPassword(request, username, password);
    if (!member.verified) {
      throw new ApiError(403, 'Account in attesa di verifica.', { user_id: member.id });
    }
    rememberDevice(request, reply, member.id);
    return { access_token: issueToken(member.id), token_type: 'Bearer' };
  });

  // Trades a provider's token (issued by the sandbox's provider stand-ins) for an API token.
  api.post('/sso', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const provider = text(body.provider);
    const providerToken = text(body.access_token);
    if (provider !== 'facebook' && provider !== 'google') {
      throw new ApiError(422, 'I dati forniti non sono validi.', {
        errors: { provider: ['Il provider non è supportato.'] },
      });
    }
    if (!providerToken) {
      throw new ApiError(422, 'I dati forniti non sono validi.', {
        errors: { access_token: ['Il campo access token è obbligatorio.'] },
      });
    }
    const memberId = memberForProviderToken(provider, providerToken);
    if (memberId === undefined) throw new ApiError(401, 'Accesso con il provider non riuscito.');
    return { access_token: issueToken(memberId), token_type: 'Bearer' };
  });

  // Sends a reset code by e-mail or SMS. The answer is the same whether or not the user name
  // belongs to a member, so the call cannot be used to find out who is one.
  api.post('/user/password-reset', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const username = text(body.username).trim().toLowerCase();
    if (!username) {
      throw new ApiError(422, 'I dati forniti non sono validi.', {
        errors: { username: ['Il campo username è obbligatorio.'] },
      });
    }
    if (!takeResetAllowance(accountKey(username))) {
      throw new ApiError(429, 'Troppe richieste. Riprova più tardi.');
    }
    issueResetCode(username);
    return { message: 'Se i dati sono corretti riceverai un codice per reimpostare la password.' };
  });

  // Turns the app's bearer token into the cookies of the club's web pages.
  api.post('/user/webview', async (request, reply) => {
    const { member, token } = requireMember(request);
    const sessionId = openSession(token);
    if (!sessionId) throw unauthenticated();
    reply
      .setCookie(SESSION_COOKIE, sessionId, { path: '/', httpOnly: true, sameSite: 'lax' })
      .setCookie(LANG_COOKIE, 'it-IT', { path: '/', sameSite: false });
    rememberDevice(request, reply, member.id);
    return {};
  });
};

import type { FastifyPluginAsync } from 'fastify';

import { requireMember } from '../auth';
import { ApiError, unauthenticated } from '../errors';
import {
  findMemberByCredentials,
  findMemberByUsername,
  issueToken,
  openSession,
  type Member,
} from '../store';
import { accountForProviderToken } from './providers';
import { issueResetCode } from './verification';

export const SESSION_COOKIE = 'morlane_session';
export const LANG_COOKIE = 'morlane_lang';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A user name may ask for a reset code this many times in the window below, no more. */
export const RESET_REQUESTS_ALLOWED = 3;
export const RESET_WINDOW_MS = 10 * 60 * 1000;

/** After this many wrong passwords for one account in the window below, sign-in refuses it. */
export const WRONG_PASSWORDS_ALLOWED = 5;
export const WRONG_PASSWORD_WINDOW_MS = 15 * 60 * 1000;

/** Times of the recent reset requests, by user name as the server compares it. */
let resetRequests = new Map<string, number[]>();

/** Times of the recent wrong passwords, by account (or by user name when none has it). */
let wrongPasswords = new Map<string, number[]>();

/** Forgets the reset requests and the wrong passwords; the sandbox's reset calls it. */
export function resetAuth() {
  resetRequests = new Map();
  wrongPasswords = new Map();
}

/*
 * The e-mail address and the mobile number of one member count together. A user name that
 * belongs to nobody counts on its own, so that it is refused like an account would be and the
 * refusal does not tell whether the account exists.
 */
function signInKey(username: string): string {
  const member = findMemberByUsername(username);
  return member ? `member:${member.id}` : `name:${username.toLowerCase()}`;
}

function recentWrongPasswords(key: string, now: number): number[] {
  const recent = (wrongPasswords.get(key) ?? []).filter(
    (at) => now - at < WRONG_PASSWORD_WINDOW_MS,
  );
  wrongPasswords.set(key, recent);
  return recent;
}

/**
 * The member a user name and password sign in, counted against the account's wrong passwords:
 * every door that takes a password (the sign-in, the providers' dialog) goes through here.
 */
export function memberForPassword(username: string, password: string): Member {
  // Checked before the password, so that a locked account gives nothing away, right or wrong.
  const key = signInKey(username);
  const now = Date.now();
  const recent = recentWrongPasswords(key, now);
  if (recent.length >= WRONG_PASSWORDS_ALLOWED) {
    throw new ApiError(429, 'Troppi tentativi. Riprova tra qualche minuto.');
  }
  const member = findMemberByCredentials(username, password);
  if (!member) {
    wrongPasswords.set(key, [...recent, now]);
    throw new ApiError(401, 'Credenziali non valide.');
  }
  wrongPasswords.delete(key);
  return member;
}

function takeResetAllowance(username: string, now = Date.now()): boolean {
  const recent = (resetRequests.get(username) ?? []).filter((at) => now - at < RESET_WINDOW_MS);
  if (recent.length >= RESET_REQUESTS_ALLOWED) {
    resetRequests.set(username, recent);
    return false;
  }
  resetRequests.set(username, [...recent, now]);
  return true;
}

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
    const member = memberForPassword(username, password);
    if (!member.verified) {
      throw new ApiError(403, 'Account in attesa di verifica.', { user_id: member.id });
    }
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
    const account = accountForProviderToken(provider, providerToken);
    if (!account) throw new ApiError(401, 'Accesso con il provider non riuscito.');
    return { access_token: issueToken(account.memberId), token_type: 'Bearer' };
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
    if (!takeResetAllowance(username)) {
      throw new ApiError(429, 'Troppe richieste. Riprova più tardi.');
    }
    issueResetCode(username);
    return { message: 'Se i dati sono corretti riceverai un codice per reimpostare la password.' };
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

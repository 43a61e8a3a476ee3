import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { knownDevice, rememberDevice, requireMember } from '../auth';
import { ApiError, unauthenticated } from '../errors';
import { digest } from '../secrets';
import {
  findMemberByUsername,
  issueToken,
  openSession,
  passwordMatches,
  type Member,
} from '../store';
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

/**
 * Wrong passwords allowed to one source in the window below. Sources a member proved his own (a
 * device that signed in to the account before, a signed-in session) each count on their own;
 * every other source of the account counts together with the rest, and once they reach the
 * limit the account refuses them all, the right password too, until the window has passed.
 */
export const WRONG_PASSWORDS_ALLOWED = 5;
export const WRONG_PASSWORD_WINDOW_MS = 15 * 60 * 1000;
/** The wait before the answer grows with each recent wrong password: 0, then 100 ms, 200 ms... */
export const GUESS_DELAY_MS = 100;

/** Times of the recent reset requests, by account (or by user name when none has it). */
let resetRequests = new Map<string, number[]>();

/** Times of the recent wrong passwords: of strangers by account, of the member's own sources by source. */
let strangerGuesses = new Map<string, number[]>();
let ownSourceGuesses = new Map<string, number[]>();

/** Forgets the reset requests and the wrong passwords; the sandbox's reset calls it. */
export function resetAuth() {
  resetRequests = new Map();
  strangerGuesses = new Map();
  ownSourceGuesses = new Map();
}

/*
 * The e-mail address and the mobile number of one member count together. A user name that
 * belongs to nobody counts on its own, so that it is refused like an account would be and the
 * refusal does not tell whether the account exists.
 */
function accountKey(username: string): string {
  const member = findMemberByUsername(username);
  return member ? `member:${member.id}` : `name:${username.trim().toLowerCase()}`;
}

const memberKey = (memberId: number) => `member:${memberId}`;

function recent(times: Map<string, number[]>, key: string, window: number, now: number) {
  const kept = (times.get(key) ?? []).filter((at) => now - at < window);
  if (kept.length > 0) times.set(key, kept);
  else times.delete(key);
  return kept;
}

const tooManyGuesses = () => new ApiError(429, 'Troppi tentativi. Riprova tra qualche minuto.');
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Checks one password against the account's wrong ones. `ownSource` names a source the member
 * proved his own; it counts by itself while it has wrong passwords left, and with the strangers
 * once it has none. The refusal comes before the check, so a refused source learns nothing,
 * right password or wrong; each guess is counted before its answer, so that guesses sent side by
 * side count as many.
 */
async function checkGuess(
  account: string,
  ownSource: string | undefined,
  isRight: () => boolean,
): Promise<boolean> {
  const now = Date.now();
  const own =
    ownSource !== undefined &&
    recent(ownSourceGuesses, ownSource, WRONG_PASSWORD_WINDOW_MS, now).length <
      WRONG_PASSWORDS_ALLOWED;
  const times = own ? ownSourceGuesses : strangerGuesses;
  const key = own ? ownSource : account;
  const before = recent(times, key, WRONG_PASSWORD_WINDOW_MS, now);
  if (before.length >= WRONG_PASSWORDS_ALLOWED) throw tooManyGuesses();
  times.set(key, [...before, now]);
  if (before.length > 0) await pause(GUESS_DELAY_MS * 2 ** (before.length - 1));
  if (!isRight()) return false;
  forgetWrongPasswords(account);
  return true;
}

/** A successful sign-in or a new password clears the account's wrong passwords, from any source. */
function forgetWrongPasswords(account: string) {
  strangerGuesses.delete(account);
  for (const key of ownSourceGuesses.keys()) {
    if (key.startsWith(`${account}|`)) ownSourceGuesses.delete(key);
  }
}

export const forgetMemberWrongPasswords = (memberId: number) =>
  forgetWrongPasswords(memberKey(memberId));

/**
 * The member a user name and password sign in, counted against the account's wrong passwords:
 * every door that takes a password (the sign-in, the providers' dialog) goes through here. The
 * device the request comes from counts as the member's own when it carries his device cookie.
 */
export async function memberForPassword(
  request: FastifyRequest,
  username: string,
  password: string,
): Promise<Member> {
  const member = findMemberByUsername(username);
  const account = accountKey(username);
  const device = member ? knownDevice(request, member.id) : undefined;
  const right = await checkGuess(account, device && `${account}|device:${device}`, () =>
    member ? passwordMatches(member.id, password) : false,
  );
  if (!member || !right) throw new ApiError(401, 'Credenziali non valide.');
  return member;
}

/**
 * The present password of a signed-in member, counted as the sign-in counts it: the session it
 * comes from is his own source, so a stranger's wrong passwords at the sign-in never stop it.
 */
export async function checkPresentPassword(member: Member, token: string, password: string) {
  const account = memberKey(member.id);
  return checkGuess(account, `${account}|session:${digest(token)}`, () =>
    passwordMatches(member.id, password),
  );
}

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

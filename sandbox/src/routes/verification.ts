import { randomInt } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { members as fixtureMembers } from '../../fixtures/members';
import { endSignIns } from '../auth';
import { ApiError } from '../errors';
import { onReset } from '../levers';
import { digest, randomSecret } from '../secrets';
import { findMemberByUsername, markVerified, memberById, setMemberPassword } from '../store';
import { forgetMemberWrongPasswords } from './passwordGuesses';

/** A code stays good this long, and a new one may be asked for only after the pause. */
export const CODE_LIFETIME_MS = 30 * 60 * 1000;
export const RESEND_PAUSE_MS = 120 * 1000;
/** Wrong guesses allowed on one code before the account must ask for a new one. */
export const WRONG_GUESSES_ALLOWED = 5;
/** How long the right to set a new password lasts after a correct reset code. */
export const TMP_ID_LIFETIME_MS = 15 * 60 * 1000;

type IssuedCode = { code: string; issuedAt: number; wrongGuesses: number };

/** Codes that confirm an account, by member id. */
let accountCodes = new Map<number, IssuedCode>();
/**
 * Reset codes, one per account: a code asked for by the e-mail address replaces the one sent to
 * the mobile number, so an account never has more codes to guess at than one. `sentTo` is the
 * user name it went to, as the server compares it (trimmed, lower case).
 */
let resetCodes = new Map<number, IssuedCode & { sentTo: string }>();
/** Who may set a new password, keyed by the digest of the temporary id the app holds. */
let passwordGrants = new Map<string, { memberId: number; expiresAt: number }>();

const newCode = (): IssuedCode => ({
  code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
  issuedAt: Date.now(),
  wrongGuesses: 0,
});

const usernameKey = (value: unknown) =>
  typeof value === 'string' ? value.trim().toLowerCase() : '';

const toId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
};

/** The server's password rule: 8 to 25 characters with an upper-case and a lower-case letter and a digit. */
export function isValidPassword(password: string): boolean {
  const length = Array.from(password).length;
  return (
    length >= 8 &&
    length <= 25 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password)
  );
}

/**
 * "Sends" a new code for an account. There is no mail or SMS here: the code goes to the log and
 * to GET /_sandbox/codes, where a tester or a test reads it.
 */
export function issueAccountCode(memberId: number) {
  const issued = newCode();
  accountCodes.set(memberId, issued);
  console.log(`codice di verifica per l'account ${memberId}: ${issued.code}`);
}

/** Sends a reset code when the user name belongs to a member; the caller answers the same either way. */
export function issueResetCode(username: string) {
  const key = usernameKey(username);
  const member = findMemberByUsername(key);
  if (!member) return;
  const issued = newCode();
  resetCodes.set(member.id, { ...issued, sentTo: key });
  console.log(`codice di reset per ${key}: ${issued.code}`);
}

/** Forgets every code and grant and gives each account that awaits confirmation a fresh code. */
function resetVerification() {
  accountCodes = new Map();
  resetCodes = new Map();
  passwordGrants = new Map();
  for (const member of fixtureMembers) if (!member.verified) issueAccountCode(member.id);
}
onReset(resetVerification);
resetVerification();

/** The latest code of each account and of each user name that asked for a reset. */
export const sentCodes = () => ({
  accounts: Object.fromEntries([...accountCodes].map(([id, { code }]) => [id, code])),
  resets: Object.fromEntries([...resetCodes.values()].map(({ sentTo, code }) => [sentTo, code])),
});

const wrongCode = () => new ApiError(403, 'Il codice inserito non è valido o è scaduto.');
const tooMany = () =>
  new ApiError(429, 'Troppi tentativi. Richiedi un nuovo codice tra qualche minuto.');

/** Compares a guess with an issued code, counting the wrong ones. */
function takeGuess<T extends IssuedCode>(
  issued: T | undefined,
  token: unknown,
  now = Date.now(),
): asserts issued is T {
  if (!issued || now - issued.issuedAt > CODE_LIFETIME_MS) throw wrongCode();
  if (issued.wrongGuesses >= WRONG_GUESSES_ALLOWED) throw tooMany();
  if (typeof token !== 'string' || token !== issued.code) {
    issued.wrongGuesses += 1;
    throw wrongCode();
  }
}

export const verificationRoutes: FastifyPluginAsync = async (api) => {
  // Confirms a new account with the code it was sent.
  api.post('/user/verification/check', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const memberId = toId(body.user_id);
    const member = memberId === undefined ? undefined : memberById(memberId);
    if (!member || member.verified) throw wrongCode();
    takeGuess(accountCodes.get(member.id), body.token);
    accountCodes.delete(member.id);
    markVerified(member.id);
    return { message: 'Account verificato.' };
  });

  // Sends a new account code, at most once per pause.
  api.post('/user/verification', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const memberId = toId(body.user_id);
    const member = memberId === undefined ? undefined : memberById(memberId);
    if (!member || member.verified) {
      throw new ApiError(422, 'I dati forniti non sono validi.', {
        errors: { user_id: ["L'account non è in attesa di verifica."] },
      });
    }
    const last = accountCodes.get(member.id);
    if (last && Date.now() - last.issuedAt < RESEND_PAUSE_MS) {
      throw new ApiError(429, 'Attendi prima di richiedere un nuovo codice.');
    }
    issueAccountCode(member.id);
    return { message: 'Codice inviato.' };
  });

  // Trades a correct reset code for a short-lived right to set a new password.
  api.post('/user/password-reset/check', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const member = findMemberByUsername(usernameKey(body.username));
    if (!member) throw wrongCode();
    takeGuess(resetCodes.get(member.id), body.token);
    resetCodes.delete(member.id);
    const tmpId = randomSecret(16);
    passwordGrants.set(digest(tmpId), {
      memberId: member.id,
      expiresAt: Date.now() + TMP_ID_LIFETIME_MS,
    });
    return { user_id: member.id, tmp_id: tmpId };
  });

  api.put('/user/password', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const tmpId = typeof body.tmp_id === 'string' ? body.tmp_id : '';
    const grant = tmpId ? passwordGrants.get(digest(tmpId)) : undefined;
    const member = grant && memberById(grant.memberId);
    if (!grant || !member || grant.expiresAt < Date.now() || member.id !== toId(body.user_id)) {
      throw new ApiError(403, 'La richiesta di reimpostazione non è valida o è scaduta.');
    }
    const password = typeof body.password === 'string' ? body.password : '';
    if (!isValidPassword(password)) {
      throw new ApiError(422, 'I dati forniti non sono validi.', {
        errors: {
          password: [
            'La password deve avere da 8 a 25 caratteri, una maiuscola, una minuscola e un numero.',
          ],
        },
      });
    }
    if (body.password_confirmation !== password) {
      throw new ApiError(422, 'I dati forniti non sono validi.', {
        errors: { password_confirmation: ['Le password non coincidono.'] },
      });
    }
    passwordGrants.delete(digest(tmpId));
    setMemberPassword(member.id, password);
    // Whoever knew the old password is out everywhere, and the account's wrong passwords are
    // forgotten: the member signs in with the new one at once.
    endSignIns(member);
    forgetMemberWrongPasswords(member.id);
    return { message: 'Password aggiornata.' };
  });
};

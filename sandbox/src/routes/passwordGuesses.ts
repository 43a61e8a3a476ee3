/** The count of wrong passwords that every door taking a password goes through. */

import type { FastifyRequest } from 'fastify';

import { knownDevice } from '../auth';
import { ApiError } from '../errors';
import { onReset } from '../levers';
import { digest } from '../secrets';
import { findMemberByUsername, passwordMatches, type Member } from '../store';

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

/** Times of the recent wrong passwords: of strangers by account, of the member's own sources by source. */
let strangerGuesses = new Map<string, number[]>();
let ownSourceGuesses = new Map<string, number[]>();

/** Forgets the wrong passwords; the sandbox's reset calls it. */
function resetGuesses() {
  strangerGuesses = new Map();
  ownSourceGuesses = new Map();
}
onReset(resetGuesses);

/*
 * The e-mail address and the mobile number of one member count together. A user name that
 * belongs to nobody counts on its own, so that it is refused like an account would be and the
 * refusal does not tell whether the account exists.
 */
export function accountKey(username: string): string {
  const member = findMemberByUsername(username);
  return member ? `member:${member.id}` : `name:${username.trim().toLowerCase()}`;
}

const memberKey = (memberId: number) => `member:${memberId}`;

export function recent(times: Map<string, number[]>, key: string, window: number, now: number) {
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

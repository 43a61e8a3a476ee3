import { randomInt } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { endSignIns, requireMember } from '../auth';
import { removeChatUser } from '../chat/chatStore';
import { ApiError } from '../errors';
import { addLevers, onReset } from '../levers';
import { acceptBytes, textOrJsonBodyOf } from '../requests';
import { randomSecret } from '../secrets';
import { findMemberByUsername, removeMember, setMemberPassword, type Member } from '../store';
import { checkPresentPassword } from './passwordGuesses';
import type { RouteOptions } from './context';
import { boundaryOf, isJpeg, parseMultipart } from './multipart';
import {
  CODE_LIFETIME_MS,
  isValidPassword,
  sentCodes,
  WRONG_GUESSES_ALLOWED,
} from './verification';

type CredentialKind = 'change-email' | 'change-mobile';
type PendingChange = { value: string; code: string; issuedAt: number; wrongGuesses: number };
type Verified = { email: boolean; mobile: boolean };

/** Which of each member's credentials is confirmed; members not listed keep their fixture's. */
let verified = new Map<number, Verified>();
/** The change each member asked for, by kind, with the code it was sent. */
let pending = new Map<number, Partial<Record<CredentialKind, PendingChange>>>();
/** Uploaded pictures by file name; they live as long as the sandbox's data. */
let photos = new Map<string, Buffer>();

export const PHOTO_LIMIT_BYTES = 5 * 1024 * 1024;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const NUMBER_PATTERN = /^\d{6,15}$/;
const PREFIX_PATTERN = /^[A-Z]{2}$/;

/** Forgets verifications, pending changes and pictures; the sandbox's reset calls it. */
function resetAccount() {
  verified = new Map();
  pending = new Map();
  photos = new Map();
}
onReset(resetAccount);

// The fixture's e-mail is confirmed when the account is; no mobile number has been yet.
const verifiedOf = (member: Member): Verified =>
  verified.get(member.id) ?? { email: member.verified, mobile: false };

function setVerified(member: Member, change: Partial<Verified>) {
  verified.set(member.id, { ...verifiedOf(member), ...change });
}

/** The latest change code of each member, by kind. */
function credentialCodes() {
  return Object.fromEntries(
    [...pending].map(([id, changes]) => [
      id,
      Object.fromEntries(Object.entries(changes).map(([kind, change]) => [kind, change.code])),
    ]),
  );
}

addLevers({
  // The sign-up's codes, and under "credentials" those of each member's e-mail or mobile change.
  codes: { method: 'GET', run: () => ({ ...sentCodes(), credentials: credentialCodes() }) },
});

/** Every picture of a member is named after him, so that it goes with his account. */
const photoPrefix = (member: Member) => `${member.id}-`;

const invalid = (field: string, text: string) =>
  new ApiError(422, text, { errors: { [field]: [text] } });

function takenByAnother(member: Member, value: string): boolean {
  const owner = findMemberByUsername(value);
  return owner !== undefined && owner.id !== member.id;
}

/** Checks the new value a change asks for and sends it a code (to the log and the lever). */
function startChange(member: Member, kind: CredentialKind, request: FastifyRequest) {
  const body = textOrJsonBodyOf(request);
  let value: string;
  if (kind === 'change-email') {
    value = typeof body.email === 'string' ? body.email.trim() : '';
    if (!EMAIL_PATTERN.test(value)) throw invalid('email', 'Indirizzo email non valido');
    if (takenByAnother(member, value)) throw invalid('email', 'Indirizzo email già in uso');
  } else {
    value = typeof body.number === 'string' ? body.number.replace(/\s+/g, '') : '';
    if (!NUMBER_PATTERN.test(value)) throw invalid('number', 'Numero di cellulare non valido');
    if (
      body.prefix !== undefined &&
      (typeof body.prefix !== 'string' || !PREFIX_PATTERN.test(body.prefix))
    ) {
      throw invalid('prefix', 'Prefisso non valido');
    }
    if (takenByAnother(member, value)) throw invalid('number', 'Numero di cellulare già in uso');
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  pending.set(member.id, {
    ...pending.get(member.id),
    [kind]: { value, code, issuedAt: Date.now(), wrongGuesses: 0 },
  });
  console.log(`codice di ${kind} per l'account ${member.id}: ${code}`);
  return { message: 'Codice inviato.' };
}

function checkChange(member: Member, kind: CredentialKind, request: FastifyRequest) {
  const { token } = textOrJsonBodyOf(request);
  const change = pending.get(member.id)?.[kind];
  const wrong = () => invalid('token', 'Codice non valido');
  if (!change || Date.now() - change.issuedAt > CODE_LIFETIME_MS) throw wrong();
  if (change.wrongGuesses >= WRONG_GUESSES_ALLOWED) {
    throw new ApiError(429, 'Troppi tentativi. Richiedi un nuovo codice.');
  }
  if (typeof token !== 'string' || token !== change.code) {
    change.wrongGuesses += 1;
    throw wrong();
  }
  // Someone may have taken the address while the code was on its way.
  if (takenByAnother(member, change.value)) {
    throw kind === 'change-email'
      ? invalid('email', 'Indirizzo email già in uso')
      : invalid('number', 'Numero di cellulare già in uso');
  }
  const { [kind]: _done, ...rest } = pending.get(member.id) ?? {};
  pending.set(member.id, rest);
  if (kind === 'change-email') {
    member.email = change.value;
    setVerified(member, { email: true });
  } else {
    member.mobile_phone = change.value;
    setVerified(member, { mobile: true });
  }
  return { message: 'Credenziale aggiornata.' };
}

export const accountRoutes: FastifyPluginAsync<RouteOptions> = async (api, options) => {
  acceptBytes(api, 'multipart/form-data', PHOTO_LIMIT_BYTES);

  // The account is closed for good: its tokens and its chat stop working at once.
  api.delete('/user/delete', async (request) => {
    const { member } = requireMember(request);
    removeChatUser(member.firebase_uid);
    removeMember(member.id);
    // His pictures, the present one and those before it, are no longer served, to the chat or
    // anyone.
    for (const name of photos.keys()) if (name.startsWith(photoPrefix(member))) photos.delete(name);
    return { message: 'Account eliminato.' };
  });

  api.post('/user/photo', { bodyLimit: PHOTO_LIMIT_BYTES }, async (request) => {
    const { member } = requireMember(request);
    const boundary = boundaryOf(request.headers['content-type']);
    const body = Buffer.isBuffer(request.body) ? request.body : undefined;
    const image =
      boundary && body ? parseMultipart(body, boundary).find((p) => p.name === 'image') : undefined;
    if (!image || image.filename === undefined || !isJpeg(image.data)) {
      throw invalid('image', 'Immagine non valida');
    }
    const name = `${photoPrefix(member)}${randomSecret(8)}.jpg`;
    photos.set(name, Buffer.from(image.data));
    member.photo_url = `${options.publicUrl}app/v1/media/photos/${name}`;
    return { message: 'Foto aggiornata.', photo_url: member.photo_url };
  });

  api.get<{ Params: { name: string } }>('/media/photos/:name', async (request, reply) => {
    const photo = photos.get(request.params.name);
    if (!photo) throw new ApiError(404, 'Immagine non trovata');
    return reply.type('image/jpeg').send(photo);
  });

  api.get('/user/change-email/start', async (request) => {
    const { member } = requireMember(request);
    return { email: member.email, email_verified: verifiedOf(member).email };
  });

  api.get('/user/change-mobile/start', async (request) => {
    const { member } = requireMember(request);
    return { mobile: member.mobile_phone, mobile_verified: verifiedOf(member).mobile };
  });

  for (const kind of ['change-email', 'change-mobile'] as const) {
    api.post(`/user/${kind}`, async (request) =>
      startChange(requireMember(request).member, kind, request),
    );
    api.post(`/user/${kind}/check`, async (request) =>
      checkChange(requireMember(request).member, kind, request),
    );
  }

  // The present password is counted as the sign-in counts it. The new one ends the account's
  // other sign-ins: whoever knew the old password is out, the phone that made the change stays.
  api.post('/user/change-password', async (request) => {
    const { member, token } = requireMember(request);
    const { current, password, password_confirmation } = textOrJsonBodyOf(request);
    if (typeof current !== 'string' || !(await checkPresentPassword(member, token, current))) {
      throw invalid('current', 'La password attuale non è corretta.');
    }
    if (typeof password !== 'string' || !isValidPassword(password)) {
      throw invalid(
        'password',
        'La password deve avere da 8 a 25 caratteri, una maiuscola, una minuscola e un numero.',
      );
    }
    if (password_confirmation !== password) {
      throw invalid('password_confirmation', 'Le password non coincidono.');
    }
    setMemberPassword(member.id, password);
    endSignIns(member, token);
    return { message: 'Password aggiornata.' };
  });
};

/*
 * Serves the sign-up form's configuration and creates members from posted sign-ups. One module
 * variable holds the variant in force; a control lever switches it and the reset returns it to
 * "club". Serving and checking both read it through currentSignupConfig, so a sign-up is judged by
 * the configuration in force when it arrives. A sign-up with errors stores nothing; otherwise the
 * member is added first and then gets an account code.
 */
import { CodiceFiscale } from 'codice-fiscale-js';
import type { FastifyPluginAsync } from 'fastify';
import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/mobile';

import { startingMenus } from '../../fixtures/members';
import { signupConfigs, type SignupConfigVariant } from '../../fixtures/signupConfigs';
import { ApiError } from '../errors';
import { addLevers, onReset, type ControlAction } from '../levers';
import { addMember, findMemberByUsername } from '../store';
import { isValidPassword, issueAccountCode } from './verification';

let variant: SignupConfigVariant = 'club';

/** Back to the club's own sign-up form; the sandbox's reset calls it. */
function resetSignup() {
  variant = 'club';
}
onReset(resetSignup);

/** The sign-up configuration that GET "signup/config" serves and POST "signup" applies. */
export function currentSignupConfig() {
  // Callers get a deep copy, so changing the result cannot alter the shared fixture.
  return structuredClone(signupConfigs[variant]);
}

/** POST /_sandbox/signup-config {variant}: "club" (the default), "full" or "essential". */
const signupConfigControl: ControlAction = {
  method: 'POST',
  run: (body) => {
    const wanted = body.variant;
    // Own keys only: an inherited name such as "toString" is refused as well. The cast below
    // relies on this check.
    if (typeof wanted !== 'string' || !Object.hasOwn(signupConfigs, wanted)) {
      throw new ApiError(
        400,
        `variant deve essere uno di: ${Object.keys(signupConfigs).join(', ')}`,
      );
    }
    variant = wanted as SignupConfigVariant;
    return { ok: true, variant, config: currentSignupConfig() };
  },
};
addLevers({ 'signup-config': signupConfigControl });

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
const GENDERS = ['M', 'F', 'N/A'];

/**
 * Values that are not strings become '', so the checks treat them like a missing or blank field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A calendar date written "YYYY-MM-DD", from 1900 up to today. */
function isBirthday(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC rolls impossible days over instead of failing: 30 February lands in March. Comparing
  // the parts with the input catches that.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && date.getTime() <= Date.now();
}

type Errors = Record<string, string[]>;

/** Checks a sign-up against the configuration; field errors come in the body's field order. */
function signupErrors(body: Record<string, unknown>): Errors {
  const { fields } = currentSignupConfig();
  const errors: Errors = {};
  const add = (field: string, message: string) => {
    // Messages for one field add up in a list. A field's key is created at its first error, so the
    // order of the checks below is the order of the answer.
    errors[field] = [...(errors[field] ?? []), message];
  };

  if (!text(body.first_name)) add('first_name', 'Il campo nome è obbligatorio.');
  if (!text(body.last_name)) add('last_name', 'Il campo cognome è obbligatorio.');

  const email = text(body.email).toLowerCase();
  // An optional e-mail may be left blank, but one that is given is still checked.
  if (fields.email.required || email) {
    if (!email) add('email', 'Il campo email è obbligatorio.');
    else if (!EMAIL.test(email)) add('email', "L'indirizzo email non è valido.");
    else if (findMemberByUsername(email)) add('email', "L'indirizzo email è già in uso.");
  }

  // The password is not trimmed, so spaces at its ends count. The confirmation is compared only
  // once the password itself is valid, which leaves one message at a time.
  const password = typeof body.password === 'string' ? body.password : '';
  if (!isValidPassword(password)) {
    add(
      'password',
      'La password deve avere da 8 a 25 caratteri, una maiuscola, una minuscola e un numero.',
    );
  } else if (body.password_confirmation !== password) {
    add('password', 'Le password non coincidono.');
  }
  // Only the number 1 or true counts as acceptance; the text "1" is refused.
  if (body.accept_terms_conditions !== 1 && body.accept_terms_conditions !== true) {
    add('accept_terms_conditions', 'Devi accettare i termini e le condizioni.');
  }

  if (fields.gender.required && !GENDERS.includes(text(body.gender))) {
    add('gender', 'Il genere non è valido.');
  }
  if (fields.fiscal_code.required) {
    const code = text(body.fiscal_code);
    if (!code) add('fiscal_code', 'Il campo codice fiscale è obbligatorio.');
    else if (!CodiceFiscale.check(code)) add('fiscal_code', 'Il codice fiscale non è valido.');
  }
  if (fields.birth_place.required && !text(body.birth_place)) {
    add('birth_place', 'Il campo luogo di nascita è obbligatorio.');
  }
  if (fields.birthday.required && !isBirthday(text(body.birthday))) {
    add('birthday', 'La data di nascita non è valida.');
  }
  if (fields.mobile_phone.required) {
    // Upper-casing lets "it" pass as "IT", and the two-letter test runs before the cast to
    // CountryCode. For the duplicate lookup the number is cut to its digits, "333 12 34" becoming
    // "3331234", the same form in which it is stored.
    const country = text(body.mobile_country).toUpperCase();
    const number = text(body.mobile_number);
    if (!number) add('mobile_number', 'Il campo cellulare è obbligatorio.');
    else if (!/^[A-Z]{2}$/.test(country) || !isValidPhoneNumber(number, country as CountryCode)) {
      add('mobile_number', 'Il numero di cellulare non è valido.');
    } else if (findMemberByUsername(number.replace(/\D/g, ''))) {
      add('mobile_number', 'Il numero di cellulare è già in uso.');
    }
  }
  return errors;
}

export const signupRoutes: FastifyPluginAsync = async (api) => {
  api.get('/signup/config', async () => currentSignupConfig());

  // A refusal carries only its field errors, which is what the app shows.
  api.post('/signup', async (request, reply) => {
    // A request without a body is read as an empty one, so it gets field errors like any other
    // incomplete sign-up.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const errors = signupErrors(body);
    if (Object.keys(errors).length > 0) return reply.code(422).send({ errors });

    const { fields } = currentSignupConfig();
    // Fields that the configuration does not require are stored blank, or as "N/A" for the gender,
    // whatever the body held. The trimming and lower-casing match those of the checks, so the
    // value stored is the one that was checked.
    const member = addMember(
      {
        first_name: text(body.first_name),
        last_name: text(body.last_name),
        email: fields.email.required ? text(body.email).toLowerCase() : '',
        mobile_phone: fields.mobile_phone.required
          ? text(body.mobile_number).replace(/\D/g, '')
          : '',
        birthday: fields.birthday.required ? text(body.birthday) : '',
        gender: fields.gender.required ? (text(body.gender) as 'M' | 'F' | 'N/A') : 'N/A',
        photo_url: null,
        account_limitations: [],
        verified: false,
        ...startingMenus,
      },
      typeof body.password === 'string' ? body.password : '',
    );
    // The code is issued for the new member's id, so this has to follow addMember; the account
    // starts with `verified` false.
    issueAccountCode(member.id);
    return { user_id: member.id };
  });
};

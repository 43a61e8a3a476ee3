/*
 * Sends a new member's data and reports the outcome through the caller's setters. `useSignup`
 * wraps `signup` in a mutation; `signup` builds the body, posts it and either returns the checked
 * answer or throws a `RequestError`. On failure the error's body is turned into one text for the
 * member.
 */
import { useMutation } from '@tanstack/react-query';

import { SignupMutation } from '../../../config/appConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import { signupAnswer } from '../../../config/types/schemas';
import { checkAnswer, RequestError, send } from '../../../utils/request';
import { mutationState } from '../../../utils/requestUnit';

/** The body of POST "signup", in the order the club reads it. */
export type SignupRequest = {
  person_type: 'PHYSICAL_PERSON';
  first_name: string;
  last_name: string;
  email?: string;
  password: string;
  password_confirmation: string;
  accept_terms_conditions: 1;
  gender?: string;
  fiscal_code?: string;
  birth_place?: string;
  birthday?: string;
  mobile_country?: string;
  mobile_number?: string;
};

/** What the form hands over; the unit adds the fixed ones. */
export type SignupFields = Omit<SignupRequest, 'person_type' | 'accept_terms_conditions'>;

export type SignupAnswer = { user_id: number | string };

export const TEXT_GENERIC_ERROR = 'Errore generico.';

/**
 * The entries a configuration may not ask for; names and passwords are not listed, so they are
 * sent even when empty.
 */
const CONDITIONAL: (keyof SignupFields)[] = [
  'email',
  'gender',
  'fiscal_code',
  'birth_place',
  'birthday',
  'mobile_country',
  'mobile_number',
];

export function signupRequest(fields: SignupFields): SignupRequest {
  const body: SignupRequest = {
    person_type: 'PHYSICAL_PERSON',
    first_name: fields.first_name,
    last_name: fields.last_name,
    email: fields.email,
    password: fields.password,
    password_confirmation: fields.password_confirmation,
    accept_terms_conditions: 1,
    gender: fields.gender,
    fiscal_code: fields.fiscal_code,
    birth_place: fields.birth_place,
    birthday: fields.birthday,
    mobile_country: fields.mobile_country,
    mobile_number: fields.mobile_number,
  };
  // Undefined and empty texts are both dropped: `fiscal_code: ''` leaves no key in the body. The
  // deletes touch the new object, not the caller's fields.
  for (const key of CONDITIONAL) {
    if (body[key] === undefined || body[key] === '') delete body[key];
  }
  return body;
}

/** POST "signup": only a 200 answer is a success; a 2xx of another kind carries no body. */
export async function signup(fields: SignupFields): Promise<SignupAnswer> {
  const answer = await send<unknown>(SignupMutation, {
    method: 'POST',
    headers: getDefaultHeaders(),
    body: signupRequest(fields),
  });
  if (answer.status === 200) return checkAnswer<SignupAnswer>(answer, signupAnswer).data;
  // A 422 keeps its body for the error text; a 201 is thrown without one, so the member reads the
  // generic text.
  const refused = answer.status < 200 || answer.status > 299;
  throw new RequestError(
    `Request failed with status code ${answer.status}`,
    answer.status,
    refused ? answer.data : undefined,
  );
}

/** The member's reading of a refusal: the club's message, else its first field error. */
export function signupErrorMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null) return TEXT_GENERIC_ERROR;
  const { message, errors } = body as { message?: unknown; errors?: unknown };
  if (typeof message === 'string') return message;
  if (typeof errors === 'object' && errors !== null) {
    // Only the first entry is shown: `{ email: ['A', 'B'], gender: ['x'] }` gives "email: A,B". An
    // empty record falls through to the generic text.
    const [first] = Object.entries(errors);
    if (first) {
      const [field, texts] = first;
      return `${field}: ${Array.isArray(texts) ? texts.join(',') : String(texts)}`;
    }
  }
  return TEXT_GENERIC_ERROR;
}

export type UseSignupSetters = {
  setSuccessfulSignup: (shown: boolean) => void;
  setSignupError: (shown: boolean) => void;
  setSignupErrorMessage: (text: string) => void;
};

export function useSignup({
  setSuccessfulSignup,
  setSignupError,
  setSignupErrorMessage,
}: UseSignupSetters) {
  const mutation = useMutation({
    mutationFn: signup,
    onSuccess: () => setSuccessfulSignup(true),
    onError: (error) => {
      // The text is set before the flag, so the dialog has its message when it opens. An error
      // other than a `RequestError` has no body to read and gives the generic text.
      setSignupErrorMessage(
        signupErrorMessage(error instanceof RequestError ? error.body : undefined),
      );
      setSignupError(true);
    },
  });

  return mutationState(mutation);
}

import { baseUrl } from '../../../config/buildConfig';
import { defaultHeaders } from '../../../config/endpoints';
import { anyAnswer } from '../../../config/types/schemas';
import type { CredentialKind } from '../../../navigation/types';
import { plainRequest } from '../../../utils/request';
import { verifiedChange } from '../../../utils/requestUnit';
import { getCredentialInfo } from '../../AccessData/requests/useCredentialsInfo';

export type VerificationTarget = {
  whichCredential: CredentialKind;
  credential: string;
  /** The country of a new number; absent when the number is the one the server holds. */
  prefix?: string;
};

const changePath = (whichCredential: CredentialKind) =>
  `${baseUrl}user/${whichCredential === 'Email' ? 'change-email' : 'change-mobile'}`;

/** The start request's body: the address, or the number with its country only when given. */
export function startBody({ whichCredential, credential, prefix }: VerificationTarget) {
  if (whichCredential === 'Email') return { email: credential };
  return prefix === undefined ? { number: credential } : { prefix, number: credential };
}

/**
 * Asks the server to send a code. It never throws: a refusal (an address already in use, say)
 * or no answer comes back as the error, so the screen can tell the member no code is coming.
 */
export async function startVerification(target: VerificationTarget): Promise<Error | null> {
  try {
    await plainRequest(changePath(target.whichCredential), {
      method: 'POST',
      headers: { ...defaultHeaders },
      body: startBody(target),
      bearer: true,
      schema: anyAnswer,
    });
    return null;
  } catch (error) {
    console.log('Invio del codice non riuscito', String(error));
    return error instanceof Error ? error : new Error(String(error));
  }
}

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/**
 * Whether the member's record holds the new value, verified. A number may come back with its
 * country in front: its last digits are the ones typed.
 */
export async function readsCredentialChanged(whichCredential: CredentialKind, credential: string) {
  const info = await getCredentialInfo(
    whichCredential === 'Email' ? 'change-email' : 'change-mobile',
  );
  if (!info) throw new Error('no token to read the record with');
  if (whichCredential === 'Email') {
    const email = String(info.email ?? '')
      .trim()
      .toLowerCase();
    return info.email_verified === true && email === credential.trim().toLowerCase();
  }
  const onRecord = digits(info.mobile);
  return info.mobile_verified === true && onRecord !== '' && onRecord.endsWith(digits(credential));
}

/**
 * Sends the code for checking, with the bearer token as its one header. Gives the answer's
 * status (2xx); a refusal throws. When the answer is lost, the member's record tells: the new
 * value held and verified counts as a 200, anything else throws.
 */
export async function checkCode(
  { whichCredential, credential }: Omit<VerificationTarget, 'prefix'>,
  token: string,
): Promise<number> {
  const check = verifiedChange(
    () =>
      plainRequest(`${changePath(whichCredential)}/check`, {
        method: 'POST',
        headers: {},
        body: { token },
        bearer: true,
        schema: anyAnswer,
      }),
    () => readsCredentialChanged(whichCredential, credential),
  );
  const answer = await check(undefined);
  return answer?.status ?? 200;
}

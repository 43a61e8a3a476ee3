import { useMutation } from '@tanstack/react-query';

import { baseUrl } from '../../../config/buildConfig';
import * as secureStore from '../../../platform/secureStore';
import { globalAppStore } from '../../../state/globalAppState';
import { is } from 'valibot';

import { ssoAnswer } from '../../../config/types/schemas';
import { AUTH_TOKEN_KEY, plainRequest, RequestError } from '../../../utils/request';
import { signOutSettled } from '../../../navigation/requests/signOutGate';

/** The body of POST "sso". */
export type SsoLoginRequest = {
  provider: 'facebook' | 'google';
  /** The provider's token: absent only when Google's silent sign-in found no user. */
  access_token?: string;
  device_name: string;
  device_token: string | null;
  platform: string;
};

type SsoAnswer = { access_token: string };

// "sso" sits outside the endpoint table: it is the API base URL followed by "sso".
const SSO_URL = `${baseUrl}sso`;

/** Trades a provider's token for the club's bearer token. Any status from 200 to 299 succeeds. */
export async function ssoLogin(body: SsoLoginRequest): Promise<string> {
  // A sign-out still cleaning up would otherwise delete the token stored below.
  await signOutSettled();
  const { status, data } = await plainRequest<SsoAnswer>(SSO_URL, {
    method: 'POST',
    // The body is JSON, so its type goes along; no bearer token and no other header.
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Localization': 'it-IT',
    },
    body,
  });
  // Without a token there is nothing to sign in with: storing an empty one would only fail later.
  if (!is(ssoAnswer, data)) {
    throw new RequestError('Scheme mismatch in Login Response!', status, data);
  }
  return data.access_token;
}

async function keepToken(token: string) {
  await secureStore.setItem(AUTH_TOKEN_KEY, token);
  await secureStore.setItem('hasAlreadyLoggedIn', 'yes');
  globalAppStore.send({ type: 'switchToLOADING' });
}

/**
 * POST "sso". On success the bearer token is stored before the store moves to "LOADING", which
 * refreshes the web session with it. Each provider says itself what a failure shows.
 */
export function useSsoLogin() {
  return useMutation({
    mutationFn: ssoLogin,
    onSuccess: (token) =>
      keepToken(token).catch((error: unknown) =>
        console.log('Accesso social non salvato', String(error)),
      ),
  });
}

import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { LoginMutation } from '../../../config/appConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import { showAlert } from '../../../platform/alert';
import { deviceName, devicePlatform } from '../../../platform/device';
import * as secureStore from '../../../platform/secureStore';
import { globalAppStore } from '../../../state/globalAppState';
import { is } from 'valibot';

import { loginAnswer } from '../../../config/types/schemas';
import { AUTH_TOKEN_KEY, plainRequest, RequestError } from '../../../utils/request';
import { signOutSettled } from '../../../navigation/requests/signOutGate';
import { TEXT_TEMPORARY_PROBLEM } from '../../../config/texts';
import { mutationState } from '../../../utils/requestUnit';

/** The body of POST "login". */
export type LoginRequest = {
  username: string;
  password: string;
  device_name: string;
  device_token: string;
  platform: string;
};

/** The answer of a successful sign-in. */
export type LoginResponse = { access_token: string; token_type: string };

export function LoginResponseTypeGuard(body: unknown): body is LoginResponse {
  return is(loginAnswer, body);
}

/** Sent while no push token is stored yet: the push service's token form, with no token in it. */
export const PLACEHOLDER_DEVICE_TOKEN = `ExponentPushToken[${'x'.repeat(22)}]`;

export const SCHEME_MISMATCH = 'Scheme mismatch in Login Response!';
export const NETWORK_ERROR = 'Network Error';

export const TEXT_NO_NETWORK = 'Devi essere connesso ad Internet per continuare!';
export const TEXT_WRONG_CREDENTIALS = 'Credenziali Errate. Riprova o recupera credenziali.';
/** The club stops taking passwords for an account after too many wrong ones in a short time. */
export const TEXT_TOO_MANY_ATTEMPTS = 'Troppi tentativi. Riprova tra qualche minuto.';
export { TEXT_TEMPORARY_PROBLEM };

type LoginAnswer = { response: LoginResponse; setCookie: string | null };

/** POST "login": only a 200 answer of the expected shape is a success. */
export async function login(body: LoginRequest): Promise<LoginAnswer> {
  // A sign-out still cleaning up would otherwise delete the token stored below.
  await signOutSettled();
  let answer;
  try {
    answer = await plainRequest<unknown>(LoginMutation, {
      method: 'POST',
      headers: getDefaultHeaders(),
      body,
      withCredentials: true,
    });
  } catch (error) {
    if (error instanceof RequestError && error.status === 0) {
      throw new RequestError(NETWORK_ERROR, 0, undefined);
    }
    throw error;
  }
  if (answer.status !== 200 || !LoginResponseTypeGuard(answer.data)) {
    throw new RequestError(SCHEME_MISMATCH, answer.status, answer.data);
  }
  return { response: answer.data, setCookie: answer.setCookie };
}

/** A 403 that names the account: it exists but still waits for its code. */
function pendingUserId(error: RequestError): number | string | null {
  if (error.status !== 403 || typeof error.body !== 'object' || error.body === null) return null;
  const userId = (error.body as { user_id?: unknown }).user_id;
  if (typeof userId === 'number') return userId === 0 ? null : userId;
  if (typeof userId === 'string') return userId === '' ? null : userId;
  return null;
}

async function keepSession({ response, setCookie }: LoginAnswer) {
  // Where the platform hides "Set-Cookie" (the browser) the jar already holds the cookies.
  await secureStore.setItem('cookies', setCookie ?? '');
  await secureStore.setItem(AUTH_TOKEN_KEY, response.access_token);
  await secureStore.setItem('hasAlreadyLoggedIn', 'yes');
  globalAppStore.send({ type: 'switchToLOADING' });
}

export type UseLoginSetters = {
  setLoginError: (shown: boolean) => void;
  setLoginErrorMessage: (text: string) => void;
  /** The id as the server gave it, a number or a text. */
  setUserId: (userId: number | string) => void;
  setToConfirm: (shown: boolean) => void;
};

/**
 * Sign-in with user name and password. A success stores the session and hands over to the app
 * shell; a failure opens the form's dialog that fits it. The handlers belong to the unit, not to
 * one call, so they run even after the form has reset the unit.
 */
export function useLogin({
  setLoginError,
  setLoginErrorMessage,
  setUserId,
  setToConfirm,
}: UseLoginSetters) {
  const [pushToken, setPushToken] = useState('');

  useEffect(() => {
    let alive = true;
    secureStore
      .getItem('pushToken')
      .then((value) => {
        if (alive && value) setPushToken(value);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const mutation = useMutation({
    mutationFn: ({ username, password }: { username: string; password: string }) =>
      login({
        username,
        password,
        device_name: deviceName(),
        device_token: pushToken || PLACEHOLDER_DEVICE_TOKEN,
        platform: devicePlatform(),
      }),
    onSuccess: (answer) =>
      keepSession(answer).catch((error: unknown) =>
        console.log('Sessione non salvata', String(error)),
      ),
    onError: (error) => {
      if (!(error instanceof RequestError)) return;
      if (error.message === NETWORK_ERROR) showAlert(TEXT_NO_NETWORK);
      if (error.status === 401) {
        setLoginErrorMessage(TEXT_WRONG_CREDENTIALS);
        setLoginError(true);
      } else if (error.status === 429) {
        setLoginErrorMessage(TEXT_TOO_MANY_ATTEMPTS);
        setLoginError(true);
      } else if (error.status === 500) {
        console.log('Accesso non riuscito', error.body);
        setLoginErrorMessage(TEXT_TEMPORARY_PROBLEM);
        setLoginError(true);
      } else {
        const userId = pendingUserId(error);
        if (userId !== null) {
          console.log('Account da verificare', error.body);
          setToConfirm(true);
          setUserId(userId);
        }
      }
    },
  });

  return mutationState(mutation);
}

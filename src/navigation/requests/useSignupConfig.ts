/*
 * Fetches the signup configuration and hands it over twice: to the global store, and as the
 * query's data to the component calling the hook. The fetcher stands apart from the hook, so it
 * needs no component to run.
 */
import { useQuery } from '@tanstack/react-query';

import { endpointConstants, getDefaultHeaders } from '../../config/endpoints';
import { globalAppStore } from '../../state/globalAppState';
import type { SignupConfig } from '../../state/records';
import { signupConfigAnswer } from '../../config/types/schemas';
import { plainRequest } from '../../utils/request';
import { loggedRead } from './loggedRead';

export const signupConfigKey = 'signupConfig';

export async function fetchSignupConfig(): Promise<SignupConfig> {
  const { status, data } = await plainRequest<SignupConfig>(endpointConstants.signupConfigQuery, {
    headers: getDefaultHeaders(),
    schema: signupConfigAnswer,
  });
  if (status !== 200) throw new Error('SignupConfig schema mismatch!');
  // Sent before the return, so the store is updated before the query resolves; a status other than
  // 200 throws first and sends nothing.
  globalAppStore.send({ type: 'UPDATE_SIGNUP_CONFIG', signupConfig: data });
  return data;
}

export function useSignupConfig() {
  return useQuery({
    queryKey: [signupConfigKey],
    queryFn: loggedRead(
      'Errore nel caricamento della configurazione di registrazione',
      fetchSignupConfig,
    ),
  });
}

import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { LogoutMutation } from '../../config/appConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { chatBackend, relayLogout } from '../../platform/chat';
import * as cookies from '../../platform/cookies';
import {
  globalAppStore,
  selectExpoToken,
  useGlobalAppStateSelector,
  type GlobalAppEvent,
} from '../../state/globalAppState';
import { clearSecureStore } from '../../utils/clearSecureStore';
import { plainRequest } from '../../utils/request';
import { signOutSettled, trackSignOut } from './signOutGate';
import { clubInfoKey } from './useClubInfo';
import { signupConfigKey } from './useSignupConfig';

export { signOutSettled };

/** The queries that belong to the club, not to a member: they survive a sign-out. */
export const QUERIES_KEPT_AT_SIGN_OUT: readonly unknown[] = [clubInfoKey, signupConfigKey];

/** POST "user/logout" with the device's push token; its answer is not used. */
export async function postLogout(expoToken: string | undefined): Promise<void> {
  await plainRequest(LogoutMutation, {
    method: 'POST',
    headers: getDefaultHeaders(),
    body: { device_token: expoToken },
    withCredentials: true,
    bearer: true,
  });
}

/** Drops what the cache holds for the member, so that the next one on the phone never sees it. */
export async function forgetMemberQueries(client: QueryClient): Promise<void> {
  const filters = {
    predicate: ({ queryKey }: { queryKey: readonly unknown[] }) =>
      !QUERIES_KEPT_AT_SIGN_OUT.includes(queryKey[0]),
  };
  await client.cancelQueries(filters);
  client.removeQueries(filters);
}

export type SignOutDeps = {
  expoToken: string | undefined;
  send: (event: GlobalAppEvent) => void;
  queryClient: QueryClient;
};

export type CleanUpStep = [name: string, run: () => unknown];

/**
 * Runs a clean-up's steps in order. A failed step never stops the ones after it, and the member
 * is told nothing: whatever is left behind, the next member must find the phone clean.
 */
export async function runEach(steps: CleanUpStep[], label = 'Uscita'): Promise<void> {
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (error) {
      console.log(`${label}: passo "${name}" non riuscito`, String(error));
    }
  }
}

/** Everything after the server's answer, in order, each step whether the one before worked. */
async function cleanUp({ expoToken, send, queryClient }: SignOutDeps): Promise<void> {
  let chatUserId: string | null = null;
  let appCheckToken: string | null = null;

  await runEach([
    ['CLEAR_USER_INFO', () => send({ type: 'CLEAR_USER_INFO' })],
    ['switchToLOGGEDOUT', () => send({ type: 'switchToLOGGEDOUT' })],
    [
      'documento utente chat',
      async () => {
        chatUserId = await chatBackend.currentUserId();
        if (!chatUserId) throw new Error('nessun utente chat');
        const user = await chatBackend.getUser(chatUserId);
        if (!user) throw new Error('documento utente chat assente');
        await chatBackend.setUserMetadataEntry(chatUserId, 'expoTokens', []);
      },
    ],
    [
      'App Check',
      async () => {
        appCheckToken = await chatBackend.getAppCheckToken();
        if (!appCheckToken) throw new Error('nessun token App Check');
      },
    ],
    [
      'chat/logout',
      async () => {
        // Without either of them the relay could only refuse: nothing is sent.
        if (!appCheckToken) throw new Error('nessun token App Check');
        if (!chatUserId) throw new Error('nessun utente chat');
        await relayLogout(appCheckToken, { uid: chatUserId, expoToken: expoToken ?? '' });
      },
    ],
    [
      'uscita dalla chat',
      async () => {
        await chatBackend.signOut();
      },
    ],
    [
      'cookie',
      () => {
        cookies.clearAll().catch((error: unknown) => console.log('Cookie non cancellati', error));
      },
    ],
    ['archivio sicuro', clearSecureStore],
    ['dati del membro', () => forgetMemberQueries(queryClient)],
  ]);
}

/**
 * A whole sign-out: the server is told first, then the clean-up runs whatever it answered.
 * `request` is the server call alone; `done` settles when the clean-up has finished.
 */
export function signOut(deps: SignOutDeps): { request: Promise<void>; done: Promise<void> } {
  const request = postLogout(deps.expoToken);
  const done = request.catch(() => undefined).then(() => cleanUp(deps));
  trackSignOut(done);
  return { request, done };
}

/**
 * The sign-out unit. `isLoading` covers the server call only: the clean-up that follows goes
 * on after the calling screen has gone.
 */
export function useLogout() {
  const expoToken = useGlobalAppStateSelector(selectExpoToken);
  const queryClient = useQueryClient();
  const { send } = globalAppStore;

  const mutation = useMutation({
    mutationFn: () => signOut({ expoToken, send, queryClient }).request,
    retry: false,
  });

  return {
    mutate: () => mutation.mutate(),
    reset: mutation.reset,
    isLoading: mutation.isPending,
  };
}

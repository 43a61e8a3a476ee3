import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { clearImageCaches } from '../../components/Image/caches';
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

/**
 * What ties this device to the member's chat, undone while the chat session still works: the
 * push tokens of the chat user document, then the relay's logout, which proves itself with that
 * session. Sign-out and account deletion run it before their server call, since the club's
 * server ends the member's chat sessions when it ends his account's.
 */
export function releaseChatDevice(expoToken: string | undefined): Promise<void> {
  let chatUserId: string | null = null;
  let appCheckToken: string | null = null;
  let chatCredential: string | null = null;
  return runEach([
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
        chatCredential = await chatBackend.chatCredential();
      },
    ],
    [
      'chat/logout',
      async () => {
        // Without any of them the relay could only refuse: nothing is sent.
        if (!appCheckToken) throw new Error('nessun token App Check');
        if (!chatUserId || !chatCredential) throw new Error('nessun utente chat');
        await relayLogout(
          { appCheckToken, chatCredential },
          { uid: chatUserId, expoToken: expoToken ?? '' },
        );
      },
    ],
  ]);
}

export type LocalEndDeps = Pick<SignOutDeps, 'send' | 'queryClient'> & {
  /** Told after the chat's own sign-out, whatever its state (the account deletion's way). */
  chatService?: { send: (event: { type: 'logout' }) => void };
};

/**
 * The rest of a sign-out or a deletion, after the server's answer: the sign-in stack, the
 * chat's sign-out (which also ends what it was still sending), then what the phone keeps of the
 * member: cookies, the secure store's session values, the picture caches and the queries.
 */
export function endLocalSession({ send, queryClient, chatService }: LocalEndDeps): CleanUpStep[] {
  return [
    ['CLEAR_USER_INFO', () => send({ type: 'CLEAR_USER_INFO' })],
    ['switchToLOGGEDOUT', () => send({ type: 'switchToLOGGEDOUT' })],
    ['uscita dalla chat', () => chatBackend.signOut()],
    ...(chatService
      ? [['logout della chat', () => chatService.send({ type: 'logout' })] as CleanUpStep]
      : []),
    [
      'cookie',
      () => {
        cookies.clearAll().catch((error: unknown) => console.log('Cookie non cancellati', error));
      },
    ],
    ['archivio sicuro', clearSecureStore],
    ['immagini in cache', clearImageCaches],
    ['dati del membro', () => forgetMemberQueries(queryClient)],
  ];
}

/**
 * A whole sign-out: the chat's ties to the device, then the server, then the local clean-up
 * whatever the server answered. `request` ends with the server call; `done` settles when the
 * clean-up has finished.
 */
export function signOut(deps: SignOutDeps): { request: Promise<void>; done: Promise<void> } {
  const request = releaseChatDevice(deps.expoToken).then(() => postLogout(deps.expoToken));
  const done = request
    .catch(() => undefined)
    .then(() => runEach(endLocalSession(deps)));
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

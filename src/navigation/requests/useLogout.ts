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
import { forgetPendingDeletion } from './pendingDeletion';
import { cleanUpRunning, signOutSettled, trackSignOut, withinLimit } from './signOutGate';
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

/** A clean-up step: its name for the log, its work, and how long the clean-up waits for it. */
export type CleanUpStep = [name: string, run: () => unknown, limitMs?: number];

/**
 * How long a clean-up waits for one call to the chat or to the club before it goes on. The call
 * itself is not stopped; the member is on the sign-in stack already, and a new sign-in waits
 * for the clean-up, so no step may hold it for long.
 */
export const STEP_LIMIT_MS = 3000;

/**
 * Runs a clean-up's steps in order. A failed step, or one that outlasts its limit, never stops
 * the ones after it, and the member is told nothing: whatever is left behind, the next member
 * must find the phone clean.
 */
export async function runEach(steps: CleanUpStep[], label = 'Uscita'): Promise<void> {
  for (const [name, run, limitMs] of steps) {
    try {
      const work = Promise.resolve().then(run);
      await (limitMs === undefined ? work : withinLimit(work, limitMs));
    } catch (error) {
      console.log(`${label}: passo "${name}" non riuscito`, String(error));
    }
  }
}

/** The member leaves the app at once: the record goes, and the sign-in stack shows. */
export function leaveApp(send: SignOutDeps['send']): CleanUpStep[] {
  return [
    ['CLEAR_USER_INFO', () => send({ type: 'CLEAR_USER_INFO' })],
    ['switchToLOGGEDOUT', () => send({ type: 'switchToLOGGEDOUT' })],
  ];
}

/**
 * What ties this device to the member's chat, undone while the chat session still works: the
 * push tokens of the chat user document, then the relay's logout, which proves itself with that
 * session. They come before the club's sign-out, which ends the member's chat sessions too.
 * Each call is one bounded step, so that a late answer starts nothing after its step's time.
 */
export function releaseChatDevice(expoToken: string | undefined): CleanUpStep[] {
  let chatUserId: string | null = null;
  let chatUserFound = false;
  let appCheckToken: string | null = null;
  let chatCredential: string | null = null;
  return [
    [
      'utente chat',
      async () => {
        chatUserId = await chatBackend.currentUserId();
        if (!chatUserId) throw new Error('nessun utente chat');
      },
      STEP_LIMIT_MS,
    ],
    [
      'documento utente chat',
      async () => {
        if (!chatUserId) throw new Error('nessun utente chat');
        chatUserFound = !!(await chatBackend.getUser(chatUserId));
        if (!chatUserFound) throw new Error('documento utente chat assente');
      },
      STEP_LIMIT_MS,
    ],
    [
      'token push della chat',
      async () => {
        if (!chatUserId || !chatUserFound) throw new Error('documento utente chat assente');
        await chatBackend.setUserMetadataEntry(chatUserId, 'expoTokens', []);
      },
      STEP_LIMIT_MS,
    ],
    [
      'App Check',
      async () => {
        appCheckToken = await chatBackend.getAppCheckToken();
        if (!appCheckToken) throw new Error('nessun token App Check');
      },
      STEP_LIMIT_MS,
    ],
    [
      'credenziale chat',
      async () => {
        chatCredential = await chatBackend.chatCredential();
      },
      STEP_LIMIT_MS,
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
      STEP_LIMIT_MS,
    ],
  ];
}

export type LocalEndDeps = Pick<SignOutDeps, 'queryClient'> & {
  /** Told after the chat's own sign-out, whatever its state (the account deletion's way). */
  chatService?: { send: (event: { type: 'logout' }) => void };
};

/**
 * What the phone keeps of the member, cleared once nothing needs the session any more: the
 * chat's sign-out (which also ends what it was still sending), the cookies, the secure store's
 * session values, the mark of a deletion under way, the picture caches and the queries.
 */
export function endLocalSession({ queryClient, chatService }: LocalEndDeps): CleanUpStep[] {
  return [
    ['uscita dalla chat', () => chatBackend.signOut(), STEP_LIMIT_MS],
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
    ['eliminazione in corso', forgetPendingDeletion],
    ['immagini in cache', clearImageCaches],
    ['dati del membro', () => forgetMemberQueries(queryClient)],
  ];
}

/**
 * A whole sign-out: the sign-in stack at once, then the chat's ties to the device while its
 * session still works, then the club's sign-out, then the local clean-up whatever the club
 * answered. `request` settles with the club's answer; `done` when the clean-up has finished.
 */
export function signOut(deps: SignOutDeps): { request: Promise<void>; done: Promise<void> } {
  let answered: (outcome: Promise<void>) => void = () => {};
  const request = new Promise<void>((resolve) => {
    answered = resolve;
  });
  const done = runEach([
    ...leaveApp(deps.send),
    ...releaseChatDevice(deps.expoToken),
    [
      'user/logout',
      () => {
        const call = postLogout(deps.expoToken);
        answered(call);
        return call;
      },
      STEP_LIMIT_MS,
    ],
    ...endLocalSession(deps),
  ]);
  trackSignOut(done);
  // Its failure is the caller's to hear; the clean-up goes on without it.
  request.catch(() => undefined);
  return { request, done };
}

/**
 * A session the club ended itself (its token refused): the same local clean-up as a sign-out,
 * the chat's included, without the club's sign-out, which that session can no longer ask for.
 * While another clean-up runs, that one already ends this session.
 */
export function endRefusedSession(queryClient: QueryClient): void {
  if (cleanUpRunning()) return;
  const done = runEach(
    [
      ...leaveApp(globalAppStore.send),
      ...releaseChatDevice(globalAppStore.getSnapshot().context.expoToken),
      ...endLocalSession({ queryClient }),
    ],
    'Sessione terminata dal club',
  );
  trackSignOut(done);
}

/**
 * The sign-out unit. The calling screen goes with the logged-in navigator at once; `isLoading`
 * covers the club's sign-out, and the clean-up goes on after the screen has gone.
 */
export function useLogout() {
  const expoToken = useGlobalAppStateSelector(selectExpoToken);
  const client = useQueryClient();
  const { send } = globalAppStore;

  const mutation = useMutation({
    mutationFn: () => signOut({ expoToken, send, queryClient: client }).request,
    retry: false,
  });

  return {
    mutate: () => mutation.mutate(),
    reset: mutation.reset,
    isLoading: mutation.isPending,
  };
}

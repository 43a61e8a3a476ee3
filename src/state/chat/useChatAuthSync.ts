import { useEffect } from 'react';

import { buildConfig } from '../../config/buildConfig';
import { chatBackend } from '../../platform/chat';
import { registerForPushNotificationsAsync } from '../../utils/registerForPushNotificationsAsync';
import { globalAppStore, useGlobalAppState } from '../globalAppState';
import type { UserInfo } from '../records';
import { useChatService, type ChatService } from './ChatMachineProvider';
import { defaultProfilePictureUrl } from './chatSession';

const experienceId = `${buildConfig.expo_username}/${buildConfig.slug}`;

const signInData = (user: UserInfo) => ({
  uid: user.firebase_uid,
  firstName: user.first_name,
  lastName: user.last_name,
  imageUrl: user.photo_url,
});

/** Whether the member is still signed in to the app: a check that outlived him does nothing. */
const appSignedIn = () => globalAppStore.getSnapshot().matches('LOGGEDIN');

/**
 * The check run after every event of the global store: signs the member in to the chat, or
 * keeps the signed-in chat user's document in step with the member's record. It writes only
 * the document of the app's own user. A session the chat backend has dropped while the machine
 * was signed in (expired, or unknown to the service) is signed in again.
 */
export async function checkAuth(chatService: ChatService): Promise<void> {
  const { userInfo, expoToken } = globalAppStore.getSnapshot().context;
  const signedIn = await chatBackend.currentUserId();
  if (!appSignedIn()) return;
  if (!signedIn) {
    if (chatService.getSnapshot().value === 'LOGGEDIN') {
      chatService.send({ type: 'reauthenticate', ...signInData(userInfo) });
    } else {
      chatService.send({ type: 'authenticate', ...signInData(userInfo), pushToken: expoToken });
    }
    return;
  }
  const own = signedIn === userInfo.firebase_uid;
  const user = await chatBackend.getUser(signedIn);
  if (user && expoToken) {
    if (own) {
      await chatBackend.updateUser(signedIn, {
        firstName: userInfo.first_name ?? '',
        lastName: userInfo.last_name ?? '',
        imageUrl: userInfo.photo_url || defaultProfilePictureUrl,
      });
      await chatBackend.setUserMetadataEntry(signedIn, 'expoTokens', [expoToken]);
    } else {
      console.log('utente non matcha...');
    }
  } else if (!user && own) {
    await chatBackend.createUser({
      id: signedIn,
      firstName: userInfo.first_name ?? '',
      lastName: userInfo.last_name ?? '',
      imageUrl: userInfo.photo_url || defaultProfilePictureUrl,
      role: 'user',
      metadata: { expoTokens: expoToken ? [expoToken] : [] },
    });
  }
  if (appSignedIn()) chatService.send({ type: 'authenticated', uid: signedIn });
}

/** Signs in again as the app's user when another one holds the chat session. */
async function ensureUserMatch(chatService: ChatService): Promise<boolean> {
  const { userInfo } = globalAppStore.getSnapshot().context;
  const signedIn = await chatBackend.currentUserId();
  if (signedIn === (userInfo.firebase_uid ?? null) && signedIn !== null) return true;
  chatService.send({ type: 'reauthenticate', ...signInData(userInfo) });
  return false;
}

/** Adds the device's push token to the chat user when it lacks it, keeping the left rooms. */
export async function updateFirebaseToken(): Promise<void> {
  const token = await registerForPushNotificationsAsync({ experienceId });
  const userId = await chatBackend.currentUserId();
  if (!token || !userId) return;
  const user = await chatBackend.getUser(userId);
  if (!user || user.metadata?.expoTokens?.includes(token)) return;
  await chatBackend.setUserMetadataEntry(userId, 'expoTokens', [token]);
}

const quietly = (run: Promise<unknown>) =>
  run.catch((error: unknown) => console.log('sincronizzazione chat interrotta', String(error)));

/** The pauses between the checks that bring a failed chat sign-in back: 2 s, doubling to 60 s. */
export const RECHECK_FIRST_MS = 2000;
export const RECHECK_MAX_MS = 60_000;

/** A failed sign-in that no store event may come to mend: the machine waits in "LOGGEDOUT". */
function stuck(chatService: ChatService): boolean {
  const chat = chatService.getSnapshot();
  return chat.value === 'LOGGEDOUT' && !chat.context.signedOut && appSignedIn();
}

/**
 * While the machine is stuck after a failed sign-in, runs the check again and again with a
 * growing pause, even when the store stays quiet. It stops when the machine is signed in, at
 * "logout" and when the member signs out of the app.
 */
function watchStuck(chatService: ChatService): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let delay = RECHECK_FIRST_MS;
  let running = false;
  let ended = false;
  const arm = () => {
    if (ended || running) return;
    if (!stuck(chatService)) {
      clearTimeout(timer);
      timer = undefined;
      delay = RECHECK_FIRST_MS;
      return;
    }
    if (timer) return;
    timer = setTimeout(() => {
      timer = undefined;
      delay = Math.min(delay * 2, RECHECK_MAX_MS);
      if (!stuck(chatService)) return arm();
      running = true;
      void quietly(checkAuth(chatService)).finally(() => {
        running = false;
        arm();
      });
    }, delay);
  };
  const chat = chatService.subscribe(arm);
  const app = globalAppStore.subscribe(arm);
  arm();
  return () => {
    ended = true;
    clearTimeout(timer);
    chat.unsubscribe();
    app.unsubscribe();
  };
}

/**
 * Keeps the chat session in step with the app's user while the member is signed in. The
 * machine drops whatever its current state does not take, so sending on every change is safe;
 * a failed read or write ends that run, and the next change, or the stuck machine's timer,
 * runs it again.
 */
export function useChatAuthSync(): void {
  const chatService = useChatService();
  const { state } = useGlobalAppState();

  // Runs after every event the store handles.
  useEffect(() => {
    if (!chatService || !state.matches('LOGGEDIN')) return;
    void quietly(checkAuth(chatService));
  }, [chatService, state]);

  // A session dropped by the chat backend while signed in is signed in again at once.
  useEffect(() => {
    if (!chatService) return undefined;
    return chatBackend.onUserIdChange((id) => {
      if (id !== null || chatService.getSnapshot().value !== 'LOGGEDIN') return;
      void quietly(checkAuth(chatService));
    });
  }, [chatService]);

  useEffect(() => (chatService ? watchStuck(chatService) : undefined), [chatService]);

  // Runs at every change of the machine's state name, each one seen even when several come
  // between two renderings.
  useEffect(() => {
    if (!chatService) return undefined;
    let last: string | undefined;
    const onState = (name: string) => {
      if (name === last) return;
      last = name;
      if (name !== 'LOGGEDIN') return;
      void quietly(
        ensureUserMatch(chatService).then((matches) =>
          matches ? updateFirebaseToken() : undefined,
        ),
      );
    };
    onState(String(chatService.getSnapshot().value));
    const subscription = chatService.subscribe((snapshot) => onState(String(snapshot.value)));
    return () => subscription.unsubscribe();
  }, [chatService]);
}

import { AppState, type AppStateStatus } from 'react-native';

import { buildConfig } from '../config/buildConfig';
import { chatBackend } from '../platform/chat';
import * as push from '../platform/push';
import * as secureStore from '../platform/secureStore';
import { globalAppStore } from '../state/globalAppState';
import type { UserInfo } from '../state/records';
import { msSinceBackground } from '../utils/backgroundTime';
import { registerForPushNotificationsAsync } from '../utils/registerForPushNotificationsAsync';
import { readAuthToken } from '../utils/request';
import { executeMeQuery } from './requests/executeMeQuery';

export const PUSH_TOKEN_KEY = 'pushToken';

/** After this long in the background the member's record may have changed on the server. */
export const RETURN_REFRESH_MS = 30_000;

/** What one showing of the signed-in app reads at its start and keeps for its returns. */
export type LoggedInSession = {
  authToken: string | null;
  pushToken: string | undefined;
};

const experienceId = `${buildConfig.expo_username}/${buildConfig.slug}`;

async function publishPushToken(): Promise<string | undefined> {
  try {
    const token = await registerForPushNotificationsAsync({ experienceId });
    const stored = await secureStore.getItem(PUSH_TOKEN_KEY);
    if (typeof token === 'string' && token !== stored) {
      await secureStore.setItem(PUSH_TOKEN_KEY, token);
    }
    globalAppStore.send({ type: 'UPDATE_EXPO_TOKEN', expoToken: token });
    return token;
  } catch (error) {
    console.log('Token per le notifiche non disponibile', error);
    return undefined;
  }
}

/**
 * The start-up chain of a showing: the push token first, because "user/me" carries it in its
 * device headers. The record is asked for without waiting for it; `onFirstUser` hears how that
 * first request ended (nothing when it failed or could not be sent).
 */
export async function initializeLoggedInNavigator(
  onFirstUser?: (user: UserInfo | undefined) => void,
): Promise<LoggedInSession> {
  const pushToken = await publishPushToken();
  let authToken: string | null = null;
  try {
    authToken = await readAuthToken();
  } catch (error) {
    console.log('Token di accesso non letto', error);
  }
  void executeMeQuery({ authToken, pushToken }).then(onFirstUser);
  return { authToken, pushToken };
}

/**
 * Brings the member's chat user in step with this device's push token, once the chat backend
 * has signed in the same person the club's record names.
 */
export async function syncChatUser(user: UserInfo, pushToken: string | undefined): Promise<void> {
  const chatUserId = await chatBackend.currentUserId();
  if (!chatUserId || user.firebase_uid !== chatUserId) return;
  const existing = await chatBackend.getUser(chatUserId);
  if (existing) {
    const tokens = existing.metadata?.expoTokens;
    if (!pushToken || tokens?.includes(pushToken)) return;
    await chatBackend.setUserMetadataEntry(chatUserId, 'expoTokens', [pushToken]);
    return;
  }
  const photo = globalAppStore.getSnapshot().context.userInfo.photo_url;
  await chatBackend.createUser({
    id: chatUserId,
    firstName: user.first_name ?? '',
    lastName: user.last_name ?? '',
    imageUrl: photo || buildConfig.defaultProfilePicture,
    role: 'user',
    metadata: { expoTokens: pushToken ? [pushToken] : [] },
  });
}

/** The return-from-background handler of one showing. */
export async function onAppStateChange(
  status: AppStateStatus,
  session: LoggedInSession,
): Promise<void> {
  if (status === 'background') {
    await push.setBadgeCount(0).catch((error: unknown) => console.log('Badge non azzerato', error));
    return;
  }
  if (status !== 'active' || !session.authToken) return;
  const elapsed = await msSinceBackground();
  if (elapsed === null || elapsed <= RETURN_REFRESH_MS) return;

  const user = await executeMeQuery(session);
  if (!user) return;
  try {
    await syncChatUser(user, session.pushToken);
  } catch (error) {
    console.log('Utente della chat non aggiornato', error);
  }
}

/** One showing's start-up as the navigator holds it. */
export type LoggedInSessionHandle = {
  /** Ends the showing's work: the return listener goes, late answers are no longer reported. */
  end: () => void;
  /** GET "user/me" again with the tokens read at start-up; nothing when it fails. */
  fetchUser: () => Promise<UserInfo | undefined>;
};

/**
 * Runs the start-up of one showing of the signed-in app and, once it has read the tokens,
 * listens for returns from the background.
 */
export function startLoggedInSession(
  onFirstUser: (user: UserInfo | undefined) => void = () => {},
): LoggedInSessionHandle {
  let ended = false;
  let removeListener: (() => void) | undefined;

  chatBackend.activateAppCheck().catch((error: unknown) => console.log('App Check non attivo', error));
  const session = initializeLoggedInNavigator((user) => {
    if (!ended) onFirstUser(user);
  }).then((read) => {
    if (!ended) {
      const subscription = AppState.addEventListener('change', (status) => {
        void onAppStateChange(status, read);
      });
      removeListener = () => subscription.remove();
    }
    return read;
  });

  return {
    end: () => {
      ended = true;
      removeListener?.();
    },
    fetchUser: () => session.then(executeMeQuery),
  };
}

import dayjs from 'dayjs';

import { buildConfig } from '../../config/buildConfig';
import { chatBackend } from '../../platform/chat';
import { parseApiDate } from '../../utils/apiDate';
import { getChatInitToken } from './requests/chatTokens';
import type { ChatListItem, ChatListPair } from './types';

export type { ChatListItem, ChatListPair } from './types';

/** The default profile picture of a chat user who has none. */
export const defaultProfilePictureUrl = buildConfig.defaultProfilePicture;

export type ChatSignIn = {
  uid?: string;
  firstName?: string;
  lastName?: string;
  imageUrl?: string | null;
  pushToken?: string;
};

/** The chat user signed in on this device, once a session kept from an earlier run is back. */
export const currentChatUserId = (): Promise<string | null> => chatBackend.currentUserId();

/**
 * The chat sign-in: the general token of the API signs in the member's chat user, whose
 * document is created when it is missing. An existing document is left as it is.
 */
export async function authenticateOnly({
  uid,
  firstName,
  lastName,
  imageUrl,
  pushToken,
}: ChatSignIn): Promise<{ userId: string }> {
  try {
    const token = await getChatInitToken();
    const userId = await chatBackend.signInWithToken(token);
    if (userId !== uid) throw new Error('I cannot impersonate users...');
    const existing = await chatBackend.getUser(userId);
    if (!existing) {
      await chatBackend.createUser({
        id: userId,
        firstName: firstName ?? '',
        lastName: lastName ?? '',
        imageUrl: imageUrl || defaultProfilePictureUrl,
        role: 'user',
        // The sign-in without a push token writes a list holding one empty text.
        metadata: { expoTokens: [pushToken ?? ''] },
      });
    }
    return { userId };
  } catch (error) {
    console.log('errore nella fase di autenticazione firebase...', String(error));
    throw new Error(error instanceof Error ? error.message : 'Autenticazione chat non riuscita', {
      cause: error,
    });
  }
}

/** The list update came before the chat sign-in: the list is kept for when it is done. */
export class ChatNotSignedIn extends Error {
  constructor() {
    super('nessun utente chat connesso');
  }
}

/**
 * Splits the chat list into upcoming and past chats, each in the list's order, leaving out the
 * rooms the member has left; a chat that starts right now is upcoming. Without a list there is
 * nothing to show. Without a signed-in chat user the left rooms cannot be known: it fails with
 * `ChatNotSignedIn` rather than tell a member who has chats that he has none.
 */
export async function updateChatList(
  chatList: readonly ChatListItem[] | undefined,
  now: dayjs.Dayjs = dayjs(),
): Promise<ChatListPair> {
  if (!chatList || chatList.length === 0) return [[], []];
  const userId = await chatBackend.currentUserId();
  if (!userId) throw new ChatNotSignedIn();
  const user = await chatBackend.getUser(userId);
  const parted = new Set(user?.metadata?.partedChats ?? []);
  const upcoming: ChatListItem[] = [];
  const past: ChatListItem[] = [];
  for (const chat of chatList) {
    if (parted.has(chat.uid)) continue;
    // An unreadable start cannot be shown to be over, so its chat stays among the upcoming.
    (parseApiDate(chat.event_start)?.isBefore(now) ? past : upcoming).push(chat);
  }
  return [upcoming, past];
}

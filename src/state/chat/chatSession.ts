import dayjs from 'dayjs';

import { chatUserInitMutation } from '../../config/appConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { getSignedInChatUserId } from '../../platform/chat';
import { parseApiDate } from '../../utils/apiDate';
import { plainRequest } from '../../utils/request';

/** One entry of GET "chats": the chat of a booking or an organised match. */
export type ChatListItem = {
  uid: string;
  type: string;
  event_uid: string;
  title: string;
  event_start: string;
  is_booked: boolean;
  created_by?: string;
  icon_name?: string;
  unread?: number;
  [member: string]: unknown;
};

/** The machine's chat list once updated: the chats of upcoming events, then of past ones. */
export type ChatListPair = [upcoming: ChatListItem[], past: ChatListItem[]];

export type ChatSignIn = {
  uid?: string;
  firstName?: string;
  lastName?: string;
  imageUrl?: string | null;
  pushToken?: string;
};

/*
 * The chat session of the process. Until the chat backend takes the custom token and signs in
 * with it, a successful answer of "chats/init" counts as signed in as the app's chat user, and
 * that session lives here, in memory.
 */
let signedInUserId: string | null = null;

/** The chat user signed in on this device, if any; the backend's own user comes first. */
export const currentChatUserId = (): string | null => getSignedInChatUserId() ?? signedInUserId;

/** Ends the session; sign-out and tests call it. */
export function endChatSession(): void {
  signedInUserId = null;
}

/** The chat sign-in: a chat token from the API for the app's user. */
export async function authenticateOnly({ uid }: ChatSignIn): Promise<{ userId: string }> {
  try {
    if (!uid) throw new Error('utente chat mancante');
    const { data } = await plainRequest<{ token?: unknown }>(chatUserInitMutation, {
      headers: getDefaultHeaders(),
      bearer: true,
    });
    if (typeof data?.token !== 'string' || data.token === '')
      throw new Error('token chat mancante');
    signedInUserId = uid;
    return { userId: uid };
  } catch (error) {
    console.log('errore nella fase di autenticazione firebase...', String(error));
    throw new Error('Autenticazione chat non riuscita', { cause: error });
  }
}

/**
 * Splits the chat list into upcoming and past chats, each in the server's order; a chat that
 * starts right now is upcoming. Without a list or a signed-in chat user there is nothing to show.
 */
export async function updateChatList(
  chatList: readonly ChatListItem[] | undefined,
  now: dayjs.Dayjs = dayjs(),
): Promise<ChatListPair> {
  if (!chatList || chatList.length === 0 || !signedInUserId) return [[], []];
  const upcoming: ChatListItem[] = [];
  const past: ChatListItem[] = [];
  for (const chat of chatList) {
    // An unreadable start cannot be shown to be over, so its chat stays among the upcoming.
    (parseApiDate(chat.event_start)?.isBefore(now) ? past : upcoming).push(chat);
  }
  return [upcoming, past];
}

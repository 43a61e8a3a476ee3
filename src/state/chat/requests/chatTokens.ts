import { chatUserInitMutation } from '../../../config/appConfig';
import { baseUrl } from '../../../config/buildConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import { entityPath, plainRequest } from '../../../utils/request';
import type { ChatToken } from '../types';
import { chatTokenAnswer } from './schemas';

/**
 * The chat token calls: plain calls with the member's bearer token, read as the call goes out.
 * Any status outside 2xx, or an answer without a token, is a failure.
 */
async function fetchChatToken(url: string): Promise<string> {
  const { data } = await plainRequest<ChatToken>(url, {
    headers: getDefaultHeaders(),
    bearer: true,
    schema: chatTokenAnswer,
  });
  return data.token;
}

/** GET "chats/init": the member's general chat token. */
export const getChatInitToken = (): Promise<string> => fetchChatToken(chatUserInitMutation);

/** The API path of an event kind's chat token; other kinds have no chat. */
export function chatTokenPath(eventType: unknown, uid: string): string | undefined {
  switch (eventType) {
    case 'organization':
    case 'event_organization':
      return entityPath(`${baseUrl}event-organizations`, uid, 'chat');
    case 'booking':
    case 'booked_organization':
      return entityPath(`${baseUrl}bookings`, uid, 'chat');
    default:
      return undefined;
  }
}

/** The per-event token, whose claim `chat_id` names the event's room; nothing when refused. */
export async function getAuthToken({
  eventType,
  uid,
}: {
  eventType?: string;
  uid?: string;
}): Promise<string | undefined> {
  const path = uid ? chatTokenPath(eventType, uid) : undefined;
  if (!path) return undefined;
  try {
    return await fetchChatToken(path);
  } catch (error) {
    console.log('errore ottenimento token chat...', String(error));
    return undefined;
  }
}

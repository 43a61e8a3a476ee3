import { buildConfig } from '../../config/buildConfig';
import { entityPath, plainRequest } from '../../utils/request';
import type { ChatPushBody, ChatRelayLogout } from './types';

// The relay trusts only requests that carry an App Check token, and that is the only header.

/** Tells the chat push relay that this device's token no longer belongs to the chat user. */
export async function relayLogout(appCheckToken: string, body: ChatRelayLogout): Promise<void> {
  await plainRequest(`${buildConfig.notificationsServer}chat/logout`, {
    method: 'POST',
    headers: { 'X-Firebase-AppCheck': appCheckToken },
    body,
  });
}

/** Asks the relay to push a new message of `roomId` by `authorId` to the room's other members. */
export async function relayPush(
  appCheckToken: string,
  roomId: string,
  authorId: string,
  body: ChatPushBody,
): Promise<void> {
  await plainRequest(entityPath(`${buildConfig.notificationsServer}chat`, roomId, authorId), {
    method: 'POST',
    headers: { 'X-Firebase-AppCheck': appCheckToken },
    body,
  });
}

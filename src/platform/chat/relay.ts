import { buildConfig } from '../../config/buildConfig';
import { entityPath, plainRequest } from '../../utils/request';
import type { ChatPushBody, ChatRelayLogout } from './types';

/**
 * The relay takes a request from the app (its App Check token) made by the member it is about
 * (his chat credential): the credential says who calls, so nobody pushes or logs out for another.
 */
export type RelayProof = { appCheckToken: string; chatCredential: string };

const proofHeaders = ({ appCheckToken, chatCredential }: RelayProof) => ({
  'X-Firebase-AppCheck': appCheckToken,
  Authorization: `Bearer ${chatCredential}`,
});

/** Tells the chat push relay that this device's token no longer belongs to the chat user. */
export async function relayLogout(proof: RelayProof, body: ChatRelayLogout): Promise<void> {
  await plainRequest(`${buildConfig.notificationsServer}chat/logout`, {
    method: 'POST',
    headers: proofHeaders(proof),
    body,
  });
}

/** Asks the relay to push a new message of `roomId` by `authorId` to the room's other members. */
export async function relayPush(
  proof: RelayProof,
  roomId: string,
  authorId: string,
  body: ChatPushBody,
): Promise<void> {
  await plainRequest(entityPath(`${buildConfig.notificationsServer}chat`, roomId, authorId), {
    method: 'POST',
    headers: proofHeaders(proof),
    body,
  });
}

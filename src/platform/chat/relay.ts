import { buildConfig } from '../../config/buildConfig';
import { plainRequest } from '../../utils/request';
import type { ChatRelayLogout } from './types';

/**
 * Tells the chat push relay that this device's token no longer belongs to the chat user. The
 * relay trusts only requests that carry an App Check token, and that is the only header sent.
 */
export async function relayLogout(appCheckToken: string, body: ChatRelayLogout): Promise<void> {
  await plainRequest(`${buildConfig.notificationsServer}chat/logout`, {
    method: 'POST',
    headers: { 'X-Firebase-AppCheck': appCheckToken },
    body,
  });
}

import { MeQuery } from '../../config/appConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { deviceName, devicePlatform } from '../../platform/device';
import { globalAppStore, type GlobalAppEvent } from '../../state/globalAppState';
import type { UserInfo } from '../../state/records';
import { userInfoAnswer } from '../../config/types/schemas';
import { plainRequest } from '../../utils/request';

/** The headers that tell the club's server which device the member uses. */
export type DeviceHeaders = {
  'X-Device-Token': string;
  'X-Device-Name': string;
  'X-Device-Platform': string;
};

/** Sent in place of a push token the device does not have, in the push service's token form. */
export const PLACEHOLDER_PUSH_TOKEN = `ExponentPushToken[${'x'.repeat(22)}]`;

export function getDeviceHeaders(pushToken: string | null | undefined): DeviceHeaders {
  return {
    'X-Device-Token': pushToken || PLACEHOLDER_PUSH_TOKEN,
    'X-Device-Name': deviceName(),
    'X-Device-Platform': devicePlatform(),
  };
}

/**
 * GET "user/me" with the device headers. A success replaces the store's user record; a failure
 * only leaves a log line, and nothing at all is asked without a bearer token.
 */
export async function executeMeQuery({
  authToken,
  pushToken,
  send = globalAppStore.send,
}: {
  authToken: string | null | undefined;
  pushToken: string | null | undefined;
  /** Where the new record goes: the app's store unless a caller hands its own. */
  send?: (event: GlobalAppEvent) => void;
}): Promise<UserInfo | undefined> {
  if (!authToken) return undefined;
  try {
    const { data } = await plainRequest<UserInfo>(MeQuery, {
      headers: {
        ...getDefaultHeaders(),
        Authorization: `Bearer ${authToken}`,
        ...getDeviceHeaders(pushToken),
      },
      schema: userInfoAnswer,
    });
    send({ type: 'UPDATE_USER_INFO', userInfo: data });
    return data;
  } catch (error) {
    console.log('errore dalla me query...', error);
    return undefined;
  }
}

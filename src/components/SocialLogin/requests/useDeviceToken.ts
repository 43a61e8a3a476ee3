import { useEffect, useRef } from 'react';

import { buildConfig } from '../../../config/buildConfig';

/** The push experience id of this build. */
export const experienceId = `${buildConfig.expo_username}/${buildConfig.slug}`;

/**
 * The device's push token, asked for once when the hook is first used. Null while there is none:
 * the member refused, the device has no push service, or the service failed.
 *
 * The push registration is loaded only then: the push library fails to load outside a device
 * build (in unit tests, for one), and every module that lists this component should not pay
 * for that.
 */
export function useDeviceToken() {
  const token = useRef<string | null>(null);
  useEffect(() => {
    let alive = true;
    import('../../../utils/registerForPushNotificationsAsync')
      .then(({ registerForPushNotificationsAsync }) =>
        registerForPushNotificationsAsync({ experienceId }),
      )
      .then((value) => {
        if (alive && value) token.current = value;
      })
      .catch((error: unknown) => console.log('Token push non disponibile', String(error)));
    return () => {
      alive = false;
    };
  }, []);
  return token;
}

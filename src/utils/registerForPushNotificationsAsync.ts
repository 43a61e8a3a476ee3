import { buildConfig } from '../config/buildConfig';
import * as push from '../platform/push';

/**
 * Asks for the push permission when it is not given yet and returns this device's push token,
 * or nothing when there is no token to have: permission refused, or not a real device.
 */
export async function registerForPushNotificationsAsync({
  experienceId,
}: {
  experienceId: string;
}): Promise<string | undefined> {
  if (!push.isPhysicalDevice()) return undefined;
  let permission = await push.getPermissionStatus();
  if (permission !== 'granted') permission = await push.requestPermission();
  if (permission !== 'granted') return undefined;

  const token = await push.getPushToken(experienceId, buildConfig.easProjectId);
  // The channel only matters for the next push to arrive: the token need not wait for it.
  push
    .setUpDefaultChannel()
    .catch((error: unknown) => console.log('Canale di notifica non creato', error));
  return token;
}

import { showAlert } from '../../../platform/alert';
import { deviceName, devicePlatform } from '../../../platform/device';
import { google } from '../../../platform/socialLogin';
import { useDeviceToken } from './useDeviceToken';
import { useSsoLogin } from './useSsoLogin';

/**
 * Google sign-in. Returns `signInAsync`, which runs Google's interactive sign-in and trades the
 * user's OAuth token for the club's bearer token. Without a push token nothing is sent: the club
 * registers a Google sign-in only together with the device it can reach.
 */
export function useGoogleSignIn() {
  const deviceToken = useDeviceToken();
  const sso = useSsoLogin();

  async function sendWithCurrentUser() {
    const user = await google.signInSilently();
    const token = deviceToken.current;
    if (typeof token !== 'string') return;
    // A failed request shows nothing: the member may simply try again.
    sso.mutate({
      provider: 'google',
      access_token: user?.accessToken,
      device_name: deviceName(),
      device_token: token,
      platform: devicePlatform(),
    });
  }

  async function signInAsync() {
    try {
      await google.hasPlayServices();
      const result = await google.signIn();
      if (result.type === 'success') {
        sendWithCurrentUser().catch((error: unknown) =>
          console.log('Accesso Google non completato', String(error)),
        );
      }
    } catch {
      showAlert('errore login google');
    }
  }

  return signInAsync;
}

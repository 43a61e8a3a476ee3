import { Image } from 'expo-image';
import { safeParse } from 'valibot';

import { buildConfig } from '../../../config/buildConfig';
import { graphMeAnswer } from '../../../config/types/schemas';
import { showAlert } from '../../../platform/alert';
import { deviceName, devicePlatform } from '../../../platform/device';
import * as secureStore from '../../../platform/secureStore';
import { facebook, graphGet } from '../../../platform/socialLogin';
import { useDeviceToken } from './useDeviceToken';
import { useSsoLogin } from './useSsoLogin';

const PICTURE_SIZE = 178;

/** The member's first name as Facebook gives it: the first blank-separated word. */
export const firstWord = (name: string): string => name.trim().split(/\s+/)[0] ?? '';

/**
 * Facebook sign-in. Returns `FacebookSignin`, which logs in at Facebook, keeps the member's
 * picture and first name, and trades the Facebook token for the club's bearer token.
 */
export function useFacebookSignIn() {
  const deviceToken = useDeviceToken();
  const sso = useSsoLogin();

  async function FacebookSignin() {
    try {
      await facebook.initialize(buildConfig.facebookAppId);
    } catch {
      return;
    }

    let token: string;
    let meAnswer: Response;
    try {
      const result = await facebook.logIn();
      if (result.type !== 'success') return;
      token = result.token;
      const picture = await graphGet(
        facebook.graphBaseUrl,
        `v11.0/${encodeURIComponent(result.userId)}/picture`,
        { width: PICTURE_SIZE, height: PICTURE_SIZE },
        { withCredentials: true },
      );
      // The picture is kept by the address it was finally served from, after the redirects.
      const pictureUrl = picture.url;
      if (!(await Image.prefetch(pictureUrl)))
        throw new Error('Immagine del profilo non scaricata');
      await secureStore.setItem('profilePic', pictureUrl);
      meAnswer = await graphGet(facebook.graphBaseUrl, 'me', { access_token: token });
    } catch {
      // A half-finished Facebook session must not linger for the next attempt.
      await facebook.logOut().catch(() => undefined);
      return;
    }

    try {
      const me = safeParse(graphMeAnswer, await meAnswer.json());
      // An answer of another shape ends the sign-in here, as an unreadable one does.
      if (!me.success) return;
      await secureStore.setItem('profileName', firstWord(me.output.name ?? ''));
    } catch {
      return;
    }

    sso.mutate(
      {
        provider: 'facebook',
        access_token: token,
        device_name: deviceName(),
        device_token: deviceToken.current,
        platform: devicePlatform(),
      },
      { onError: (error) => showAlert(error.message) },
    );
  }

  return FacebookSignin;
}

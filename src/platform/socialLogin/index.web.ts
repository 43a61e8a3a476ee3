import { buildConfig } from '../../config/buildConfig';
import { plainRequest } from '../../utils/request';
import type { FacebookLogin, GoogleLogin } from './types';

export type {
  FacebookLogin,
  FacebookLoginResult,
  GoogleLogin,
  GoogleSignInResult,
  GoogleUser,
} from './types';
export { graphGet } from './graph';

/*
 * The browser stand-in. The sandbox club plays both providers: its "login dialog" route signs the
 * demo member in at once and hands out a provider token that the club's "sso" accepts, and it
 * answers the two Graph API calls. Everything after the dialog runs as it does on the phone.
 */
const providerBase = `${buildConfig.webview}social/`;

type ProviderTokenAnswer = { access_token: string; user_id: string };

async function providerToken(provider: 'facebook' | 'google'): Promise<ProviderTokenAnswer> {
  const { data } = await plainRequest<ProviderTokenAnswer>(`${providerBase}${provider}/token`, {
    method: 'POST',
    headers: { Accept: 'application/json' },
  });
  return data;
}

export const facebook: FacebookLogin = {
  initialize: async (appId) => {
    if (!appId) throw new Error('Facebook application id mancante');
  },
  logIn: async () => {
    const { access_token, user_id } = await providerToken('facebook');
    return { type: 'success', token: access_token, userId: user_id };
  },
  logOut: async () => {},
  graphBaseUrl: `${buildConfig.webview}graph/`,
};

// The silent sign-in hands back the user of the last interactive one, as Google's SDK does.
let googleUser: { accessToken: string } | null = null;

export const google: GoogleLogin = {
  hasPlayServices: async () => {},
  signIn: async () => {
    const { access_token } = await providerToken('google');
    googleUser = { accessToken: access_token };
    return { type: 'success' };
  },
  signInSilently: async () => googleUser,
};

import { buildConfig } from '../../config/buildConfig';
import { literal, minLength, object, pipe, safeParse, string, union } from 'valibot';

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
 * The browser stand-in. The sandbox club plays both providers: its login dialog, opened in a
 * window of its own as a provider's is, takes the account the provider knows and posts a provider
 * token that the club's "sso" accepts back to this window (to this origin only); it also answers
 * the two Graph API calls. Everything after the dialog runs as it does on the phone.
 */
const providerBase = `${buildConfig.webview}social/`;
const providerOrigin = new URL(buildConfig.webview).origin;

const dialogAnswer = union([
  object({ access_token: pipe(string(), minLength(1)), user_id: string() }),
  object({ cancelled: literal(true) }),
]);

type ProviderTokenAnswer = { access_token: string; user_id: string };

/** How often a closed dialog is looked for, and how long its last message may still take. */
const CLOSED_POLL_MS = 400;
const LAST_MESSAGE_MS = 200;

/** The dialog's token, or null when the member cancelled or closed it. */
function providerToken(provider: 'facebook' | 'google'): Promise<ProviderTokenAnswer | null> {
  return new Promise((resolve, reject) => {
    const address = `${providerBase}${provider}/dialog?origin=${encodeURIComponent(window.location.origin)}`;
    const dialog = window.open(address, `${provider}-login`, 'popup,width=420,height=640');
    if (!dialog) {
      reject(new Error('Il browser ha bloccato la finestra di accesso'));
      return;
    }
    let done = false;
    const finish = (answer: ProviderTokenAnswer | null) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== providerOrigin || event.source !== dialog) return;
      const record = event.data as { socialLogin?: unknown } | null;
      if (record?.socialLogin !== provider) return;
      const parsed = safeParse(dialogAnswer, record);
      if (!parsed.success) return;
      finish('cancelled' in parsed.output ? null : parsed.output);
    };
    window.addEventListener('message', onMessage);
    // A dialog closed by hand is a cancel; its own close comes just after its message.
    const watch = setInterval(() => {
      if (dialog.closed) setTimeout(() => finish(null), LAST_MESSAGE_MS);
    }, CLOSED_POLL_MS);
  });
}

export const facebook: FacebookLogin = {
  initialize: async (appId) => {
    if (!appId) throw new Error('Facebook application id mancante');
  },
  logIn: async () => {
    const answer = await providerToken('facebook');
    if (!answer) return { type: 'cancel' };
    return { type: 'success', token: answer.access_token, userId: answer.user_id };
  },
  logOut: async () => {},
  graphBaseUrl: `${buildConfig.webview}graph/`,
};

// The silent sign-in hands back the user of the last interactive one, as Google's SDK does.
let googleUser: { accessToken: string } | null = null;

export const google: GoogleLogin = {
  hasPlayServices: async () => {},
  signIn: async () => {
    const answer = await providerToken('google');
    if (!answer) return { type: 'cancel' };
    googleUser = { accessToken: answer.access_token };
    return { type: 'success' };
  },
  signInSilently: async () => googleUser,
};

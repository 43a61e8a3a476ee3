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
 * The Android build signs in through the providers' own SDKs (react-native-fbsdk-next and
 * @react-native-google-signin/google-signin). They are not part of this build yet, so every
 * step fails at once with a clear error: the sign-in hooks then end the attempt as they do for
 * any provider failure. Once the libraries are installed, each function below calls its
 * counterpart and maps the answer onto these types.
 */
const notAvailable = (what: string) =>
  new Error(`${what}: non disponibile in questa build (libreria non installata)`);

export const facebook: FacebookLogin = {
  initialize: async () => {
    throw notAvailable('Accesso con Facebook');
  },
  logIn: async () => {
    throw notAvailable('Accesso con Facebook');
  },
  logOut: async () => {},
  graphBaseUrl: 'https://graph.facebook.com/',
};

export const google: GoogleLogin = {
  hasPlayServices: async () => {
    throw notAvailable('Accesso con Google');
  },
  signIn: async () => {
    throw notAvailable('Accesso con Google');
  },
  signInSilently: async () => null,
};

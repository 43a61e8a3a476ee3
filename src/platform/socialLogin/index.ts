import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { buildConfig } from '../../config/buildConfig';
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
 * The Android build signs in through the providers' own SDKs. Errors are thrown as they come:
 * the sign-in hooks decide what a failure shows. No message built here carries a token.
 */

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export const facebook: FacebookLogin = {
  initialize: async (appId) => {
    if (!appId) throw new Error('Facebook application id mancante');
    Settings.setAppID(appId);
    // The manifest carries the client token too; setting it here keeps a build whose manifest
    // predates the setting working.
    if (buildConfig.facebookClientToken) Settings.setClientToken(buildConfig.facebookClientToken);
    Settings.initializeSDK();
  },
  logIn: async () => {
    const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) return { type: 'cancel' };
    const current = await AccessToken.getCurrentAccessToken();
    if (!current?.accessToken || !current.userID) {
      throw new Error('Accesso con Facebook: nessun token dopo il login');
    }
    return { type: 'success', token: current.accessToken, userId: current.userID };
  },
  logOut: async () => {
    LoginManager.logOut();
  },
  graphBaseUrl: 'https://graph.facebook.com/',
};

// Profile and e-mail are the library's default scopes; configuring once is enough per process.
let googleConfigured = false;
function configureGoogle() {
  if (googleConfigured) return;
  GoogleSignin.configure();
  googleConfigured = true;
}

export const google: GoogleLogin = {
  hasPlayServices: async () => {
    configureGoogle();
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) throw new Error('Google Play services non disponibili');
  },
  signIn: async () => {
    configureGoogle();
    try {
      const response = await GoogleSignin.signIn();
      return response.type === 'success' ? { type: 'success' } : { type: 'cancel' };
    } catch (error) {
      // Older Android flows still report a closed dialog as an error rather than a result.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        return { type: 'cancel' };
      }
      throw error;
    }
  },
  signInSilently: async () => {
    configureGoogle();
    const response = await GoogleSignin.signInSilently();
    if (response.type !== 'success') return null;
    const { accessToken } = await GoogleSignin.getTokens();
    return { accessToken };
  },
};

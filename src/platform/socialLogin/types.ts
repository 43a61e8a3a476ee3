/** Facebook's login dialog: a token and the member's id at Facebook, or a cancel. */
export type FacebookLoginResult =
  { type: 'success'; token: string; userId: string } | { type: 'cancel' };

/** Google's interactive sign-in ends either way; the token comes from the silent sign-in. */
export type GoogleSignInResult = { type: 'success' } | { type: 'cancel' };

export type GoogleUser = { accessToken?: string };

export type FacebookLogin = {
  /** Sets the SDK up with the build's application id; fails when it cannot. */
  initialize: (appId: string) => Promise<void>;
  /** Opens the login dialog with the default read permissions. */
  logIn: () => Promise<FacebookLoginResult>;
  logOut: () => Promise<void>;
  /** Where the Graph API's paths ("me", "v11.0/...") are appended. */
  graphBaseUrl: string;
};

export type GoogleLogin = {
  /** Checks Play services, offering to install or update them; fails when they are missing. */
  hasPlayServices: () => Promise<void>;
  signIn: () => Promise<GoogleSignInResult>;
  /** The signed-in user with an OAuth access token, or null when there is none. */
  signInSilently: () => Promise<GoogleUser | null>;
};

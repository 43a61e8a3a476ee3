import Constants from 'expo-constants';

import sandboxBuildSettings from './sandboxBuildSettings.json';

/**
 * What a club's build sets in app.json under `extra.buildConfig`; nothing changes it at run
 * time. In a sandbox build a setting left out takes the sandbox club's value
 * (sandboxBuildSettings.json), which leads nowhere outside this machine: a phone built with them
 * gets no push token and finds no update, and only logs it. Any other build must carry them all.
 */
export type ClubBuildSettings = {
  /** Web base URL of the club's web app. */
  webview: string;
  clubName: string;
  /** Base URL of the chat push relay. */
  notificationsServer: string;
  facebookAppId: string;
  /** Facebook's client token for this app; not a secret, the SDK needs it beside the app id. */
  facebookClientToken: string;
  slug: string;
  expo_username: string;
  /** Shown where the signed-in member has no picture. */
  defaultProfilePicture: string;
  /** The build's project at the push and update service: push tokens are issued for it. */
  easProjectId: string;
  /** Where the installed build asks for over-the-air updates (read by app.config.ts). */
  updatesUrl: string;
  /** Which over-the-air updates fit the installed build (read by app.config.ts). */
  runtimeVersion: string;
  /** Google Maps key of the club's Android build, for the chat's maps (read by app.config.ts). */
  googleMapsApiKey?: string;
  /** The app maker's web site, behind the maker's name in the welcome screen's footer. */
  makerSiteUrl: string;
  /**
   * The club's Firebase project. A phone build that carries it keeps its chat in Cloud
   * Firestore; without it (and always in the browser) the club's chat service serves the chat.
   */
  firebase?: FirebaseSettings;
  /**
   * One of the sandbox's own builds, which may take the sandbox's values. Every other build is
   * taken for a club's build for the store: its configuration is refused unless every setting
   * above is the club's own public https address or identifier and the updates are signed (read
   * by app.config.ts, which also takes a sandbox build from MORLANE_SANDBOX_BUILD=1 in the
   * build's environment, as the sandbox's scripts and a build profile's `env` set it).
   */
  sandbox?: boolean;
  /**
   * The certificate (PEM file, path from the project's root) that every over-the-air update must
   * be signed for; an update whose signature fails is not run. Its private key stays with the club.
   */
  codeSigningCertificate?: string;
  /** Which key of the certificate signs the updates, and how. */
  codeSigningMetadata?: { keyid: string; alg: 'rsa-v1_5-sha256' };
};

/** The Firebase web configuration of the club's project: identifiers, not secrets. */
export type FirebaseSettings = {
  apiKey: string;
  appId: string;
  projectId: string;
  storageBucket: string;
  authDomain?: string;
  messagingSenderId?: string;
  /** Where the club's backend issues App Check tokens; by default the API's "chats/app-check". */
  appCheckUrl?: string;
};

/** The build settings as the app reads them. The base URLs end in "/", so paths are appended. */
export type BuildConfig = ClubBuildSettings & {
  /** API base URL: the web base URL followed by "app/v1/". */
  baseUrl: string;
};

export const SANDBOX_BUILD_SETTINGS: ClubBuildSettings = sandboxBuildSettings;

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

function readBuildConfig(): BuildConfig {
  const extra = (Constants.expoConfig?.extra?.buildConfig ?? {}) as Partial<ClubBuildSettings>;
  const merged = { ...SANDBOX_BUILD_SETTINGS, ...extra };
  const webview = withSlash(merged.webview);
  return {
    ...merged,
    webview,
    notificationsServer: withSlash(merged.notificationsServer),
    baseUrl: `${webview}app/v1/`,
  };
}

export const buildConfig: BuildConfig = readBuildConfig();
export const { baseUrl } = buildConfig;

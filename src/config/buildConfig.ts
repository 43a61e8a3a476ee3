import Constants from 'expo-constants';

/**
 * Per-club build settings. A club's build sets them in app.json under `extra.buildConfig`;
 * nothing changes them at run time. Every URL ends in "/" so paths are appended directly.
 */
export type BuildConfig = {
  /** API base URL: the web base URL followed by "app/v1/". */
  baseUrl: string;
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
  /** The app maker's web site, behind the maker's name in the welcome screen's footer. */
  makerSiteUrl: string;
};

type RawBuildConfig = Partial<Omit<BuildConfig, 'baseUrl'>>;

const SANDBOX_DEFAULTS: Required<RawBuildConfig> = {
  webview: 'http://localhost:8080/',
  clubName: 'Morlane',
  notificationsServer: 'http://localhost:8080/relay/',
  facebookAppId: '000000000000000',
  facebookClientToken: '00000000000000000000000000000000',
  slug: 'morlane',
  expo_username: 'morlane-club',
  defaultProfilePicture: 'http://localhost:8080/static/default-avatar.png',
  makerSiteUrl: 'https://tarvelo.example/',
};

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

function readBuildConfig(): BuildConfig {
  const extra = (Constants.expoConfig?.extra?.buildConfig ?? {}) as RawBuildConfig;
  const merged = { ...SANDBOX_DEFAULTS, ...extra };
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

import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { ClubBuildSettings } from './src/config/buildConfig';
import sandboxBuildSettings from './src/config/sandboxBuildSettings.json';

type AndroidIntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/** The paths under the web base URL that open a screen of the app (shared and QR-code links). */
const LINKED_PATHS = ['event-organizations', 'bookings'];

/** The settings every build needs; a release build must carry each of them itself. */
const REQUIRED_SETTINGS = [
  'webview',
  'clubName',
  'notificationsServer',
  'facebookAppId',
  'facebookClientToken',
  'slug',
  'expo_username',
  'defaultProfilePicture',
  'easProjectId',
  'updatesUrl',
  'runtimeVersion',
  'makerSiteUrl',
] as const satisfies readonly (keyof ClubBuildSettings)[];

/** Addresses the phone reaches: in a release build each one is the club's own, over https. */
const URL_SETTINGS = [
  'webview',
  'notificationsServer',
  'updatesUrl',
  'defaultProfilePicture',
  'makerSiteUrl',
] as const satisfies readonly (keyof ClubBuildSettings)[];

/** The sandbox's stand-in identifiers, which lead to no real account of the club. */
const PLACEHOLDER_SETTINGS = [
  'facebookAppId',
  'facebookClientToken',
  'easProjectId',
] as const satisfies readonly (keyof ClubBuildSettings)[];

/** The only signature algorithm the update library verifies. */
const SIGNING_ALGORITHM = 'rsa-v1_5-sha256';

const isHttps = (value: string) => {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
};

const isBlank = (value: unknown): value is undefined | '' =>
  typeof value !== 'string' || value.trim() === '';

const httpsProblem = (name: string, value: string) =>
  `"${name}" must be an https address (${value})`;

/**
 * What keeps a release build from shipping with the sandbox's settings: each setting must be the
 * club's own (none is filled in from the sandbox), every address https, and the over-the-air
 * updates signed, so that an update the club did not sign is never run.
 */
function releaseProblems(club: Partial<ClubBuildSettings>, projectRoot: string): string[] {
  const problems: string[] = [];
  const sandbox: ClubBuildSettings = sandboxBuildSettings;
  for (const key of REQUIRED_SETTINGS) {
    if (isBlank(club[key])) problems.push(`"${key}" is missing`);
  }
  for (const key of [...URL_SETTINGS, ...PLACEHOLDER_SETTINGS]) {
    const value = club[key];
    if (isBlank(value)) continue;
    if (value === sandbox[key]) problems.push(`"${key}" is the sandbox's value (${value})`);
    else if ((URL_SETTINGS as readonly string[]).includes(key) && !isHttps(value)) {
      problems.push(httpsProblem(key, value));
    }
  }
  const appCheckUrl = club.firebase?.appCheckUrl;
  if (appCheckUrl !== undefined && !isHttps(appCheckUrl)) {
    problems.push(httpsProblem('firebase.appCheckUrl', appCheckUrl));
  }
  const certificate = club.codeSigningCertificate;
  if (!certificate) problems.push('"codeSigningCertificate" is missing: updates must be signed');
  else if (!fs.existsSync(path.resolve(projectRoot, certificate))) {
    problems.push(`"codeSigningCertificate" names no file (${certificate})`);
  }
  const metadata = club.codeSigningMetadata;
  if (!metadata?.keyid) problems.push('"codeSigningMetadata.keyid" is missing');
  if (metadata?.alg !== SIGNING_ALGORITHM) {
    problems.push(`"codeSigningMetadata.alg" must be "${SIGNING_ALGORITHM}"`);
  }
  return problems;
}

/** The Android links that open the app: the linked paths under the club's web base URL. */
function intentFilters(webview: string): AndroidIntentFilter[] {
  const base = new URL(webview.endsWith('/') ? webview : `${webview}/`);
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: LINKED_PATHS.map((linked) => ({
        scheme: base.protocol.replace(/:$/, ''),
        host: base.hostname,
        ...(base.port ? { port: base.port } : {}),
        pathPrefix: `${base.pathname}${linked}`,
      })),
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

/**
 * The app configuration: app.json as it stands, plus what the build needs as static settings,
 * taken from the club's build settings (`extra.buildConfig`) so that a club's build changes
 * app.json only. A setting the club leaves out takes the sandbox's value, as it does in the app,
 * except in a release build (`release: true`), which is refused unless it carries all of them.
 */
export default function appConfig({ config, projectRoot }: ConfigContext): ExpoConfig {
  const own = (config.extra?.buildConfig ?? {}) as Partial<ClubBuildSettings>;
  if (own.release) {
    const problems = releaseProblems(own, projectRoot);
    if (problems.length > 0) {
      throw new Error(
        `The release build settings (extra.buildConfig in app.json) cannot be used:\n- ${problems.join('\n- ')}`,
      );
    }
  }
  const club: ClubBuildSettings = { ...sandboxBuildSettings, ...own };
  const signing = club.codeSigningCertificate
    ? {
        codeSigningCertificate: club.codeSigningCertificate,
        codeSigningMetadata: club.codeSigningMetadata,
      }
    : {};
  return {
    ...config,
    name: config.name ?? club.clubName,
    slug: config.slug ?? club.slug,
    runtimeVersion: club.runtimeVersion,
    updates: { ...config.updates, url: club.updatesUrl, ...signing },
    // Android's backups would carry the app's plain storage (and the member's data) off the
    // phone: the app keeps none of it for them.
    android: { ...config.android, allowBackup: false, intentFilters: intentFilters(club.webview) },
    plugins: [
      ...(config.plugins ?? []),
      ['expo-audio', { microphonePermission: 'Per registrare i messaggi vocali della chat.' }],
      ['expo-image-picker', { cameraPermission: 'Per inviare foto nella chat.' }],
      [
        'expo-location',
        { locationWhenInUsePermission: 'Per condividere la tua posizione nella chat.' },
      ],
      ['react-native-maps', { androidGoogleMapsApiKey: club.googleMapsApiKey ?? '' }],
    ],
    extra: {
      ...config.extra,
      // Where the build tools look for the project the build belongs to.
      eas: { ...config.extra?.eas, projectId: club.easProjectId },
    },
  };
}

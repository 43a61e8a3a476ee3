import { X509Certificate } from 'node:crypto';
import fs from 'node:fs';
import { BlockList, isIP } from 'node:net';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { ClubBuildSettings } from './src/config/buildConfig';
import sandboxBuildSettings from './src/config/sandboxBuildSettings.json';

type AndroidIntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** The paths under the web base URL that open a screen of the app (shared and QR-code links). */
const LINKED_PATHS = ['event-organizations', 'bookings'];

/**
 * What marks one of the sandbox's own builds (the demo, the tests, the benchmark) in the build's
 * environment: its scripts set it, and so may a build profile's `env`. Any other build is taken
 * for a club's build for the store and checked.
 */
export const SANDBOX_BUILD_VARIABLE = 'MORLANE_SANDBOX_BUILD';

/** The settings every build needs; a club's build must carry each of them itself. */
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

/** Addresses the phone reaches: in a club's build each one is the club's own, public, over https. */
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

/** The plugin that writes the Facebook app id into the Android build. */
const FACEBOOK_PLUGIN = 'react-native-fbsdk-next';

/** Addresses no phone outside the club's own network reaches: loopback, private, link-local. */
const LOCAL_NETWORKS = new BlockList();
for (const [address, prefix] of [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.168.0.0', 16],
] as const) {
  LOCAL_NETWORKS.addSubnet(address, prefix, 'ipv4');
}
for (const [address, prefix] of [
  ['::', 128],
  ['::1', 128],
  ['fc00::', 7],
  ['fe80::', 10],
] as const) {
  LOCAL_NETWORKS.addSubnet(address, prefix, 'ipv6');
}

function isLocalHost(hostname: string): boolean {
  const host = hostname
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '')
    .toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const family = isIP(host);
  return family !== 0 && LOCAL_NETWORKS.check(host, family === 4 ? 'ipv4' : 'ipv6');
}

/** What is wrong with an address the phone is to reach, or nothing. */
function addressProblem(name: string, value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `"${name}" must be an https address (${value})`;
  }
  if (url.protocol !== 'https:') return `"${name}" must be an https address (${value})`;
  if (isLocalHost(url.hostname)) {
    return `"${name}" must be a public address, not a local or private one (${value})`;
  }
  return undefined;
}

const isBlank = (value: unknown): value is undefined | '' =>
  typeof value !== 'string' || value.trim() === '';

/** An id of one character repeated, all but one: the sandbox's zeros, or a digit off them. */
function isPlaceholderId(value: string): boolean {
  const characters = [...value.toLowerCase().replace(/[^0-9a-z]/g, '')];
  const counts = new Map<string, number>();
  for (const character of characters) counts.set(character, (counts.get(character) ?? 0) + 1);
  return Math.max(0, ...counts.values()) >= characters.length - 1;
}

/** What is wrong with the signing certificate's file, or nothing. */
function certificateProblem(file: string, projectRoot: string): string | undefined {
  const where = path.resolve(projectRoot, file);
  if (!fs.existsSync(where)) return `"codeSigningCertificate" names no file (${file})`;
  if (fs.statSync(where).isDirectory()) {
    return `"codeSigningCertificate" names a folder, not a PEM certificate (${file})`;
  }
  const text = fs.statSync(where).isFile() ? fs.readFileSync(where, 'utf8') : '';
  if (/-----BEGIN [A-Z ]*PRIVATE KEY-----/.test(text)) {
    return `"codeSigningCertificate" holds a private key, which stays with the club, out of the project (${file})`;
  }
  try {
    if (text.includes('-----BEGIN CERTIFICATE-----')) {
      new X509Certificate(text);
      return undefined;
    }
  } catch {
    // Not a certificate after all: said below.
  }
  return `"codeSigningCertificate" is not a PEM certificate (${file})`;
}

const pluginName = (entry: PluginEntry) => (Array.isArray(entry) ? entry[0] : entry);
const pluginOptions = (entry: PluginEntry): Record<string, unknown> =>
  Array.isArray(entry) && entry[1] && typeof entry[1] === 'object' ? entry[1] : {};

/** The Facebook values the plugin must write: the club's own, whatever app.json copied in. */
const facebookOptions = (club: Partial<ClubBuildSettings>) => ({
  appID: club.facebookAppId,
  clientToken: club.facebookClientToken,
  scheme: `fb${club.facebookAppId}`,
});

/** What is wrong with app.json's Facebook plugin: any value of its own that is not the club's. */
function facebookPluginProblems(club: Partial<ClubBuildSettings>, plugins: PluginEntry[]) {
  const facebook = plugins.find((entry) => pluginName(entry) === FACEBOOK_PLUGIN);
  const written = facebook ? pluginOptions(facebook) : {};
  return Object.entries(facebookOptions(club))
    .filter(([option, own]) => written[option] !== undefined && written[option] !== own)
    .map(
      ([option]) =>
        `the "${FACEBOOK_PLUGIN}" plugin in app.json sets "${option}" to ${String(written[option])}, not the club's: leave it out, the build takes it from "facebookAppId" and "facebookClientToken"`,
    );
}

/**
 * What keeps a club's build from shipping with the sandbox's settings: each setting must be the
 * club's own (none is filled in from the sandbox, none a placeholder), every address public and
 * https, and the over-the-air updates signed, so that an update the club did not sign is never
 * run. Every problem is named at once.
 */
function clubBuildProblems(
  club: Partial<ClubBuildSettings>,
  plugins: PluginEntry[],
  projectRoot: string,
): string[] {
  const problems: (string | undefined)[] = [];
  const sandbox: ClubBuildSettings = sandboxBuildSettings;
  const sandboxValue = (key: keyof ClubBuildSettings, value: string) =>
    value === sandbox[key] ? `"${key}" is the sandbox's value (${value})` : undefined;
  for (const key of REQUIRED_SETTINGS) {
    if (isBlank(club[key])) problems.push(`"${key}" is missing`);
  }
  for (const key of URL_SETTINGS) {
    const value = club[key];
    if (!isBlank(value)) problems.push(sandboxValue(key, value) ?? addressProblem(key, value));
  }
  for (const key of PLACEHOLDER_SETTINGS) {
    const value = club[key];
    if (isBlank(value)) continue;
    const placeholder = isPlaceholderId(value)
      ? `"${key}" is a placeholder, not an id (${value})`
      : undefined;
    problems.push(sandboxValue(key, value) ?? placeholder);
  }
  const appCheckUrl = club.firebase?.appCheckUrl;
  if (appCheckUrl !== undefined) problems.push(addressProblem('firebase.appCheckUrl', appCheckUrl));
  const certificate = club.codeSigningCertificate;
  problems.push(
    isBlank(certificate)
      ? '"codeSigningCertificate" is missing: updates must be signed'
      : certificateProblem(certificate, projectRoot),
  );
  const metadata = club.codeSigningMetadata;
  if (isBlank(metadata?.keyid)) problems.push('"codeSigningMetadata.keyid" is missing');
  if (metadata?.alg !== SIGNING_ALGORITHM) {
    problems.push(`"codeSigningMetadata.alg" must be "${SIGNING_ALGORITHM}"`);
  }
  problems.push(...facebookPluginProblems(club, plugins));
  return problems.filter((problem): problem is string => problem !== undefined);
}

/** The plugins of app.json, the Facebook one writing the club's app id whatever app.json copied. */
function withClubFacebook(plugins: PluginEntry[], club: ClubBuildSettings): PluginEntry[] {
  return plugins.map((entry) =>
    pluginName(entry) === FACEBOOK_PLUGIN
      ? [FACEBOOK_PLUGIN, { ...pluginOptions(entry), ...facebookOptions(club) }]
      : entry,
  );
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

/** Whether the build says it is one of the sandbox's own, in its settings or its environment. */
const isSandboxBuild = (own: Partial<ClubBuildSettings>) =>
  own.sandbox === true || process.env[SANDBOX_BUILD_VARIABLE] === '1';

/**
 * The app configuration: app.json as it stands, plus what the build needs as static settings,
 * taken from the club's build settings (`extra.buildConfig`) so that a club's build changes
 * app.json only. Only a sandbox build (one that says so) may leave settings out and take the
 * sandbox's values; any other build is refused unless it carries every one of its own.
 */
export default function appConfig({ config, projectRoot }: ConfigContext): ExpoConfig {
  const own = (config.extra?.buildConfig ?? {}) as Partial<ClubBuildSettings>;
  if (!isSandboxBuild(own)) {
    const problems = clubBuildProblems(own, config.plugins ?? [], projectRoot);
    if (problems.length > 0) {
      throw new Error(
        `The build settings (extra.buildConfig in app.json) cannot make a club's build:\n- ${problems.join('\n- ')}\n` +
          `A build of the sandbox says so with ${SANDBOX_BUILD_VARIABLE}=1 in its environment or "sandbox": true in its settings.`,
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
      ...withClubFacebook(config.plugins ?? [], club),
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

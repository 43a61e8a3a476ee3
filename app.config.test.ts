import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import appConfig from './app.config';
import sandboxBuildSettings from './src/config/sandboxBuildSettings.json';

const resolve = (config: Partial<ExpoConfig>) =>
  appConfig({ config, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });

it('fills the update service and project settings from the club build settings', () => {
  const club = {
    easProjectId: '6b1f9f4e-3c1a-4f7e-9d2b-0a5c8e7f1234',
    updatesUrl: 'https://u.expo.dev/6b1f9f4e-3c1a-4f7e-9d2b-0a5c8e7f1234',
    runtimeVersion: '2.3.0',
  };
  const config = resolve({
    ...appJson.expo,
    updates: { checkAutomatically: 'ON_LOAD' },
    extra: { buildConfig: { ...appJson.expo.extra.buildConfig, ...club } },
  } as Partial<ExpoConfig>);
  expect(config.updates).toEqual({ checkAutomatically: 'ON_LOAD', url: club.updatesUrl });
  expect(config.runtimeVersion).toBe('2.3.0');
  expect(config.extra?.eas).toEqual({ projectId: club.easProjectId });
  expect(config.android?.package).toBe('it.morlane.app');
});

it("keeps the app's data out of Android's backups, whatever app.json says", () => {
  const config = resolve({
    ...appJson.expo,
    android: { ...appJson.expo.android, allowBackup: true },
  } as Partial<ExpoConfig>);
  expect(config.android?.allowBackup).toBe(false);
});

it('takes the sandbox values for the settings a build leaves out', () => {
  const config = resolve({ name: 'Morlane', slug: 'morlane', extra: { buildConfig: {} } });
  expect(config.updates?.url).toBe(sandboxBuildSettings.updatesUrl);
  expect(config.runtimeVersion).toBe(sandboxBuildSettings.runtimeVersion);
  expect(config.extra?.eas?.projectId).toBe(sandboxBuildSettings.easProjectId);
});

it("keeps the sandbox defaults and the demo build's app.json in step", () => {
  expect(appJson.expo.extra.buildConfig).toEqual(sandboxBuildSettings);
});

it('opens the sandbox build from the links of the sandbox club, with unsigned updates', () => {
  const config = resolve(appJson.expo as Partial<ExpoConfig>);
  expect(config.android?.intentFilters).toEqual([
    {
      action: 'VIEW',
      autoVerify: true,
      data: [
        { scheme: 'http', host: 'localhost', port: '8080', pathPrefix: '/event-organizations' },
        { scheme: 'http', host: 'localhost', port: '8080', pathPrefix: '/bookings' },
      ],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ]);
  expect(config.updates).not.toHaveProperty('codeSigningCertificate');
});

describe('a release build', () => {
  let certificate: string;
  beforeAll(() => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'release-config-'));
    certificate = path.join(folder, 'certificate.pem');
    // Only its presence is checked here; the update library reads and verifies it.
    fs.writeFileSync(certificate, 'placeholder\n');
  });

  const clubSettings = () => ({
    release: true,
    webview: 'https://app.club-morlane.it/',
    clubName: 'Morlane',
    notificationsServer: 'https://relay.club-morlane.it/',
    facebookAppId: '412345678901234',
    facebookClientToken: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
    slug: 'morlane',
    expo_username: 'morlane-club',
    defaultProfilePicture: 'https://app.club-morlane.it/static/default-avatar.png',
    easProjectId: '6b1f9f4e-3c1a-4f7e-9d2b-0a5c8e7f1234',
    updatesUrl: 'https://u.expo.dev/6b1f9f4e-3c1a-4f7e-9d2b-0a5c8e7f1234',
    runtimeVersion: '2.0.0',
    makerSiteUrl: 'https://www.tarvelo.it/',
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  });
  const release = (buildConfig: Record<string, unknown>) => () =>
    resolve({ ...appJson.expo, extra: { buildConfig } } as Partial<ExpoConfig>);

  it('signs its updates and opens from the links of the club', () => {
    const config = release(clubSettings())();
    expect(config.updates).toEqual({
      url: 'https://u.expo.dev/6b1f9f4e-3c1a-4f7e-9d2b-0a5c8e7f1234',
      codeSigningCertificate: certificate,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    expect(config.android?.intentFilters?.[0]).toMatchObject({
      autoVerify: true,
      data: [
        { scheme: 'https', host: 'app.club-morlane.it', pathPrefix: '/event-organizations' },
        { scheme: 'https', host: 'app.club-morlane.it', pathPrefix: '/bookings' },
      ],
    });
    expect(config.android?.intentFilters?.[0].data).not.toContainEqual(
      expect.objectContaining({ port: expect.anything() }),
    );
  });

  it.each<[string, (club: Record<string, unknown>) => void, RegExp]>([
    [
      'without the signing certificate',
      (club) => delete club.codeSigningCertificate,
      /"codeSigningCertificate" is missing/,
    ],
    [
      'with a certificate that is not there',
      (club) => (club.codeSigningCertificate = './certs/none.pem'),
      /"codeSigningCertificate" names no file/,
    ],
    [
      'without the signing key id',
      (club) => (club.codeSigningMetadata = { alg: 'rsa-v1_5-sha256' }),
      /"codeSigningMetadata.keyid" is missing/,
    ],
    ['with a setting left out', (club) => delete club.updatesUrl, /"updatesUrl" is missing/],
    [
      "with the sandbox's web base URL",
      (club) => (club.webview = sandboxBuildSettings.webview),
      /"webview" is the sandbox's value/,
    ],
    [
      "with the sandbox's project id",
      (club) => (club.easProjectId = sandboxBuildSettings.easProjectId),
      /"easProjectId" is the sandbox's value/,
    ],
    [
      'with a plain http relay',
      (club) => (club.notificationsServer = 'http://relay.club-morlane.it/'),
      /"notificationsServer" must be an https address/,
    ],
    [
      'with an update address that is not one',
      (club) => (club.updatesUrl = 'u.expo.dev/manifest'),
      /"updatesUrl" must be an https address/,
    ],
  ])('is refused %s', (_case, change, message) => {
    const club = clubSettings();
    change(club);
    expect(release(club)).toThrow(message);
  });

  it('names every problem at once', () => {
    expect(release({ release: true })).toThrow(
      /"webview" is missing[\s\S]*"updatesUrl" is missing[\s\S]*"codeSigningCertificate" is missing/,
    );
  });
});

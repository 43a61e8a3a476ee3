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

it('takes the sandbox values for the settings a build leaves out', () => {
  const config = resolve({ name: 'Morlane', slug: 'morlane', extra: { buildConfig: {} } });
  expect(config.updates?.url).toBe(sandboxBuildSettings.updatesUrl);
  expect(config.runtimeVersion).toBe(sandboxBuildSettings.runtimeVersion);
  expect(config.extra?.eas?.projectId).toBe(sandboxBuildSettings.easProjectId);
});

it("keeps the sandbox defaults and the demo build's app.json in step", () => {
  expect(appJson.expo.extra.buildConfig).toEqual(sandboxBuildSettings);
});

/*
 * Checks that the configuration module's named exports and its default object stay in step, and
 * that the endpoint constants reach both.
 */
import * as named from './appConfig';
import { baseUrl } from './buildConfig';
import { endpointConstants } from './endpoints';

const { appConfig } = named;

test('the default object and the named exports publish the same members', () => {
  // `default` and `appConfig` are set aside because the object does not list itself; all other
  // run-time exports must be among its keys.
  const { default: defaultExport, appConfig: _self, ...exports } = named;
  expect(defaultExport).toBe(appConfig);
  expect(Object.keys(exports).sort()).toEqual(Object.keys(appConfig).sort());
  for (const [key, value] of Object.entries(exports)) {
    expect(appConfig[key as keyof typeof appConfig]).toBe(value);
  }
});

test('it holds the base URL and all 36 endpoint constants', () => {
  expect(appConfig.baseUrl).toBe(baseUrl);
  expect(Object.keys(endpointConstants)).toHaveLength(36);
  expect(appConfig).toMatchObject(endpointConstants);
  expect(named.freshWebViewQuery).toBe(`${baseUrl}user/webview`);
});

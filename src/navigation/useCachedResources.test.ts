/*
 * Tests the start-up hook with its platform modules mocked, so no font, clip or permission is
 * really requested. Both cases hand the hook a clip download with a chosen outcome and check that
 * it still becomes ready.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { loadFonts } from '../platform/fonts';
import { lockPortrait } from '../platform/orientation';
import { useCachedResources } from './useCachedResources';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('../platform/fonts', () => ({ loadFonts: jest.fn(async () => {}) }));
jest.mock('../platform/orientation', () => ({ lockPortrait: jest.fn(async () => {}) }));
jest.mock('../platform/tracking', () => ({ requestTrackingPermission: jest.fn(async () => {}) }));
// The hook's module calls this while it is being imported, so the mock must already be in place;
// Jest hoists `jest.mock` above the imports.
jest.mock('../platform/push', () => ({ presentForegroundPushes: jest.fn() }));

const fromModule = Asset.fromModule as jest.Mock;

/**
 * Returns a new mock each time, so call counts on it start from zero in each test.
 */
function clipDownload(result: Promise<unknown>) {
  const downloadAsync = jest.fn(() => result);
  fromModule.mockReturnValue({ downloadAsync });
  return downloadAsync;
}

it('is ready without waiting for the intro clip, which starts downloading after the fonts', async () => {
  // This promise never settles: if the hook awaited the download, `ready` would stay false and the
  // wait below would time out.
  const downloadAsync = clipDownload(new Promise(() => {}));
  const { result } = renderHook(() => useCachedResources());
  await waitFor(() => expect(result.current).toBe(true));
  expect(downloadAsync).toHaveBeenCalledTimes(1);
  expect(fromModule).toHaveBeenCalledWith(expect.anything());
  // Jest numbers calls in one sequence across all mocks, which makes the order of different
  // functions comparable.
  const order = (fn: unknown) => (fn as jest.Mock).mock.invocationCallOrder[0];
  expect(order(loadFonts)).toBeLessThan(order(downloadAsync));
  expect(order(downloadAsync)).toBeLessThan(order(lockPortrait));
});

it('only warns when the clip cannot be downloaded', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  clipDownload(Promise.reject(new Error('offline')));
  const { result } = renderHook(() => useCachedResources());
  await waitFor(() => expect(result.current).toBe(true));
  // The warning comes from a promise the hook does not wait for, so being ready does not prove it
  // has been logged yet.
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Video'), expect.any(Error)),
  );
  expect(lockPortrait).toHaveBeenCalled();
  warn.mockRestore();
});

import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as secureStore from '../platform/secureStore';
import { storedValues } from '../platform/secureStore/memory.testUtils';
import * as updates from '../platform/updates';
import { globalAppStore } from '../state/globalAppState';
import { useCheckOtaUpdates, useStoreVersionCheck } from './updateChecks';

jest.mock('./getFreshCookies', () => ({
  getFreshCookies: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../platform/secureStore/memory.testUtils')>(
      '../platform/secureStore/memory.testUtils',
    )
    .memorySecureStore(),
);
jest.mock('../platform/updates', () => ({
  checkForOtaUpdate: jest.fn(),
  checkStoreVersion: jest.fn(),
}));

const values = storedValues(secureStore);
const layer = jest.mocked(updates);
const HOUR = 3600000;
// A whole second, so that the stored HTTP date (whole seconds) loses nothing.
const NOW = Date.UTC(2026, 4, 12, 9, 30, 0);

let listeners: ((status: AppStateStatus) => void)[] = [];
const setOtaAvailable = jest.fn();
const setStoreUrl = jest.fn();

function startApp() {
  return renderHook(() => {
    useStoreVersionCheck({ setStoreUrl });
    useCheckOtaUpdates({ setOtaAvailable });
  });
}

async function changeAppState(status: AppStateStatus) {
  await act(async () => {
    listeners.forEach((listener) => listener(status));
    await jest.advanceTimersByTimeAsync(0);
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  values.clear();
  listeners = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (status: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  layer.checkForOtaUpdate.mockResolvedValue({ isAvailable: true });
  layer.checkStoreVersion.mockResolvedValue({ isNeeded: true, storeUrl: 'market://morlane' });
  globalAppStore.send({ type: 'UPDATE_BOTTOM_SHEET_STATUS', open: false });
});

afterEach(() => jest.useRealTimers());

describe('the first over-the-air check', () => {
  it('asks 4500 ms after the app first shows, whatever the phase, and offers the update', async () => {
    startApp();
    await advance(4499);
    expect(layer.checkForOtaUpdate).not.toHaveBeenCalled();
    await advance(1);
    expect(layer.checkForOtaUpdate).toHaveBeenCalledTimes(1);
    expect(setOtaAvailable).toHaveBeenCalledWith(true);
    // The store is never asked at start.
    expect(layer.checkStoreVersion).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['no update', () => layer.checkForOtaUpdate.mockResolvedValue({ isAvailable: false })],
    ['a failed check', () => layer.checkForOtaUpdate.mockRejectedValue(new Error('offline'))],
  ])('%s leaves the sheet closed', async (_label, arrange) => {
    arrange();
    startApp();
    await advance(4500);
    expect(setOtaAvailable).not.toHaveBeenCalled();
  });

  it('is cancelled when the app goes away first', async () => {
    const { unmount } = startApp();
    unmount();
    await advance(5000);
    expect(layer.checkForOtaUpdate).not.toHaveBeenCalled();
  });
});

describe('a return to the foreground', () => {
  // [case, time away (ms), skipped the last update, token stored, over-the-air check, store check]
  it.each<[string, number | string | null, boolean, boolean, boolean, boolean]>([
    ['exactly an hour away', HOUR, true, true, false, false],
    ['one millisecond more', HOUR + 1, true, true, true, true],
    ['long away without a skip', 2 * HOUR, false, true, false, true],
    ['long away without a token', 2 * HOUR, true, false, true, false],
    ['half an hour away', HOUR / 2, true, true, false, false],
    ['no time of going away', null, true, true, false, false],
    ['an unreadable time of going away', 'ieri', true, true, false, false],
  ])('%s', async (_label, away, skipped, token, otaChecked, storeChecked) => {
    // One millisecond past the whole second: the stored date has whole seconds only.
    if (typeof away === 'number') {
      const wentAway = new Date(NOW - Math.floor(away / 1000) * 1000);
      jest.setSystemTime(NOW + (away % 1000));
      values.set('backgroundTime', wentAway.toUTCString());
    } else if (away !== null) {
      values.set('backgroundTime', away);
    }
    if (skipped) values.set('hasSkippedOTA', 'yes');
    if (token) values.set('authToken', 'token-1');
    startApp();

    await changeAppState('active');

    expect(layer.checkForOtaUpdate).toHaveBeenCalledTimes(otaChecked ? 1 : 0);
    expect(layer.checkStoreVersion).toHaveBeenCalledTimes(storeChecked ? 1 : 0);
    // A re-check always takes the skip mark away, whatever the service answers.
    expect(values.get('hasSkippedOTA')).toBe(skipped && !otaChecked ? 'yes' : undefined);
  });

  it('offers a skipped update again after an hour, and no mark stays when none is left', async () => {
    values.set('backgroundTime', new Date(NOW - 2 * HOUR).toUTCString());
    values.set('hasSkippedOTA', 'yes');
    layer.checkForOtaUpdate.mockResolvedValue({ isAvailable: false });
    startApp();
    await changeAppState('active');
    expect(setOtaAvailable).not.toHaveBeenCalled();
    expect(values.has('hasSkippedOTA')).toBe(false);

    // Without a mark, a later long absence does not ask again.
    await changeAppState('active');
    expect(layer.checkForOtaUpdate).toHaveBeenCalledTimes(1);
  });

  it('keeps the moment of going to the background as an HTTP date', async () => {
    startApp();
    await changeAppState('background');
    expect(values.get('backgroundTime')).toBe('Tue, 12 May 2026 09:30:00 GMT');
  });
});

describe('the store-version answer', () => {
  beforeEach(() => {
    values.set('authToken', 'token-1');
    values.set('backgroundTime', new Date(NOW - 2 * HOUR).toUTCString());
  });

  const sheetOpen = () => globalAppStore.getSnapshot().context.showingUpdateSheet;

  it('keeps the store address and opens the sheet 1500 ms later', async () => {
    startApp();
    await changeAppState('active');
    expect(setStoreUrl).toHaveBeenCalledWith('market://morlane');
    await advance(1499);
    expect(sheetOpen()).toBe(false);
    await advance(1);
    expect(sheetOpen()).toBe(true);
  });

  it('opens the sheet without an address, keeping the earlier one', async () => {
    layer.checkStoreVersion.mockResolvedValue({ isNeeded: true });
    startApp();
    await changeAppState('active');
    await advance(1500);
    expect(sheetOpen()).toBe(true);
    expect(setStoreUrl).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['no answer', () => layer.checkStoreVersion.mockResolvedValue(undefined)],
    ['a negative answer', () => layer.checkStoreVersion.mockResolvedValue({ isNeeded: false })],
    ['a failed checker', () => layer.checkStoreVersion.mockRejectedValue(new Error('down'))],
  ])('%s does nothing', async (_label, arrange) => {
    arrange();
    startApp();
    await changeAppState('active');
    await advance(1500);
    expect(sheetOpen()).toBe(false);
    expect(setStoreUrl).not.toHaveBeenCalled();
  });

  it('does not open the sheet once the app has gone away', async () => {
    const { unmount } = startApp();
    await changeAppState('active');
    unmount();
    await advance(1500);
    expect(sheetOpen()).toBe(false);
  });
});

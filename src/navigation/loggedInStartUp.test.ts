import { buildConfig } from '../config/buildConfig';
import { chatBackend, type ChatUser } from '../platform/chat';
import * as push from '../platform/push';
import * as secureStore from '../platform/secureStore';
import { storedValues } from '../platform/secureStore/memory.testUtils';
import { globalAppStore } from '../state/globalAppState';
import type { UserInfo } from '../state/records';
import { recordBackgroundTime } from '../utils/backgroundTime';
import {
  initializeLoggedInNavigator,
  onAppStateChange,
  startLoggedInSession,
  syncChatUser,
  type LoggedInSession,
} from './loggedInStartUp';

jest.mock('../utils/getFreshCookies', () => ({
  getFreshCookies: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../platform/secureStore/memory.testUtils')>(
      '../platform/secureStore/memory.testUtils',
    )
    .memorySecureStore(),
);
jest.mock('../platform/push', () => ({
  isPhysicalDevice: jest.fn(() => true),
  getPermissionStatus: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  getPushToken: jest.fn(async () => 'ExponentPushToken[new]'),
  setUpDefaultChannel: jest.fn(async () => undefined),
  setBadgeCount: jest.fn(async () => undefined),
}));
jest.mock('../platform/device', () => ({
  deviceName: () => 'Google Pixel 8',
  devicePlatform: () => 'android',
}));
jest.mock('../platform/chat', () => ({
  chatBackend: {
    activateAppCheck: jest.fn(async () => undefined),
    currentUserId: jest.fn(async () => null),
    getUser: jest.fn(async () => null),
    setUserMetadataEntry: jest.fn(async () => undefined),
    createUser: jest.fn(async () => undefined),
  },
}));

const values = storedValues(secureStore);
const pushLayer = jest.mocked(push);
const chatLayer = jest.mocked(chatBackend);
const fetchMock = jest.fn();
const member = { first_name: 'Giulia', last_name: 'Ferri', display_name: 'Giulia Ferri' };

const meCalls = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/user/me'));
const sentHeaders = () => meCalls()[0][1].headers as Record<string, string>;
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  values.clear();
  fetchMock.mockImplementation(async () => new Response(JSON.stringify(member), { status: 200 }));
  global.fetch = fetchMock;
});

describe('start-up', () => {
  it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    // label, token the device gives, stored "pushToken", stored afterwards, sent X-Device-Token
    [
      'a new token',
      'ExponentPushToken[new]',
      'ExponentPushToken[old]',
      'ExponentPushToken[new]',
      'ExponentPushToken[new]',
    ],
    [
      'the stored token again',
      'ExponentPushToken[old]',
      'ExponentPushToken[old]',
      'ExponentPushToken[old]',
      'ExponentPushToken[old]',
    ],
    [
      'no token (permission refused)',
      undefined,
      'ExponentPushToken[old]',
      'ExponentPushToken[old]',
      'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]',
    ],
  ])('with %s', async (_label, deviceToken, stored, storedAfter, headerToken) => {
    if (stored) values.set('pushToken', stored);
    values.set('authToken', 'tok');
    if (deviceToken) pushLayer.getPushToken.mockResolvedValueOnce(deviceToken);
    else pushLayer.requestPermission.mockResolvedValueOnce('denied');
    pushLayer.getPermissionStatus.mockResolvedValueOnce(deviceToken ? 'granted' : 'undetermined');
    const sent = jest.spyOn(globalAppStore, 'send');

    const session = await initializeLoggedInNavigator();
    await flush();

    expect(session).toEqual({ authToken: 'tok', pushToken: deviceToken });
    expect(values.get('pushToken')).toBe(storedAfter);
    const rewrites = jest.mocked(secureStore.setItem).mock.calls.filter(([k]) => k === 'pushToken');
    expect(rewrites).toHaveLength(deviceToken && deviceToken !== stored ? 1 : 0);
    expect(sent).toHaveBeenCalledWith({ type: 'UPDATE_EXPO_TOKEN', expoToken: deviceToken });
    expect(sentHeaders()['X-Device-Token']).toBe(headerToken);
    expect(globalAppStore.getSnapshot().context.userInfo).toEqual(member);
    sent.mockRestore();
  });

  it("asks the push service for a token of the build's project", async () => {
    await initializeLoggedInNavigator();
    expect(pushLayer.getPushToken).toHaveBeenCalledWith(
      'morlane-club/morlane',
      buildConfig.easProjectId,
    );
    expect(buildConfig.easProjectId).toBe('00000000-0000-0000-0000-000000000000');
  });

  it('a failing token request sends no "UPDATE_EXPO_TOKEN" and carries on without a token', async () => {
    values.set('authToken', 'tok');
    pushLayer.getPushToken.mockRejectedValueOnce(new Error('no service'));
    const sent = jest.spyOn(globalAppStore, 'send');
    jest.spyOn(console, 'log').mockImplementation(() => {});

    await expect(initializeLoggedInNavigator()).resolves.toEqual({
      authToken: 'tok',
      pushToken: undefined,
    });
    await flush();
    expect(sent.mock.calls.some(([event]) => event.type === 'UPDATE_EXPO_TOKEN')).toBe(false);
    expect(meCalls()).toHaveLength(1);
    sent.mockRestore();
  });
});

describe('a showing', () => {
  it('reports a failed first "user/me" and asks again with the tokens read at start-up', async () => {
    values.set('authToken', 'tok');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 500 }));
    const onFirstUser = jest.fn();

    const showing = startLoggedInSession(onFirstUser);
    await flush();
    expect(onFirstUser).toHaveBeenCalledWith(undefined);

    values.set('authToken', 'another');
    await expect(showing.fetchUser()).resolves.toEqual(member);
    expect(meCalls()).toHaveLength(2);
    expect(meCalls()[1][1].headers).toMatchObject({ Authorization: 'Bearer tok' });
    showing.end();
  });

  it('reports nothing once it has ended', async () => {
    values.set('authToken', 'tok');
    const onFirstUser = jest.fn();
    startLoggedInSession(onFirstUser).end();
    await flush();
    expect(meCalls()).toHaveLength(1);
    expect(onFirstUser).not.toHaveBeenCalled();
  });
});

describe('return from the background', () => {
  const session: LoggedInSession = { authToken: 'tok', pushToken: 'ExponentPushToken[p]' };

  beforeEach(() => {
    // Whole seconds, as the stored time keeps no milliseconds.
    jest.useFakeTimers({ now: new Date('2025-03-10T09:00:00.000Z'), doNotFake: ['setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  async function returnAfter(ms: number, current: LoggedInSession = session) {
    await recordBackgroundTime();
    jest.setSystemTime(Date.now() + ms);
    await onAppStateChange('active', current);
  }

  it.each<[string, number, LoggedInSession, number]>([
    ['after 29 s: no request', 29_000, session, 0],
    ['after exactly 30 s: no request', 30_000, session, 0],
    ['after 31 s: "user/me" again', 31_000, session, 1],
    [
      'after 31 s without a bearer token at start-up: no request',
      31_000,
      { ...session, authToken: null },
      0,
    ],
  ])('%s', async (_label, ms, current, requests) => {
    await returnAfter(ms, current);
    expect(meCalls()).toHaveLength(requests);
  });

  it('the refresh sends the start-up tokens and the device headers', async () => {
    await returnAfter(31_000);
    expect(sentHeaders()).toEqual({
      Accept: 'application/json',
      'Content-type': 'application/json',
      'X-Localization': 'it-IT',
      Authorization: 'Bearer tok',
      'X-Device-Token': 'ExponentPushToken[p]',
      'X-Device-Name': 'Google Pixel 8',
      'X-Device-Platform': 'android',
    });
    expect(meCalls()[0][1]).toMatchObject({ method: 'GET', credentials: 'omit', body: undefined });
  });

  it('without a recorded or readable background time there is no refresh', async () => {
    await onAppStateChange('active', session);
    values.set('backgroundTime', 'not a date');
    await onAppStateChange('active', session);
    expect(meCalls()).toHaveLength(0);
  });

  it('going to the background clears the badge, whatever the time', async () => {
    await onAppStateChange('background', session);
    expect(pushLayer.setBadgeCount).toHaveBeenCalledWith(0);
    expect(meCalls()).toHaveLength(0);
  });
});

describe('the chat user on return', () => {
  const user: UserInfo = { ...member, firebase_uid: 'fb-1' };

  it.each<[string, string | null, Omit<ChatUser, 'id'> | null, string | undefined, unknown]>([
    [
      'token already listed: nothing written',
      'fb-1',
      { metadata: { expoTokens: ['T'] } },
      'T',
      null,
    ],
    [
      'a new token replaces the list, the only entry written',
      'fb-1',
      { metadata: { expoTokens: ['old'], partedChats: ['room'] } },
      'T',
      ['T'],
    ],
    ['no metadata list yet', 'fb-1', {}, 'T', ['T']],
    ['no token: nothing written', 'fb-1', { metadata: { expoTokens: ['old'] } }, undefined, null],
    ['another Firebase user: nothing written', 'fb-2', { metadata: {} }, 'T', null],
    ['no Firebase user: nothing written', null, { metadata: {} }, 'T', null],
  ])('%s', async (_label, chatUserId, document, token, tokens) => {
    chatLayer.currentUserId.mockResolvedValue(chatUserId);
    chatLayer.getUser.mockResolvedValue(document && { id: 'fb-1', ...document });
    await syncChatUser(user, token);
    if (tokens) {
      expect(chatLayer.setUserMetadataEntry).toHaveBeenCalledWith('fb-1', 'expoTokens', tokens);
    } else expect(chatLayer.setUserMetadataEntry).not.toHaveBeenCalled();
    expect(chatLayer.createUser).not.toHaveBeenCalled();
  });

  it('creates a missing chat user, with the default picture when the member has none', async () => {
    chatLayer.currentUserId.mockResolvedValue('fb-1');
    chatLayer.getUser.mockResolvedValue(null);
    globalAppStore.send({ type: 'UPDATE_USER_INFO', userInfo: { ...user, photo_url: '' } });
    await syncChatUser(user, undefined);
    expect(chatLayer.createUser).toHaveBeenCalledWith({
      id: 'fb-1',
      firstName: 'Giulia',
      lastName: 'Ferri',
      imageUrl: 'http://localhost:8080/static/default-avatar.png',
      role: 'user',
      metadata: { expoTokens: [] },
    });
  });
});

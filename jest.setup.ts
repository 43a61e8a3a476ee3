/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native cookie manager has no jest form of its own.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    clearAll: jest.fn(async () => true),
    setFromResponse: jest.fn(async () => true),
  },
}));
// The animation library's native half does not exist under jest; its own stand-ins replace it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The Android date and time dialogs are native only.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
// The native web view: a plain view stands in, so screens that hold one can be drawn.
jest.mock('react-native-webview', () => {
  const { forwardRef, createElement } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => createElement(View, { ...props, ref }));
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});
// The providers' sign-in SDKs are native only; a test that drives them sets the answers itself.
jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  Settings: { setAppID: jest.fn(), setClientToken: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  __esModule: true,
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    signInSilently: jest.fn(async () => ({ type: 'noSavedCredentialFound', data: null })),
    getTokens: jest.fn(async () => ({ idToken: '', accessToken: '' })),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
}));
// The video player is native (a <video> element on the web); a stand-in player that records its
// calls and a plain view let the welcome screen be drawn and its clip events be raised.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const players: unknown[] = [];
  const makePlayer = (source: unknown) => {
    const listeners: Record<string, ((payload?: unknown) => void)[]> = {};
    const player = {
      source,
      loop: false,
      muted: false,
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(),
      release: jest.fn(),
      addListener: (name: string, listener: (payload?: unknown) => void) => {
        (listeners[name] ??= []).push(listener);
        return {
          remove: () => {
            listeners[name] = (listeners[name] ?? []).filter((l) => l !== listener);
          },
        };
      },
      emit: (name: string, payload?: unknown) => (listeners[name] ?? []).forEach((l) => l(payload)),
    };
    players.push(player);
    return player;
  };
  const { useState } = require('react');
  return {
    __esModule: true,
    __players: players,
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) => {
      const [player] = useState(() => {
        const created = makePlayer(source);
        setup?.(created);
        return created;
      });
      return player;
    },
    createVideoPlayer: makePlayer,
    VideoView: (props: object) => createElement(View, { ...props, testID: 'video-view' }),
  };
});
// The sound player and recorder are native; a player that never reports stands in.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    playing: false,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
  })),
  RecordingPresets: { HIGH_QUALITY: {} },
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: false })),
  setAudioModeAsync: jest.fn(async () => {}),
  useAudioRecorder: jest.fn(() => ({
    prepareToRecordAsync: jest.fn(async () => {}),
    record: jest.fn(),
    stop: jest.fn(async () => {}),
    uri: null,
  })),
}));
// The native map: a plain view stands in.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MapView = (props: object) => createElement(View, props);
  const Marker = () => null;
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

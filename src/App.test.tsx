import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { restartApp } from './platform/restart';
import { globalAppStore } from './state/globalAppState';
import { queryClient } from './state/queryClient';

// The browser build's restart, the one that works in place.
jest.mock('./platform/restart', () => jest.requireActual('./platform/restart/index.web'));
// A promise that never settles, so whatever waits for fresh cookies stays waiting and can't change
// the state under test.
jest.mock('./utils/getFreshCookies', () => ({
  getFreshCookies: jest.fn(() => new Promise(() => {})),
}));
jest.mock('./navigation/useCachedResources', () => ({ useCachedResources: () => true }));
jest.mock('./utils/updateChecks', () => ({
  useCheckOtaUpdates: () => undefined,
  useStoreVersionCheck: () => undefined,
}));
jest.mock('./platform/push', () => ({ registerChatCategory: async () => undefined }));
jest.mock('./platform/splash', () => ({ keepSplashScreen: async () => undefined }));
jest.mock('./platform/network', () => ({ watchNetwork: () => () => {} }));
// The root view's start-up stands for all of them: it runs each time the root is drawn anew.
const mockRootStarts = jest.fn();
// Jest lifts these calls above the imports, so the factory loads its modules itself and may refer
// to an outer variable only if its name starts with "mock".
jest.mock('./navigation/RootNavigator', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useQuery } = jest.requireActual('@tanstack/react-query');
  return {
    __esModule: true,
    default: function RootProbe() {
      useEffect(() => mockRootStarts(), []);
      const { data } = useQuery({ queryKey: ['probe'], queryFn: async () => 'loaded' });
      return createElement(Text, null, data ?? 'loading');
    },
  };
});

it('a restart draws the app afresh from an empty cache and a store at its start', async () => {
  const reload = jest.fn();
  Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
  const start = globalAppStore.getSnapshot().context;
  render(<App />);
  expect(await screen.findByText('loaded')).toBeTruthy();
  act(() => {
    globalAppStore.send({ type: 'UPDATE_USER_INFO', userInfo: { first_name: 'Giulia' } });
    globalAppStore.send({ type: 'switchToLOGGEDOUT' });
  });
  queryClient.setQueryData(['member'], { name: 'Giulia' });

  // The checks below rely on act having run App's reset effect by the time it returns.
  await act(() => restartApp());
  expect(screen.queryByText('loaded')).toBeNull();
  expect(queryClient.getQueryData(['member'])).toBeUndefined();
  expect(globalAppStore.getSnapshot().value).toBe('LOADING');
  expect(globalAppStore.getSnapshot().context).toEqual(start);

  expect(await screen.findByText('loaded')).toBeTruthy();
  // One mount from the first render and one from the restart; resetting the data alone would leave
  // the count at one.
  expect(mockRootStarts).toHaveBeenCalledTimes(2);
  expect(reload).not.toHaveBeenCalled();
  queryClient.clear();
});

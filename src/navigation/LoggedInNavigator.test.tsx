import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { globalAppStore } from '../state/globalAppState';
import * as freshCookies from '../utils/getFreshCookies';
import type { MenuSections, UserInfo } from '../state/records';
import LoggedInNavigator, { isLoggedInReady } from './LoggedInNavigator';
import { mainStackRoutes } from './MainStack';
import { navigationRef } from './navigationRef';

jest.mock('../utils/getFreshCookies', () => {
  const refresh = { finish: () => {} };
  return {
    refresh,
    getFreshCookies: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          refresh.finish = resolve;
        }),
    ),
  };
});
jest.mock('../platform/secureStore', () => ({
  getItem: jest.fn(async () => null),
  setItem: jest.fn(async () => undefined),
  deleteItem: jest.fn(async () => undefined),
}));
// The system web view has no stand-in in jest; the web-page routes are not drawn here anyway.
jest.mock('../platform/webview', () => ({ PlatformWebView: () => null }));
// The home tabs start loaders of their own; here only their place in the stack matters.
jest.mock('./HomeTabs', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { HomeTabs: () => createElement(View, { testID: 'home-tabs' }) };
});
jest.mock('./loggedInStartUp', () => ({ startLoggedInSession: () => () => {} }));
// The push service has no jest form; no tap arrives in these cases.
jest.mock('../platform/push', () => ({
  addPushTapListener: () => () => {},
  useLastPushTap: () => null,
}));
jest.mock('./requests/useMenuSections', () => ({ useMenuSections: () => undefined }));
jest.mock('./requests/refreshConfig', () => ({
  refreshConfig: () => ({ queryKey: ['config'], queryFn: async () => null }),
}));

const member: UserInfo = { first_name: 'Giulia', last_name: 'Ferri', display_name: 'Giulia Ferri' };
const menu: MenuSections = { bookings: { enabled: true } };

function showNavigator() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return render(
    <QueryClientProvider client={client}>
      <LoggedInNavigator />
    </QueryClientProvider>,
  );
}

function setStore(userInfo: UserInfo, menuSections: MenuSections) {
  act(() => {
    globalAppStore.send({ type: 'UPDATE_USER_INFO', userInfo });
    globalAppStore.send({ type: 'UPDATE_MENU_SECTIONS', menuSections });
  });
}

const cookieRefresh = (freshCookies as unknown as { refresh: { finish: () => void } }).refresh;
const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];

describe('readiness', () => {
  it.each<[string, boolean, UserInfo, MenuSections, boolean]>([
    ['all four hold', true, member, menu, true],
    ['no web session yet', false, member, menu, false],
    ['no first name', true, { ...member, first_name: '' }, menu, false],
    ['no last name', true, { ...member, last_name: undefined }, menu, false],
    ['no display name, first and last present', true, { ...member, display_name: '' }, menu, false],
    ['an empty menu', true, member, {}, false],
  ])('%s', (_label, hasCookies, userInfo, menuSections, ready) => {
    expect(isLoggedInReady({ hasCookies, userInfo, menuSections })).toBe(ready);
  });
});

describe('what the navigator shows', () => {
  // The store's web session can only turn on, so this case runs first.
  it('shows the spinner until the web session is there, then the main stack', async () => {
    setStore(member, menu);
    showNavigator();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('home-tabs')).toBeNull();

    await act(async () => cookieRefresh.finish());
    expect(await screen.findByTestId('home-tabs')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it.each<[string, UserInfo, MenuSections]>([
    ['the user record is cleared', {}, menu],
    ['the display name goes missing', { ...member, display_name: '' }, menu],
    ['the menu empties', member, {}],
  ])(
    'removes everything when %s, and rebuilds from the first route',
    async (_l, user, sections) => {
      setStore(member, menu);
      showNavigator();
      await screen.findByTestId('home-tabs');
      act(() => navigationRef.navigate('Wallet'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet');

      setStore(user, sections);
      expect(screen.queryByTestId('home-tabs')).toBeNull();
      expect(screen.queryByTestId('spinner')).toBeNull();

      setStore(member, menu);
      await screen.findByTestId('home-tabs');
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    },
  );

  it('registers "Courses" only while the menu enables it', async () => {
    setStore(member, { courses: { enabled: true } });
    showNavigator();
    await screen.findByTestId('home-tabs');
    expect(routeNames()).toHaveLength(67);
    expect(routeNames()).toContain('Courses');

    setStore(member, { courses: { enabled: false } });
    expect(routeNames()).toHaveLength(66);
    expect(routeNames()).not.toContain('Courses');
  });
});

describe('main stack routes', () => {
  it.each<[string, MenuSections, boolean]>([
    ['enabled', { courses: { enabled: true } }, true],
    ['disabled', { courses: { enabled: false } }, false],
    ['missing from the menu', { bookings: { enabled: true } }, false],
    ['enabled as the text "true"', { courses: { enabled: 'true' } }, false],
  ])('courses %s', (_label, sections, present) => {
    const names = mainStackRoutes(sections).map((entry) => entry.name);
    expect(names.includes('Courses')).toBe(present);
    expect(names).toHaveLength(present ? 67 : 66);
    expect(names[0]).toBe('Home');
    expect(new Set(names).size).toBe(names.length);
  });
});

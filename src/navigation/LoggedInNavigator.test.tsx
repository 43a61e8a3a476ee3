/*
 * Checks when the signed-in navigator shows its spinner, its main stack, nothing at all or the
 * start-up failure screen. The global store is real, while cookies, the first user request, the
 * menu query and sign-out are stubs whose outcome a case decides by hand. The cases share one
 * module instance, so the store and the stubs carry state from one to the next: the first
 * rendering case turns the web session on, and the later ones set the member and menu they need.
 * The route table is also checked on its own, without rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalAppStore } from '../state/globalAppState';
import * as freshCookies from '../utils/getFreshCookies';
import type { MenuSections, UserInfo } from '../state/records';
import * as startUp from './loggedInStartUp';
import LoggedInNavigator, { isLoggedInReady } from './LoggedInNavigator';
import { mainStackRoutes } from './MainStack';
import { navigationRef } from './navigationRef';

// The refresh promise stays pending until a case calls finish. The handle is created inside the
// factory and exported with the module because jest hoists the mock above the file's own
// constants.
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
// The start-up of a showing: a case tells the navigator how the first "user/me" ended and
// answers the retries itself.
jest.mock('./loggedInStartUp', () => {
  const showing = {
    reportFirstUser: (_user: unknown) => {},
    fetchUser: jest.fn(async (): Promise<unknown> => undefined),
  };
  return {
    showing,
    startLoggedInSession: (onFirstUser: (user: unknown) => void) => {
      showing.reportFirstUser = onFirstUser;
      return { end: () => {}, fetchUser: () => showing.fetchUser() };
    },
  };
});
// The push service has no jest form; no tap arrives in these cases.
jest.mock('../platform/push', () => ({
  addPushTapListener: () => () => {},
  useLastPushTap: () => null,
}));
jest.mock('./requests/useMenuSections', () => {
  // A tiny external store: setFailed tells its subscribers, so the mounted navigator redraws. A
  // plain flag would change with nobody noticing.
  const { useSyncExternalStore } = jest.requireActual('react');
  const watchers = new Set<() => void>();
  const menuQuery = {
    failed: false,
    fetchOnce: jest.fn(async () => undefined),
    setFailed(failed: boolean) {
      menuQuery.failed = failed;
      watchers.forEach((watcher) => watcher());
    },
  };
  const watch = (watcher: () => void) => {
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  };
  return {
    menuQuery,
    useMenuSections: () => ({
      failed: useSyncExternalStore(watch, () => menuQuery.failed),
      fetchOnce: menuQuery.fetchOnce,
    }),
  };
});
jest.mock('./requests/useLogout', () => {
  // One mutate for all calls, so a case can call useLogout itself and inspect the function the
  // navigator used. isLoading stays false throughout, so the stub gives no help in blocking a
  // second press.
  const mutate = jest.fn();
  return { useLogout: () => ({ mutate, reset: () => {}, isLoading: false }) };
});
jest.mock('./requests/refreshConfig', () => ({
  refreshConfig: () => ({ queryKey: ['config'], queryFn: async () => null }),
}));

const member: UserInfo = { first_name: 'Giulia', last_name: 'Ferri', display_name: 'Giulia Ferri' };
const menu: MenuSections = { bookings: { enabled: true } };

/**
 * A new client per showing keeps cached answers from leaking between cases; with retries off a
 * failure ends at once, and the infinite gcTime leaves no collection timer pending after the test.
 */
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
  // Each failing row spoils one condition of the otherwise ready first row. An empty string counts
  // as missing just as undefined does, and a display name is not made up from the first and last.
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
      // Moves off the first route, so that ending on Home later proves a rebuilt stack and not one
      // that was merely hidden.
      act(() => navigationRef.navigate('Wallet'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet');

      setStore(user, sections);
      expect(screen.queryByTestId('home-tabs')).toBeNull();
      // No spinner either: with the web session there, a missing record or menu leaves the screen
      // empty.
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
    // Without Courses there are 66 routes, and enabling it adds the 67th. The second half changes
    // the menu of a stack that is already mounted.
    expect(routeNames()).toHaveLength(67);
    expect(routeNames()).toContain('Courses');

    setStore(member, { courses: { enabled: false } });
    expect(routeNames()).toHaveLength(66);
    expect(routeNames()).not.toContain('Courses');
  });
});

describe('main stack routes', () => {
  // The switch must be the boolean true: the text "true" counts as off, like a missing section.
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

describe('when the first requests fail', () => {
  const { showing } = startUp as unknown as {
    showing: {
      reportFirstUser: (user: UserInfo | undefined) => void;
      fetchUser: jest.Mock<Promise<unknown>, []>;
    };
  };
  const { menuQuery } = jest.requireMock('./requests/useMenuSections') as {
    menuQuery: { fetchOnce: jest.Mock; setFailed: (failed: boolean) => void };
  };
  const { useLogout } = jest.requireMock('./requests/useLogout') as {
    useLogout: () => { mutate: jest.Mock };
  };

  /** A request the case answers when it wants, as the server would. */
  function deferred<T>(answer: T) {
    let settle = () => {};
    // The executor runs at once, so settle is already the real resolver when the object below is
    // built.
    const promise = new Promise<T>((resolve) => {
      settle = () => resolve(answer);
    });
    return { promise, settle };
  }

  beforeEach(async () => {
    // Clears the recorded calls but keeps the implementations, so fetchUser still resolves to
    // undefined by default.
    jest.clearAllMocks();
    menuQuery.setFailed(false);
    // The web session is there in every case here.
    await act(async () => cookieRefresh.finish());
    setStore({}, {});
  });

  it('stays empty while pending, then offers a retry that asks for both once per press', async () => {
    showNavigator();
    expect(screen.queryByTestId('start-up-failure')).toBeNull();

    // Undefined is how a failed first request is reported; a success passes the member's record.
    act(() => showing.reportFirstUser(undefined));
    expect(screen.getByText('Problema temporaneo... Riprova tra qualche minuto.')).toBeTruthy();

    // The user answer is held back while the menu one lands at once, which keeps the retry under
    // way for the presses that follow.
    const user = deferred(member);
    showing.fetchUser.mockImplementationOnce(() => user.promise);
    menuQuery.fetchOnce.mockImplementationOnce(async () => {
      globalAppStore.send({ type: 'UPDATE_MENU_SECTIONS', menuSections: menu });
    });
    fireEvent.press(screen.getByTestId('start-up-retry'));
    // This second retry and the sign-out after it land while the first press is pending, and both
    // are dropped.
    fireEvent.press(screen.getByTestId('start-up-retry'));
    fireEvent.press(screen.getByTestId('start-up-sign-out'));
    expect(showing.fetchUser).toHaveBeenCalledTimes(1);
    expect(menuQuery.fetchOnce).toHaveBeenCalledTimes(1);
    expect(useLogout().mutate).not.toHaveBeenCalled();
    expect(screen.getByTestId('start-up-retry-loading')).toBeTruthy();

    // The record enters the store before the request settles, so when the retry ends the navigator
    // is already ready and the failure screen has no reason to return.
    await act(async () => {
      globalAppStore.send({ type: 'UPDATE_USER_INFO', userInfo: member });
      user.settle();
    });
    expect(await screen.findByTestId('home-tabs')).toBeTruthy();
    expect(screen.queryByTestId('start-up-failure')).toBeNull();
  });

  it('a retry that fails again keeps the screen and gives the buttons back', async () => {
    showNavigator();
    act(() => showing.reportFirstUser(undefined));
    // fetchUser answers undefined by default, which is a failure. The async act waits for the
    // retry to end, so the buttons are back when the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('start-up-retry')));
    expect(screen.getByTestId('start-up-failure')).toBeTruthy();
    expect(screen.queryByTestId('start-up-retry-loading')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('start-up-retry')));
    expect(showing.fetchUser).toHaveBeenCalledTimes(2);
  });

  it('a failed menu shows the screen too, even with the member\'s record in', async () => {
    showNavigator();
    // The member is in and the menu is empty but not failed, so this is still waiting, not
    // failure.
    act(() => {
      showing.reportFirstUser(member);
      globalAppStore.send({ type: 'UPDATE_USER_INFO', userInfo: member });
    });
    expect(screen.queryByTestId('start-up-failure')).toBeNull();

    act(() => menuQuery.setFailed(true));
    expect(screen.getByTestId('start-up-failure')).toBeTruthy();
  });

  it('"Esci" signs out once, however often it is pressed', async () => {
    showNavigator();
    act(() => showing.reportFirstUser(undefined));
    // mutate is a bare mock that never ends the sign-out, so the later presses, retry included,
    // meet one still under way.
    fireEvent.press(screen.getByTestId('start-up-sign-out'));
    fireEvent.press(screen.getByTestId('start-up-sign-out'));
    fireEvent.press(screen.getByTestId('start-up-retry'));
    expect(useLogout().mutate).toHaveBeenCalledTimes(1);
    expect(showing.fetchUser).not.toHaveBeenCalled();
  });
});

/*
 * Tests the in-app web view screen, its session renewal and the two page checks behind it.
 * Navigation, cookie renewal and the platform web view are mocked, so a test reads the props the
 * screen last handed to the page and plays the page by calling `onPageState`. Fake timers drive
 * the skeleton's delay and the pause before a reload, so the order of reports, promise flushes and
 * clock steps matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlatformWebView, type PageState } from '../../platform/webview';
import { getFreshCookies } from '../../utils/getFreshCookies';
import { isClubPage, isSignedOutTitle } from './clubPage';
import { WebView, webPageUri, type WebViewProps } from './index';

/**
 * Jest hoists `jest.mock` above these declarations and lets a factory refer to outer variables
 * only when their names start with `mock`.
 */
const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read at each render, so a test has to set `mockParams` before it renders.
  useRoute: () => ({ key: 'route', name: 'GenericWebView', params: mockParams }),
}));

jest.mock('../../utils/getFreshCookies', () => ({ getFreshCookies: jest.fn() }));

// The real layer is the system web view; this one lets a test play the page.
jest.mock('../../platform/webview', () => {
  // Required inside the factory because the hoisted mock cannot use the file's imports.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    PlatformWebView: jest.fn((props: { testID?: string }) =>
      createElement(View, { testID: props.testID }),
    ),
  };
});

const webViewLayer = jest.mocked(PlatformWebView);
const freshCookies = jest.mocked(getFreshCookies);

const CLUB = 'http://localhost:8080';
/**
 * Props of the latest draw. They stay readable after the page is hidden, so this is no proof that
 * a page is on screen; `pageShown` tells that.
 */
const lastPage = () => webViewLayer.mock.calls.at(-1)![0];
const marginTop = () => StyleSheet.flatten(lastPage().style)?.marginTop;

/**
 * Plays a report from the page. By default it is a fully loaded club page, and a test overrides
 * just the fields that matter to it.
 */
function reportPage(title: string, page: Partial<PageState> = {}) {
  act(() => {
    lastPage().onPageState?.({
      title,
      origin: CLUB,
      url: `${CLUB}/start#payments`,
      loading: false,
      ...page,
    });
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A promise settled by hand, which lets a test look at the screen while the renewal is still
 * pending.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const pageShown = () => screen.queryByTestId('webview-page') !== null;
const skeletonShown = () => screen.queryByTestId('webview-skeleton') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockParams = undefined;
  // Clearing the mocks drops recorded calls but not return values, so the one a test may change is
  // set again.
  mockNavigation.canGoBack.mockReturnValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WebView', () => {
  const payments = webPageUri('payments');

  // The margin follows `external`: with it the page sits at 0, without it at -50. The third case
  // carries route params that are neither `uri` nor `external`, so address and title still come
  // from the props.
  it.each<[string, Record<string, unknown> | undefined, WebViewProps, string, string, number]>([
    [
      'a message link',
      { uri: 'https://example.com/news', external: 'Link Esterno' },
      {},
      'Link Esterno',
      'https://example.com/news',
      0,
    ],
    [
      'a fixed page',
      undefined,
      { headerTitle: 'Pagamenti', source: { uri: payments } },
      'Pagamenti',
      payments,
      -50,
    ],
    [
      'a tab with params of its own',
      { backgroundColor: '#fff', nextScreen: 'Home' },
      { headerTitle: 'Iscriviti', source: { uri: payments } },
      'Iscriviti',
      payments,
      -50,
    ],
  ])('%s: title, address, header and top margin', (_case, params, props, title, uri, margin) => {
    mockParams = params;
    render(<WebView {...props} />);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(lastPage().uri).toBe(uri);
    expect(lastPage().headers).toEqual({ 'X-Localization': 'it-IT' });
    expect(marginTop()).toBe(margin);
  });

  it.each([
    [true, 'goBack'],
    [false, 'navigate'],
  ] as const)('header press with canGoBack %s calls %s', (canGoBack, called) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    mockParams = { uri: payments, external: 'Link Esterno' };
    render(<WebView />);

    fireEvent.press(screen.getByText('Link Esterno'));

    expect(mockNavigation[called]).toHaveBeenCalledTimes(1);
    if (called === 'navigate') expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('does not redraw the page when the parent redraws with equal properties', () => {
    const { rerender } = render(<WebView headerTitle="Wallet" source={{ uri: payments }} />);
    // The second render passes a new `source` object with equal content. The count stays the same
    // only because the memo compares `source` by content; a changed address must still get
    // through.
    const draws = webViewLayer.mock.calls.length;

    rerender(<WebView headerTitle="Wallet" source={{ uri: payments }} />);
    expect(webViewLayer).toHaveBeenCalledTimes(draws);

    rerender(<WebView headerTitle="Wallet" source={{ uri: webPageUri('account') }} />);
    expect(lastPage().uri).toBe(webPageUri('account'));
  });
});

describe('WebView session renewal', () => {
  const renderClubPage = () =>
    render(<WebView headerTitle="Pagamenti" source={{ uri: webPageUri('payments') }} />);

  it('hides a signed-out page, renews the cookies and shows the first address 150 ms later', async () => {
    const renewal = deferred();
    freshCookies.mockReturnValueOnce(renewal.promise);
    renderClubPage();
    const firstUri = lastPage().uri;

    reportPage('Benvenuto');
    // Neither page nor skeleton shows yet: the clock has not moved since mounting, and the
    // skeleton waits 100 ms.
    expect(pageShown()).toBe(false);
    expect(skeletonShown()).toBe(false);
    advance(100);
    expect(skeletonShown()).toBe(true);
    expect(freshCookies).toHaveBeenCalledTimes(1);

    // The async `act` lets the code awaiting the renewal run, so the reload timer exists before
    // the clock moves. At 149 ms the page is still hidden; one more millisecond brings it back.
    await act(async () => renewal.resolve());
    advance(149);
    expect(pageShown()).toBe(false);
    advance(1);
    expect(pageShown()).toBe(true);
    expect(skeletonShown()).toBe(false);
    expect(lastPage().uri).toBe(firstUri);
  });

  it('keeps the skeleton and logs when the renewal fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    freshCookies.mockRejectedValueOnce(new Error('offline'));
    renderClubPage();
    // Uses up the skeleton's delay first, so that it can show as soon as the page is hidden.
    advance(100);

    reportPage('Welcome');
    // Flushes the rejected promise; the long advance after it shows that no later timer brings the
    // page back.
    await act(async () => {});
    advance(5000);

    expect(warn).toHaveBeenCalledWith('error on reauthenticating webview.');
    expect(pageShown()).toBe(false);
    expect(skeletonShown()).toBe(true);
    expect(screen.getByText('Pagamenti')).toBeOnTheScreen();
  });

  it('gives up after two renewals in a row for one page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    freshCookies.mockResolvedValue(undefined);
    renderClubPage();
    advance(100);

    // One full round: signed-out report, settled renewal, the 150 ms pause, then a report from the
    // reloaded page while it is still loading.
    const renewAndReload = async (title: string) => {
      reportPage(title);
      await act(async () => {});
      advance(150);
      // A new page may report its address as its title while it loads: no proof of a session.
      reportPage(`${CLUB}/start#payments`, { loading: true });
    };
    await renewAndReload('Benvenuto');
    await renewAndReload('Benvenuto su Morlane');
    expect(freshCookies).toHaveBeenCalledTimes(2);
    expect(pageShown()).toBe(true);

    // The third signed-out report in a row starts no renewal: the call count stays at 2, the
    // warning is logged and the skeleton remains.
    reportPage('Benvenuto');
    await act(async () => {});
    advance(5000);

    expect(freshCookies).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('error on reauthenticating webview.');
    expect(pageShown()).toBe(false);
    expect(skeletonShown()).toBe(true);
  });

  it('counts renewals again once a signed-in page has loaded', async () => {
    freshCookies.mockResolvedValue(undefined);
    renderClubPage();

    // Two renewals reach the limit, the loaded "Morlane" page resets the count, and two more are
    // allowed: 2 + 2 = 4 calls.
    for (const title of ['Benvenuto', 'Benvenuto', 'Morlane', 'Benvenuto', 'Benvenuto']) {
      reportPage(title);
      await act(async () => {});
      advance(150);
    }

    expect(freshCookies).toHaveBeenCalledTimes(4);
    expect(pageShown()).toBe(true);
  });

  it('leaves the welcome page of another site alone', () => {
    renderClubPage();
    // The title alone would count as signed out; the foreign origin is what prevents the renewal.
    reportPage('Welcome', { origin: 'https://example.com', url: 'https://example.com/' });

    expect(freshCookies).not.toHaveBeenCalled();
    expect(pageShown()).toBe(true);
  });
});

describe('isSignedOutTitle', () => {
  // The words match anywhere in the title, but only with their capital letter.
  it.each([
    ['Benvenuto', true],
    ['Welcome to Morlane', true],
    ['Morlane - Benvenuto!', true],
    ['welcome', false],
    ['benvenuto', false],
    ['Morlane', false],
  ])('%s -> %s', (title, expected) => {
    expect(isSignedOutTitle(title)).toBe(expected);
  });
});

describe('isClubPage', () => {
  const base = 'https://club.example/app/';
  // Without `url` the state stands for a platform that hides the address, and the origin alone
  // decides.
  const page = (origin: string, url?: string): PageState => ({
    title: '',
    origin,
    url,
    loading: false,
  });

  // Origin and address must both fit. In the credentials case the part before `@` is user
  // information and the real host is `evil.example`, although the reported origin matches the
  // base.
  it.each([
    [
      'a page below the base -> ours',
      page('https://club.example', 'https://club.example/app/start#x'),
      true,
    ],
    ['the same origin, address unknown -> ours', page('https://club.example'), true],
    [
      'the default port written out -> ours',
      page('https://club.example', 'https://CLUB.example:443/app/'),
      true,
    ],
    [
      'outside the base path -> not ours',
      page('https://club.example', 'https://club.example/other/start'),
      false,
    ],
    [
      'a look-alike path -> not ours',
      page('https://club.example', 'https://club.example/apps/start'),
      false,
    ],
    ['another origin -> not ours', page('https://evil.example'), false],
    [
      'another port -> not ours',
      page('https://club.example:8443', 'https://club.example:8443/app/'),
      false,
    ],
    [
      'credentials before a foreign host -> not ours',
      page('https://club.example', 'https://club.example@evil.example/app/'),
      false,
    ],
    [
      'a longer host name -> not ours',
      page('https://club.example', 'https://club.example.evil.example/app/'),
      false,
    ],
    ['an opaque origin -> not ours', page('null'), false],
  ])('%s', (_case, state, expected) => {
    expect(isClubPage(state, base)).toBe(expected);
  });
});

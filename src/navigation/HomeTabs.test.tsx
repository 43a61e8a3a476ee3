/*
 * Renders the real tabs in a navigation container, with their loaders, web view and dashboard
 * stubbed, and checks which tabs a menu gives and when the bar can be used. The menu goes in
 * through the shared global store before rendering, and a later send reaches the mounted tabs
 * through their subscription. Fake timers drive the wait on Home, so the cases step through it
 * instead of sitting it out.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalAppStore } from '../state/globalAppState';
import type { MenuSections } from '../state/records';
import { HOME_TAB_BAR_DELAY_MS, HomeTabs } from './HomeTabs';

jest.mock('../utils/getFreshCookies', () => ({
  getFreshCookies: jest.fn(() => new Promise(() => {})),
}));
// The loaders have tests of their own; here they must only not reach the network.
jest.mock('../state/chat/useChatAuthSync', () => ({ useChatAuthSync: jest.fn() }));
jest.mock('./requests/useChatList', () => ({ useChatList: jest.fn() }));
jest.mock('./requests/useUserSportRatings', () => ({ useUserSportRatings: jest.fn() }));
jest.mock('./requests/useFriendCenter', () => ({ useFriendCenter: jest.fn() }));
jest.mock('./requests/useGroupCenter', () => ({ useGroupCenter: jest.fn() }));
jest.mock('../utils/communications/useNotificationsList', () => ({
  useNotificationsList: jest.fn(),
}));
jest.mock('../components/WebView', () => ({ WebView: () => null, webPageUri: (p: string) => p }));
jest.mock('../Screens/HomeDashboard', () => ({ HomeDashboard: () => null }));

const on = { enabled: true, inner_routes: {} };
const setMenu = (menuSections: MenuSections) =>
  act(() => globalAppStore.send({ type: 'UPDATE_MENU_SECTIONS', menuSections }));

// A hidden bar is hidden from accessibility too, so the tabs are looked up among hidden elements.
const tabIds = () =>
  screen
    .queryAllByTestId(/^tab-[A-Z]/, { includeHiddenElements: true })
    .map((tab) => tab.props.testID);
/**
 * The bar stays mounted while hidden, so its presence proves nothing; whether it takes touches is
 * what tells the two states apart.
 */
const barShown = () =>
  screen.getByTestId('tab-bar', { includeHiddenElements: true }).props.pointerEvents === 'auto';

const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

async function renderTabs() {
  render(
    <NavigationContainer ref={navigationRef}>
      <HomeTabs />
    </NavigationContainer>,
  );
  await act(async () => {});
}

// Must be in place before rendering, since the tabs start their timer when they mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the tabs the menu enables and hides the bar on Home for the first moments', async () => {
  // A section switched off (messages) and one missing from the menu (payments) both leave their
  // tab out, while Home shows without a section of its own.
  setMenu({ bookings: on, user_profile: on, messages: { enabled: false } });
  await renderTabs();
  expect(screen.getByTestId('home-tabs')).toBeTruthy();
  expect(tabIds()).toEqual(['tab-Home', 'tab-Prenotazioni', 'tab-Profilo']);
  expect(barShown()).toBe(false);

  // One millisecond short of the 2500 ms delay the bar is still hidden; the next one completes it.
  act(() => jest.advanceTimersByTime(HOME_TAB_BAR_DELAY_MS - 1));
  expect(barShown()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(barShown()).toBe(true);

  // The profile wants the whole screen; the other tabs bring the bar back.
  fireEvent.press(screen.getByTestId('tab-Profilo'));
  expect(barShown()).toBe(false);
  act(() => navigationRef.navigate('Prenotazioni'));
  expect(barShown()).toBe(true);
});

it('follows a menu update: a section switched off takes its tab away', async () => {
  setMenu({ bookings: on, payments: on });
  await renderTabs();
  expect(tabIds()).toEqual(['tab-Home', 'tab-Prenotazioni', 'tab-Pagamenti']);
  setMenu({ bookings: on, payments: { enabled: false } });
  expect(tabIds()).toEqual(['tab-Home', 'tab-Prenotazioni']);
});

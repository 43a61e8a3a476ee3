/*
 * Checks which tabs a menu gives each section, first through the pure `sectionTabsFor`, then by
 * rendering the sections with the menu put in the global store. The last two tests spy on the
 * query client to see when the organising section marks the match lists stale. The store is shared
 * by all the tests, so each rendering test sets its own menu before it draws.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { globalAppStore } from '../../state/globalAppState';
import type { MenuSections } from '../../state/records';
import { CoursesRoute } from '../sections/CoursesRoute';
import { GalviosRoute } from '../sections/GalviosRoute';
import { MembershipRoute } from '../sections/MembershipRoute';
import type { SectionDescriptor } from '../sections/types';
import { CoursesTabs } from './CoursesTabs';
import { GalvioTabs } from './GalvioTabs';
import {
  COURSES_TAB_ROUTES,
  GALVIO_TAB_ROUTES,
  MEMBERSHIP_TAB_ROUTES,
  sectionTabsFor,
} from './tabTable';

// A promise that never settles: no cookie answer can arrive and update a screen mid-test.
jest.mock('../../utils/getFreshCookies', () => ({
  getFreshCookies: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../components/WebView', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an outer
  // `Text` would not be ready.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    WebView: ({ headerTitle }: { headerTitle: string }) => (
      <MockText>{`page ${headerTitle}`}</MockText>
    ),
    webPageUri: (path: string) => path,
  };
});

/**
 * Shortens the menu entries: `{ organize: true }` becomes `{ organize: { enabled: true } }`.
 */
const pages = (entries: Record<string, boolean>) =>
  Object.fromEntries(Object.entries(entries).map(([key, enabled]) => [key, { enabled }]));

/**
 * Wrapped in `act` so that components already mounted redraw before the next assertion.
 */
const setMenu = (menuSections: MenuSections) =>
  act(() => globalAppStore.send({ type: 'UPDATE_MENU_SECTIONS', menuSections }));

describe('the tabs a menu gives', () => {
  // The section's own menu tab comes first in every row, even when the menu lacks the section. In
  // the last row the only enabled key is one the courses use, so no membership page is added.
  it.each<[string, SectionDescriptor, readonly string[], MenuSections, string[]]>([
    [
      'organising, every page on',
      GalviosRoute,
      GALVIO_TAB_ROUTES,
      {
        event_organizations: {
          enabled: true,
          inner_routes: pages({ organize: true, organization: true, my_matches: true }),
        },
      },
      ['Galvio', 'Organizza', 'Organizzazione', 'MiePartite'],
    ],
    [
      'organising, only "organize" on',
      GalviosRoute,
      GALVIO_TAB_ROUTES,
      {
        event_organizations: {
          enabled: true,
          inner_routes: pages({ organize: true, organization: false, my_matches: false }),
        },
      },
      ['Galvio', 'Organizza'],
    ],
    ['organising missing from the menu', GalviosRoute, GALVIO_TAB_ROUTES, {}, ['Galvio']],
    [
      'courses, the subscriptions page only',
      CoursesRoute,
      COURSES_TAB_ROUTES,
      { courses: { enabled: true, inner_routes: pages({ my_subscriptions: true }) } },
      ['Corsi', 'Iscrizioni'],
    ],
    [
      'memberships, both pages on',
      MembershipRoute,
      MEMBERSHIP_TAB_ROUTES,
      {
        membership_fees: {
          enabled: true,
          inner_routes: pages({ subscribe: true, my_memberships: true }),
        },
      },
      ['Quote', 'Iscriviti', 'MieQuote'],
    ],
    [
      'memberships whose keys belong to another section',
      MembershipRoute,
      MEMBERSHIP_TAB_ROUTES,
      { membership_fees: { enabled: true, inner_routes: pages({ my_subscriptions: true }) } },
      ['Quote'],
    ],
  ])('%s', (_label, descriptor, routes, menu, tabs) => {
    expect(sectionTabsFor(menu, descriptor, routes)).toEqual(tabs);
  });
});

// The match lists' tabs ask the server as they open; their answers do not matter here.
const listsClient = () => {
  // Requests stay pending for good, so no answer can alter the lists during a test.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
  // An infinite `gcTime` schedules no clean-up timer for the cache.
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
};

function renderSection(Section: ComponentType, client = new QueryClient()) {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Section />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The bar's slide-in and the glyph font settle before the test looks.
  return act(async () => {
    // Runs only the timers already waiting, not those they schedule in turn, so a repeating timer
    // cannot loop for ever.
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Read in drawing order, so comparisons check the order of the tabs as well as their presence.
 */
const tabIds = () => screen.queryAllByTestId(/^section-tab-/).map((tab) => tab.props.testID);

it('opens on the section menu, whose cards open the tabs the menu enables', async () => {
  setMenu({
    event_organizations: {
      enabled: true,
      name: '',
      inner_routes: pages({ organize: true, organization: false, my_matches: false }),
    },
  });
  await renderSection(GalvioTabs);
  expect(tabIds()).toEqual(['section-tab-Galvio', 'section-tab-Organizza']);
  // The capital letter limits the match to ids ending in a route name.
  expect(screen.queryAllByTestId(/^section-card-[A-Z]/).map((card) => card.props.testID)).toEqual([
    'section-card-Organizza',
  ]);
  // Icons only: no route name is drawn in the bar.
  expect(screen.queryByText('Organizzazione')).toBeNull();

  fireEvent.press(screen.getByTestId('section-card-Organizza'));
  expect(screen.getByText('page Organizza nuove partite')).toBeTruthy();
});

it('draws the route names as labels in the courses tabs', async () => {
  setMenu({
    courses: { enabled: true, inner_routes: pages({ subscribe: true, my_subscriptions: true }) },
  });
  await renderSection(CoursesTabs);
  for (const label of ['Corsi', 'Iscriviti', 'Iscrizioni']) {
    // Anchored at the end only: the icon may add text of its own before the label.
    expect(screen.getByTestId(`section-tab-${label}`)).toHaveTextContent(new RegExp(`${label}$`));
  }
});

it('marks the match lists stale at every draw once "Organizza" has been opened', async () => {
  setMenu({
    event_organizations: {
      enabled: true,
      inner_routes: pages({ organize: true, organization: true, my_matches: true }),
    },
  });
  const client = listsClient();
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  // Reduces each call to the first element of its query key, the part that names the list.
  const prefixes = () =>
    invalidated.mock.calls.map(([filters]) => (filters?.queryKey as string[])[0]);
  await renderSection(GalvioTabs, client);

  fireEvent.press(screen.getByTestId('section-tab-MiePartite'));
  // The first draw and both focus events have already reached the refresh by now; it returns early
  // because "Organizza" has not been focused.
  expect(invalidated).not.toHaveBeenCalled();

  // Focusing this tab sets the flag and refreshes in the same callback, so the opening itself
  // already counts.
  fireEvent.press(screen.getByTestId('section-tab-Organizza'));
  expect(prefixes()).toContain('eventOrganizations');
  expect(prefixes()).toContain('dailyOccupation');
  // Prefix matches: every list and every day under those keys.
  expect(invalidated.mock.calls.every(([filters]) => !filters?.exact)).toBe(true);

  // A change of tab and a change of the store each draw the navigator again.
  invalidated.mockClear();
  // Leaving "Organizza" does not unmount it, so the flag holds and the lists are marked again.
  fireEvent.press(screen.getByTestId('section-tab-MiePartite'));
  expect(prefixes()).toEqual(expect.arrayContaining(['eventOrganizations', 'dailyOccupation']));
  invalidated.mockClear();
  // The token has nothing to do with the menu: the section subscribes to the whole state, so any
  // change redraws it. The calls were cleared just before, so these come from this change alone.
  act(() => globalAppStore.send({ type: 'UPDATE_EXPO_TOKEN', expoToken: 'x' }));
  expect(prefixes()).toEqual(expect.arrayContaining(['eventOrganizations', 'dailyOccupation']));
});

it('leaves the match lists alone while "Organizza" was never opened', async () => {
  setMenu({
    event_organizations: { enabled: true, inner_routes: pages({ organization: true }) },
  });
  const client = listsClient();
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  await renderSection(GalvioTabs, client);
  fireEvent.press(screen.getByTestId('section-tab-Organizzazione'));
  // Differs from the "x" sent in the previous test, as the store outlives each test.
  act(() => globalAppStore.send({ type: 'UPDATE_EXPO_TOKEN', expoToken: 'y' }));
  expect(invalidated).not.toHaveBeenCalled();
  // Proves the press did open the tab, so the absence of calls above is not due to a press that
  // went nowhere.
  expect(screen.getByTestId('organizations-list-screen')).toBeOnTheScreen();
});

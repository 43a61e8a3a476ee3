/*
 * Checks which cards a section menu shows, where pressing them leads and which title the header
 * gets. The card tests put a menu into the real global store, render the section and read cards by
 * test id, with navigation replaced by one recording mock. The title tests need no rendering and
 * call the title function directly with a menu, a key and a short name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { SectionDescriptor } from '../../navigation/sections';
import { globalAppStore } from '../../state/globalAppState';
import type { MenuSections } from '../../state/records';
import { Bookings, SectionMenu, sectionMenuTitle } from './index';

jest.mock('../../utils/getFreshCookies');

const mockNavigate = jest.fn();
// The rest of the navigation library stays real; only useNavigation is replaced. The mock function
// is looked up when the hook is called, after the hoisted factory has been set up.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The rankings section in the shape its descriptor has: two tab cards and the main-stack list.
const rankings: SectionDescriptor = {
  id: '1',
  apiKey: 'rankings',
  name: 'Classifiche',
  routeIcon: 'trophy-alt',
  route: 'Rankings',
  routeItems: [
    {
      id: '1',
      apiKey: 'insert_rating',
      name: 'InserisciLivello',
      displayName: 'Inserisci il tuo livello',
      iconName: 'chart-bar',
    },
    {
      id: '2',
      apiKey: 'my_ratings',
      name: 'iTuoiLivelli',
      displayName: 'I tuoi livelli di gioco',
      iconFontawesomeName: 'user-chart',
    },
    {
      id: '3',
      apiKey: 'rankings_list',
      name: 'classifiche',
      displayName: 'Classifiche',
      displayDescription: 'Visualizza le classifiche',
      route: 'RankingsList',
      iconFontawesomeName: 'trophy-alt',
    },
  ],
};

/**
 * The store is shared by the whole file, so the tests that render send their own menu first.
 */
const setMenu = (menuSections: MenuSections) =>
  globalAppStore.send({ type: 'UPDATE_MENU_SECTIONS', menuSections });

/**
 * The [^i] keeps the badge icons, whose ids start with "section-card-icon-", out of the list. It
 * also skips a card whose name starts with a small i, such as "iTuoiLivelli", so the rankings test
 * looks its cards up by id. When nothing matches the result is an empty array, not an error.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^section-card-[^i]/).map((card) => card.props.testID);

// The icon font loads on first use and redraws the icons when it is in.
async function renderMenu(ui: ReactElement) {
  render(ui);
  // An empty async act flushes pending promises, so the icon redraw happens inside act and before
  // the assertions.
  await act(async () => {});
}

beforeEach(() => mockNavigate.mockClear());

describe('cards', () => {
  it('shows one card per enabled page, in the descriptor order, and opens its route', async () => {
    // Activities is named before list here, yet the list card is expected first: the order comes
    // from filtering the descriptor's items, not from the menu's keys.
    setMenu({
      bookings: {
        enabled: true,
        name: '',
        inner_routes: { activities: { enabled: true }, list: { enabled: true } },
      },
    });
    await renderMenu(<Bookings />);
    // "panel" is missing from the menu: no card.
    expect(cardNames()).toEqual(['section-card-BookingsList', 'section-card-Activities']);
    expect(screen.getByText('Le mie attività')).toBeTruthy();

    fireEvent.press(screen.getByTestId('section-card-Activities'));
    expect(mockNavigate).toHaveBeenCalledWith('Activities');
  });

  it.each<[string, MenuSections]>([
    [
      'every page disabled',
      {
        bookings: {
          enabled: true,
          inner_routes: { panel: { enabled: false }, list: { enabled: false } },
        },
      },
    ],
    [
      'the section missing',
      { rankings: { enabled: true, inner_routes: { list: { enabled: true } } } },
    ],
    [
      // Its tab exists only for a switch of exactly true: a card for it would open nothing.
      'switches that are not exactly true',
      {
        bookings: {
          enabled: true,
          inner_routes: { activities: { enabled: 1 }, list: { enabled: 'true' } },
        },
      } as unknown as MenuSections,
    ],
  ])('with %s shows the header and no card', async (_label, menu) => {
    setMenu(menu);
    await renderMenu(<Bookings />);
    // None of these menus gives bookings a name, so the header falls back to the descriptor's own.
    expect(screen.getByText('Prenotazioni')).toBeTruthy();
    expect(cardNames()).toEqual([]);
  });

  it('opens the rankings list on the main stack and the other rankings cards as tabs', async () => {
    setMenu({
      rankings: {
        enabled: true,
        inner_routes: {
          insert_rating: { enabled: true },
          my_ratings: { enabled: true },
          rankings_list: { enabled: true },
        },
      },
    });
    // The descriptor is passed directly, so this test depends on its own items and not on those of
    // the app's rankings section.
    await renderMenu(<SectionMenu {...rankings} />);
    fireEvent.press(screen.getByTestId('section-menu-header'));
    fireEvent.press(screen.getByTestId('section-card-classifiche'));
    fireEvent.press(screen.getByTestId('section-card-InserisciLivello'));
    fireEvent.press(screen.getByTestId('section-card-iTuoiLivelli'));
    // The calls are compared in press order, starting with the header's way home. The
    // "classifiche" card yields "RankingsList" because its apiKey is "rankings_list" and it has a
    // route; the other two navigate by item name. One-element entries show that no params are
    // passed.
    expect(mockNavigate.mock.calls).toEqual([
      ['Home'],
      ['RankingsList'],
      ['InserisciLivello'],
      ['iTuoiLivelli'],
    ]);
    // A named icon and the "user-chart" glyph draw; any other glyph name leaves the badge empty.
    expect(screen.getByTestId('section-card-icon-InserisciLivello')).toBeTruthy();
    expect(screen.getByTestId('section-card-icon-iTuoiLivelli')).toBeTruthy();
    expect(screen.queryByTestId('section-card-icon-classifiche')).toBeNull();
  });
});

describe('the title', () => {
  it.each<[string, MenuSections, string, string]>([
    ['the club name wins', { courses: { name: 'I nostri corsi' } }, 'Corsi', 'I nostri corsi'],
    ['empty courses name', { courses: { name: '' } }, 'Corsi', 'Corsi e abbonamenti'],
    ['missing memberships', {}, 'Quote', 'Quote associative'],
    ['empty tournaments name', { tournaments: { name: '' } }, 'Tornei', 'Tornei'],
    ['a name that is not text', { bookings: { name: 7 } }, 'Prenotazioni', 'Prenotazioni'],
  ])('%s', (_label, menu, name, title) => {
    // The section key is the menu's first one. The empty menu has none, so "membership_fees" is
    // looked up and not found, which is the missing-section case.
    const apiKey = Object.keys(menu)[0] ?? 'membership_fees';
    // An empty courses name is rejected, and "Corsi" then maps to its long title. The number 7
    // fails the string check, and "Prenotazioni" has no long form, so it is returned unchanged.
    expect(sectionMenuTitle(menu, apiKey, name)).toBe(title);
  });
});

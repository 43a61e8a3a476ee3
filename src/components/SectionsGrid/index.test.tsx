/*
 * Checks the sections grid from the menu down to the press. The table cases feed menus to
 * `gridRows` and compare the cell texts row by row, without drawing anything. The press test puts
 * a menu in the shared store, draws the grid and follows the calls that each press makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalAppStore } from '../../state/globalAppState';
import type { MenuSections } from '../../state/records';
import { gridGlyph, PAGER_GLYPH } from './glyphs';
import { cellText, gridRows, targetOf } from './gridCells';
import { Icons } from './index';

jest.mock('../../utils/getFreshCookies');

/**
 * The `mock` prefix lets the factory below name this variable, since Jest lifts `jest.mock` above
 * the declarations.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read only when a component calls the hook, by which time it has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const pages = (...keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, { enabled: true }]));
/**
 * `on('list')` gives an enabled section whose `list` page is enabled; with no arguments it lists
 * no page.
 */
const on = (...innerRoutes: string[]) => ({
  enabled: true,
  name: '',
  inner_routes: pages(...innerRoutes),
});
/**
 * The spread comes first so that `enabled: false` wins. The pages stay enabled, which leaves the
 * section's own switch as the only reason for a missing cell.
 */
const off = (...innerRoutes: string[]) => ({ ...on(...innerRoutes), enabled: false });

/**
 * The order of these keys has no effect on the result: `sectionCells` filters a fixed list, and
 * that list sets the order.
 */
const SECTIONS = {
  courses: on(),
  membership_fees: on(),
  player_groups: on(),
  'covid-19': on(),
  dashboard: on(),
  tournaments: on(),
  user_profile: on(),
};
// The organising section leads the sections: the Home's panel is its way in.
const SECTION_TEXTS = [
  'Organizza',
  'Corsi',
  'Quote',
  'Gruppi',
  'Covid-19',
  'Bacheca',
  'Tornei',
  'Impostazioni',
];
const NEWS = { url: 'https://club.example/news', label: 'Notizie', iconName: 'listtimeline' };

const texts = (menu: MenuSections) =>
  gridRows(menu).map((row) => row.map((item) => cellText(item, menu)));

describe('the cells a menu gives', () => {
  // Each case holds a title, a menu and the expected rows. Three pages and the rankings make four
  // event cells, above the limit of three, so the grid splits; two event cells share one row with
  // the sections. Three events and two links make five and split it again. A menu that allows
  // nothing still gives one empty row, `[[]]`, not an empty list.
  it.each<[string, MenuSections, string[][]]>([
    [
      'four event cells: two rows, events above sections',
      {
        event_organizations: on('my_matches'),
        bookings: on('list', 'activities'),
        rankings: on(),
        ...SECTIONS,
      },
      [
        ['Le mie\npartite', 'Le mie prenotazioni', 'Le mie\nattività', 'Classifiche'],
        SECTION_TEXTS,
      ],
    ],
    [
      'two event cells and no link: one row, events first',
      { bookings: on('list'), rankings: on('rankings_list'), courses: on(), user_profile: on() },
      [['Le mie prenotazioni', 'Classifiche', 'Corsi', 'Impostazioni']],
    ],
    [
      'rankings enabled with its list page off still shows "Classifiche"',
      { rankings: { enabled: true, inner_routes: { rankings_list: { enabled: false } } } },
      [['Classifiche']],
    ],
    [
      'a page needs its section enabled too',
      { event_organizations: off('my_matches'), bookings: off('list', 'activities') },
      [[]],
    ],
    [
      'custom links follow the events in the server order and count among them',
      {
        bookings: on('list', 'activities'),
        rankings: on(),
        custom_links: [NEWS, { url: 'https://club.example/shop', label: 'Shop' }],
        dashboard: on(),
      },
      [['Le mie prenotazioni', 'Le mie\nattività', 'Classifiche', 'Notizie', 'Shop'], ['Bacheca']],
    ],
    [
      'disabled or missing sections give no cell, nor do links that are not web pages',
      {
        courses: off(),
        covid: on(),
        custom_links: [{ url: 'javascript:alert(1)', label: 'x' }, { label: 'no url' }, 'x', null],
      },
      [[]],
    ],
    ['an empty menu', {}, [[]]],
  ])('%s', (_label, menu, rows) => {
    expect(texts(menu)).toEqual(rows);
  });

  it('falls back to the club section name, then the host of a link', () => {
    // The item has no text of its own, so the club's name for `player_groups` is tried before the
    // address.
    const menu = { player_groups: { enabled: true, name: 'Squadre' } };
    expect(
      cellText({ url: 'https://club.example/x', apiKey: 'player_groups' } as never, menu),
    ).toBe('Squadre');
    // Without an `apiKey` no section is looked up, which leaves the host.
    expect(cellText({ url: 'https://club.example/x' }, menu)).toBe('club.example');
  });
});

// `constructor` is inherited by every plain object, so it shows that only the table's own keys
// count.
it.each<[string | undefined, string]>([
  ['calendar-star', 'calendar-star'],
  ['trophy-alt', 'trophy-variant'],
  ['head-side-mask', PAGER_GLYPH],
  ['medal', PAGER_GLYPH],
  ['constructor', PAGER_GLYPH],
  [undefined, PAGER_GLYPH],
])('glyph key %s draws %s', (key, glyph) => {
  expect(gridGlyph(key)).toBe(glyph);
});

describe('a press', () => {
  // Clears the recorded calls but keeps any implementation a test has set.
  beforeEach(() => mockNavigate.mockClear());

  it('closes the panel before opening the route', async () => {
    // Sent before the draw, so the first draw already has this menu: one page, one link and one
    // section, all in a single row.
    globalAppStore.send({
      type: 'UPDATE_MENU_SECTIONS',
      menuSections: { event_organizations: on('my_matches'), custom_links: [NEWS], courses: on() },
    });
    // Both callbacks write to this one list, since separate mocks would not show which ran first.
    const order: string[] = [];
    const setModalVisible = jest.fn(() => void order.push('panel'));
    mockNavigate.mockImplementation((route: string) => order.push(route));
    render(<Icons setModalVisible={setModalVisible} />);
    // Lets asynchronous work left over from the draw finish inside `act`.
    await act(async () => {});

    fireEvent.press(screen.getByText('Le mie\npartite'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(mockNavigate).toHaveBeenLastCalledWith('OrganizationsList', { myOrganizations: true });

    fireEvent.press(screen.getByText('Notizie'));
    expect(mockNavigate).toHaveBeenLastCalledWith('GenericWebView', {
      uri: NEWS.url,
      external: 'Notizie',
    });

    fireEvent.press(screen.getByText('Corsi'));
    // A plain section has no parameters, so `navigate` gets `undefined` as its second argument.
    expect(mockNavigate).toHaveBeenLastCalledWith('Courses', undefined);
    expect(order).toEqual([
      'panel',
      'OrganizationsList',
      'panel',
      'GenericWebView',
      'panel',
      'Courses',
    ]);
  });

  it('opens the route an "insert_rating" item names by its address', () => {
    // The item has an address, yet it must not open as a web page: `targetOf` tests this key
    // before it falls back to `GenericWebView`.
    expect(
      targetOf({
        id: '1',
        apiKey: 'insert_rating',
        name: 'x',
        displayName: 'x',
        url: 'SportRatingNavigator',
      }),
    ).toEqual({ route: 'SportRatingNavigator' });
  });
});

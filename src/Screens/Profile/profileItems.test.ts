/*
 * Tests the profile's menu rules as plain function calls, without rendering: which entries a user
 * record shows, what a press on a subsection leads to, how the accordion toggles and how the
 * release line reads. Expected values are written out in full, so a changed label, route or table
 * order fails here.
 */
import {
  collapsibles,
  releaseLine,
  subsectionAction,
  toggleSection,
  visibleProfileItems,
} from './profileItems';

const WEB = 'http://localhost:8080/start#';
/**
 * The section is an index into collapsibles. The "!" only quiets the type check: a misspelt name
 * yields undefined, and subsectionAction then throws when it reads the name.
 */
const entry = (section: number, name: string) =>
  collapsibles[section].subsections.find((sub) => sub.name === name)!;

describe('profile entries', () => {
  it.each([
    [true, ['Friends']],
    ['true', []],
    [1, []],
    [null, []],
  ])('a friends flag of %p shows %p', (flag, routes) => {
    // The cast lets through values the type forbids, such as 'true' and 1, which must show
    // nothing.
    const shown = visibleProfileItems({ show_menu_friends: flag as boolean });
    expect(shown.map((item) => item.route)).toEqual(routes);
  });

  it('keeps the table order for a record with every flag on', () => {
    const all = visibleProfileItems({
      show_menu_friends: true,
      show_menu_family_members: true,
      show_menu_customer_groups: true,
      show_menu_game_levels: true,
      show_menu_game_availability: true,
    });
    expect(all.map((item) => item.name)).toEqual([
      'Amici',
      'Familiari',
      'Gruppi',
      'Livelli di gioco',
      'Disponibilità di gioco',
    ]);
    expect(visibleProfileItems({})).toEqual([]);
  });
});

describe('accordion presses', () => {
  // "Documenti" and "Privacy policy" both have id 1, and "Dati di accesso" and "Cookie policy"
  // both have id 2, so these rows fail if ids are tested before names.
  it.each([
    [
      0,
      'Documenti',
      {
        kind: 'navigate',
        route: 'GenericWebView',
        params: { external: 'Documenti', uri: `${WEB}profileSettingsDocumenti` },
      },
    ],
    [1, 'Privacy policy', { kind: 'navigate', route: 'AUP', params: { name: 'PrivacyPolicy' } }],
    [1, 'Termini e condizioni', { kind: 'navigate', route: 'AUP', params: { name: 'TC' } }],
    [1, 'Cookie policy', { kind: 'navigate', route: 'AUP', params: { name: 'CookiePolicy' } }],
    [0, 'Dati di accesso', { kind: 'navigate', route: 'AccessData' }],
    [0, 'Elimina account', { kind: 'deleteAccount' }],
    [
      0,
      'Pin personale',
      {
        kind: 'navigate',
        route: 'GenericWebView',
        params: { external: 'Pin personale', uri: `${WEB}profileSettingsPin` },
      },
    ],
  ])('section %i, "%s"', (section, name, action) => {
    expect(subsectionAction(entry(section, name))).toEqual(action);
  });

  it('opens one section at a time', () => {
    expect(toggleSection([], 0)).toEqual([0]);
    expect(toggleSection([0], 1)).toEqual([1]);
    expect(toggleSection([1], 1)).toEqual([]);
  });
});

it('writes the release line, empty where the club data has not arrived', () => {
  expect(releaseLine('r42', '3.1.0')).toBe('Tarvelo® release r42 (3.1.0)');
  // Two spaces remain before the brackets: the ones on either side of the empty revision.
  expect(releaseLine(null, null)).toBe('Tarvelo® release  ()');
});

/*
 * Checks which tabs a club menu yields and on which tabs the bar is drawn, using literal menus and
 * the real table.
 */
import { homeTabsFor, isTabBarShown } from './tabTable';

const on = { enabled: true };
const off = { enabled: false };

// A tab needs its section to be a record whose `enabled` is exactly true: the string 'true', a
// bare true, null or a missing section all leave it out. Home has no section, so even an empty
// menu gives it.
describe('the tabs a menu gives', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every tab section enabled',
      { bookings: on, messages: on, payments: on, user_profile: on },
      ['Home', 'Prenotazioni', 'Messaggi', 'Pagamenti', 'Profilo'],
    ],
    [
      'every tab section disabled',
      { bookings: off, messages: off, payments: off, user_profile: off },
      ['Home'],
    ],
    ['an empty menu', {}, ['Home']],
    [
      'payments missing, messages disabled',
      { bookings: on, messages: off, user_profile: on, courses: on },
      ['Home', 'Prenotazioni', 'Profilo'],
    ],
    ['an enabled flag that is not true', { bookings: { enabled: 'true' }, payments: {} }, ['Home']],
    ['a section that is not a record', { bookings: true, messages: null }, ['Home']],
    ['sections of other features only', { courses: on, rankings: on }, ['Home']],
  ])('%s', (_label, menu, tabs) => {
    expect(homeTabsFor(menu)).toEqual(tabs);
  });

  it('follows the order of the bar, not the order of the menu', () => {
    expect(homeTabsFor({ user_profile: on, payments: on, bookings: on })).toEqual([
      'Home',
      'Prenotazioni',
      'Pagamenti',
      'Profilo',
    ]);
  });
});

// The flag counts on Home alone: Prenotazioni shows the bar with it false, and Profilo hides the
// bar with it true.
it.each<[string, boolean, boolean]>([
  ['Home', false, false],
  ['Home', true, true],
  ['Prenotazioni', false, true],
  ['Messaggi', false, true],
  ['Pagamenti', true, true],
  ['Profilo', true, false],
])('the bar on %s with the Home flag %s shows: %s', (tab, flag, shown) => {
  expect(isTabBarShown(tab, flag)).toBe(shown);
});

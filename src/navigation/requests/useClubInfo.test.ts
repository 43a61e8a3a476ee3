/*
 * Checks which bodies the type guard accepts as club data, running its schema directly on one
 * complete object and on broken variants of it.
 */
import { HomeResponseTypeGuard } from './useClubInfo';

// Importing the guard also loads the global store, whose cookie refresh would start a request;
// this promise never settles, so nothing follows.
jest.mock('../../utils/getFreshCookies', () => ({
  getFreshCookies: jest.fn(() => new Promise(() => {})),
}));

/**
 * Fields such as `address` and `currency` are left out, so the first row also proves them
 * optional.
 */
const valid = {
  logo: 'l',
  logo_ws: 'w',
  name: 'Morlane',
  company_name: 'Morlane SSD',
  background: 'b',
  signup_enabled: true,
  languages: [{ lang_code: 'it', title: 'Italiano', title_native: 'Italiano' }],
};

it.each<[string, unknown, boolean]>([
  ['the full shape', valid, true],
  ['an empty languages list', { ...valid, languages: [] }, true],
  ['signup_enabled as the text "true"', { ...valid, signup_enabled: 'true' }, false],
  ['languages that is not a list', { ...valid, languages: {} }, false],
  [
    'a language without title_native',
    { ...valid, languages: [{ lang_code: 'it', title: 'x' }] },
    false,
  ],
  ['a missing logo_ws', { ...valid, logo_ws: undefined }, false],
  ['null', null, false],
  ['a text body', '<html>', false],
])('%s passes: %s', (_label, body, passes) => {
  expect(HomeResponseTypeGuard(body)).toBe(passes);
});

/*
 * Checks that only the exact lowercase codes `en` and `it` get a name.
 */
import { languageFromCode } from './language';

test.each([
  ['en', 'English'],
  ['it', 'Italian'],
  ['IT', 'Unknown'],
  ['fr', 'Unknown'],
  ['', 'Unknown'],
])('languageFromCode(%p) is %p', (code, name) => {
  expect(languageFromCode(code)).toBe(name);
});

/*
 * Checks the phone rules against the real library data, with nothing mocked: which numbers pass as
 * mobile in a country, and how the country list is ordered and named.
 */
import { countryOptions, isValidMobileNumber } from './phone';

describe('mobile number', () => {
  // XX is refused by the country check before its number is looked at.
  it.each<[string, string, string, boolean]>([
    ['an Italian mobile number', '3401234567', 'IT', true],
    ['the same with blanks', '340 123 4567', 'IT', true],
    ['the same with the calling code', '+39 340 123 4567', 'IT', true],
    ['an Italian landline', '0212345678', 'IT', false],
    ['too short', '340123', 'IT', false],
    ['too long', '34012345678901', 'IT', false],
    ['letters', 'tre-quattro', 'IT', false],
    ['an Italian number checked as French', '3401234567', 'FR', false],
    ['a French mobile number', '612345678', 'FR', true],
    ['an unknown country', '3401234567', 'XX', false],
  ])('%s', (_case, number, country, valid) => {
    expect(isValidMobileNumber(number, country)).toBe(valid);
  });

  it('offers Italy first, then the countries by their Italian names', () => {
    const countries = countryOptions();
    expect(countries[0]).toMatchObject({ code: 'IT', callingCode: '+39', flag: '🇮🇹' });
    const names = countries.slice(1).map((country) => country.name);
    // Sorts a copy: sort works in place and would otherwise compare the list with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'it')));
    // Needs an engine with Italian display names; without them the name would be the code DE.
    expect(countries.find((country) => country.code === 'DE')?.name).toBe('Germania');
  });
});

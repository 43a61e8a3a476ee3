import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  type CountryCode,
} from 'libphonenumber-js/mobile';

import { DEFAULT_COUNTRY } from './defaultCountry';

export { DEFAULT_COUNTRY };

export type CountryOption = { code: string; name: string; callingCode: string; flag: string };

const isCountry = (code: string): code is CountryCode =>
  (getCountries() as string[]).includes(code);

/**
 * Whether a number, written as a member of that country would write it, is a mobile number
 * there. Only mobile numbers pass: the club reaches its members by SMS.
 */
export function isValidMobileNumber(number: string, country: string): boolean {
  return isCountry(country) && isValidPhoneNumber(number, country);
}

/** The country's flag, drawn from the two regional indicator letters of its code. */
export const flagOf = (code: string): string =>
  String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );

function italianNames(): (code: string) => string {
  // Not every JavaScript engine of a phone carries the display names; the code then stands in.
  if (typeof Intl === 'undefined' || typeof Intl.DisplayNames !== 'function') return (code) => code;
  try {
    const names = new Intl.DisplayNames(['it'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

let options: CountryOption[] | null = null;

/** Every country the number check knows, Italy first and the rest by their Italian names. */
export function countryOptions(): CountryOption[] {
  if (options) return options;
  const nameOf = italianNames();
  const all = getCountries().map((code) => ({
    code,
    name: nameOf(code),
    callingCode: `+${getCountryCallingCode(code)}`,
    flag: flagOf(code),
  }));
  const byName = (a: CountryOption, b: CountryOption) => a.name.localeCompare(b.name, 'it');
  options = [
    ...all.filter((country) => country.code === DEFAULT_COUNTRY),
    ...all.filter((country) => country.code !== DEFAULT_COUNTRY).sort(byName),
  ];
  return options;
}

export const callingCodeOf = (code: string): string =>
  isCountry(code) ? `+${getCountryCallingCode(code)}` : '';

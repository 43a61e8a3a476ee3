import type { Player } from '../../config/types';

type PersonNames = Pick<Player, 'first_name' | 'last_name' | 'full_name' | 'business_name'>;

const clean = (text: string | undefined): string => (typeof text === 'string' ? text.trim() : '');

/** Each word's first letter in upper case, the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/**
 * The initials drawn where a person has no picture: first and last name when both are there,
 * else the first two letters of the business name, else those of the full name's first words.
 */
export function getInitials(person: PersonNames): string {
  const first = clean(person.first_name);
  const last = clean(person.last_name);
  if (first && last) return (first.charAt(0) + last.charAt(0)).toUpperCase();
  const business = clean(person.business_name);
  if (business) return business.slice(0, 2).toUpperCase();
  const words = clean(person.full_name).split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** The name on one line: first and last name, else the full name, else the business name. */
export function getDisplayName(person: PersonNames): string {
  const first = clean(person.first_name);
  const last = clean(person.last_name);
  const name =
    first && last ? `${first} ${last}` : clean(person.full_name) || clean(person.business_name);
  return capitalizeWords(name);
}

/** The upper of the two name lines under an avatar. */
export function getFirstNameLine(person: PersonNames): string {
  return capitalizeWords(
    clean(person.first_name) || clean(person.full_name) || clean(person.business_name),
  );
}

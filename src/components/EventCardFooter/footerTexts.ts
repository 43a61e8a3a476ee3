import type { OrganizationTerms, SportRatingEvent } from '../../config/types';

export const OPEN_TO_ALL_LEVELS = 'Aperta a tutti i livelli di gioco';

/** The level range; a maximum without a minimum reads as open to every level. */
export function levelText(rating: SportRatingEvent | null | undefined): string {
  const system = rating?.system;
  const min = rating?.level_min;
  const max = rating?.level_max;
  if (!system || !min) return OPEN_TO_ALL_LEVELS;
  return max ? `${system} - Livello da ${min} a ${max}` : `${system} - Livello da ${min}`;
}

const isAge = (age: number | null | undefined): age is number =>
  typeof age === 'number' && age !== 0;

/**
 * The ages asked of the players. With one bound only, the missing minimum reads as 0 (as an
 * explicit 0 does) and a missing maximum leaves the range open, so no "null" is ever drawn.
 */
export function ageText({ age_min, age_max }: Pick<OrganizationTerms, 'age_min' | 'age_max'>) {
  if (!isAge(age_min) && !isAge(age_max)) return 'Tutte le età';
  if (!isAge(age_max)) return `Età: da ${age_min}`;
  return `Età: ${age_min ?? 0} - ${age_max}`;
}

/** Which figures stand for the gender asked: both for everyone, none for a value we do not know. */
export function genderFigures(
  preferredGender: string | null | undefined,
): readonly ('male' | 'female')[] {
  if (!preferredGender) return ['male', 'female'];
  if (preferredGender === 'M') return ['male'];
  if (preferredGender === 'F') return ['female'];
  return [];
}

/** "Partita" or "Attività", then "privata" or "pubblica". */
export const kindText = (hasMatch: boolean, isPrivate: boolean): string =>
  `${hasMatch ? 'Partita' : 'Attività'} ${isPrivate ? 'privata' : 'pubblica'}`;

/** The extras with an icon, always in this order whatever the order of the record's list. */
export const EXTRA_ICONS = [
  { code: 'lighting', icon: 'extra-lighting', width: 17, height: 20 },
  { code: 'shower', icon: 'extra-shower', width: 17, height: 20 },
  { code: 'heating', icon: 'extra-heating', width: 17, height: 20 },
  { code: 'match_analysis', icon: 'extra-match-analysis', width: 30, height: 17 },
] as const;

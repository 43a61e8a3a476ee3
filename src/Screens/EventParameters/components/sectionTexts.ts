/*
 * Turns gender, level range and exclusivity into the Italian texts of the editor's sections,
 * without state or side effects.
 */
import type { Gender, PickedLevel, PickedSystem } from '../parameterRules';

/** "Uomini", "Donne", or "Tutti" for anything else. */
export function checkGender(gender: unknown): string {
  if (gender === 'M') return 'Uomini';
  if (gender === 'F') return 'Donne';
  return 'Tutti';
}

export const exclusiveLine = (isExclusive: boolean) =>
  isExclusive ? 'Partecipazione esclusiva' : 'Partecipazione non esclusiva';

/** The closed level section's summary of the chosen system, range and exclusivity. */
export function levelDescription(
  system: PickedSystem | undefined,
  min: PickedLevel | undefined,
  max: PickedLevel | undefined,
  isExclusive: boolean,
): string {
  if (!system) return 'Tutti';
  const name = system.name ?? '';
  let range: string;
  // Order matters: once differing bounds are handled here, a later branch with both set can only
  // mean one level. Levels 3.0 and 4.5 give "Min: 3.0 - Max: 4.5"; 3.0 twice gives "3.0".
  if (min && max && min.uid !== max.uid) range = `${name}\nMin: ${min.name} - Max: ${max.name}`;
  else if (max && !min) range = `Fino a: ${max.name}`;
  else if (min && max) range = `${name}\n${min.name}`;
  else if (min) range = `${name}\nMin: ${min.name}`;
  else range = `${name}\nTutti`;
  return `${range} \n${exclusiveLine(isExclusive)}`;
}

export type { Gender };

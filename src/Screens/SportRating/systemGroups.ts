import type { SportRatingSystem } from '../../config/types';

/** The groups of the system choice, in their order, each with the officiality it lists. */
const GROUPS = [
  { title: 'Generici', officiality: 'generic' },
  { title: 'Ufficiali', officiality: 'official' },
  { title: 'Personalizzati', officiality: 'custom' },
] as const;

export type SystemGroup = { title: string; systems: SportRatingSystem[] };

/**
 * A sport's systems by officiality, each group in the sport's order; groups without systems
 * and systems of any other officiality are left out.
 */
export function systemGroups(
  systems: readonly SportRatingSystem[] | null | undefined,
): SystemGroup[] {
  return GROUPS.map(({ title, officiality }) => ({
    title,
    systems: (systems ?? []).filter((system) => system.officiality === officiality),
  })).filter((group) => group.systems.length > 0);
}

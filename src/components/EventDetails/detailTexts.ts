import type { EventDetail, OrganizationTerms } from '../../config/types';

/** The gender line of an organisation, with the name of its icon. */
export function genderLine(terms: OrganizationTerms): { text: string; icon: string } {
  if (terms.preferred_gender === 'M') return { text: 'Uomini', icon: 'gender-male' };
  if (terms.preferred_gender === 'F') return { text: 'Donne', icon: 'gender-female' };
  return { text: 'Tutti', icon: 'gender-neutral' };
}

/** "Età 18 - 30" when both ends are set; nothing for an open range. */
export function ageLine(terms: OrganizationTerms): string | undefined {
  return terms.age_min && terms.age_max ? `Età ${terms.age_min} - ${terms.age_max}` : undefined;
}

/**
 * The level range: the system over its levels. A range with only its highest level, or
 * without a system, is open to every level.
 */
export function levelLine(terms: OrganizationTerms): string {
  const { system, level_min: min, level_max: max } = terms.sport_rating ?? {};
  if (!system || !min) return 'Tutti';
  return max && max !== min ? `${system}\n${min} - ${max}` : `${system}\n${min}`;
}

/** Where the court is: its coverage and surface, then the place. */
export function courtDetails(event: EventDetail): string[] {
  const lines: string[] = [];
  if (event.resource_coverage) {
    lines.push(
      event.resource_surface
        ? `${event.resource_coverage} - ${event.resource_surface}`
        : event.resource_coverage,
    );
  }
  if (event.location) lines.push(event.location);
  return lines;
}

const CODE_STATUSES = ['scheduled', 'ongoing', 'ended', 'booked'];

/** The title before the status chip. */
export const statusTitle = (status: string | null | undefined): string =>
  status && CODE_STATUSES.includes(status) ? 'Booking Code: ' : 'Stato: ';

/** Extras drawn on the card, in order; the shower is left to the list card. */
export const DETAIL_EXTRAS = [
  { code: 'lighting', label: 'Illuminazione', icon: 'extra-lighting' },
  { code: 'heating', label: 'Riscaldamento', icon: 'extra-heating' },
  { code: 'match_analysis', label: 'Video analisi', icon: 'extra-match-analysis' },
] as const;

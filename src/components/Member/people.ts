import { BootstrapColor } from '../../config/theme';
import type { Player } from '../../config/types';

const LEVEL_DEFAULT = '#222222';

const clean = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

/** The one name of a person: first name, else full name, else business name. */
export const firstNameOf = (member: Player): string =>
  clean(member.first_name) || clean(member.full_name) || clean(member.business_name);

/**
 * A person among a team's names: never a private person's name, nor the name of the member a
 * private guest came with.
 */
export function teamMemberName(member: Player): string {
  if (member.is_guest === true) {
    return member.private === true ? 'ospite' : `ospite di ${firstNameOf(member)}`;
  }
  if (member.private === true) return 'privato';
  return firstNameOf(member);
}

/** The name line of a member row. */
export function memberRowName(member: Player): string {
  if (member.is_guest === true) {
    return member.private === true ? 'ospite ' : `ospite di ${firstNameOf(member)}`;
  }
  if (member.private === true) return 'privato';
  const first = clean(member.first_name);
  const last = clean(member.last_name);
  if (first && last) return `${first} ${last}`;
  return clean(member.full_name) || clean(member.business_name);
}

/** The name lines of a slot tile: the upper one, kept as written, and the lower one. */
export function tileNameLines(
  member: Player,
  isCard: boolean,
): { upper: string; lower: string; capitalizeUpper: boolean } {
  if (member.is_guest === true) {
    const hidden = member.private === true;
    return {
      upper: hidden ? 'ospite ' : 'ospite di',
      lower: hidden ? '' : firstNameOf(member),
      capitalizeUpper: false,
    };
  }
  if (member.private === true) return { upper: 'privato', lower: '', capitalizeUpper: true };
  const last = clean(member.last_name);
  return { upper: firstNameOf(member), lower: !isCard && last ? last : '', capitalizeUpper: true };
}

/** The level shown under a person, with its colour; none for a guest or an unrated person. */
export function levelOf(member: Player): { text: string; color: string } | undefined {
  const rating = member.sport_rating;
  if (member.is_guest === true || !rating) return undefined;
  const scale = clean(rating.color_scale);
  const color =
    scale && Object.prototype.hasOwnProperty.call(BootstrapColor, scale)
      ? BootstrapColor[scale as keyof typeof BootstrapColor]
      : LEVEL_DEFAULT;
  return { text: clean(rating.level), color };
}

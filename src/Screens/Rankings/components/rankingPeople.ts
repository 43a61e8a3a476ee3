import { BaseColor, BootstrapColor } from '../../../config/theme';
import type { RankingPlayer, RankingSportRating } from '../../../config/types';

/** The names a ranking shows of a person: a line, a podium piece or a standing's player. */
export type RankingPerson = {
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  company_name?: string | null;
  business_name?: string | null;
};

const clean = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

/** A line's name: first and last name when both are there, else the full name, else the company. */
export function lineName(person: RankingPerson): string {
  const first = clean(person.first_name);
  const last = clean(person.last_name);
  if (first && last) return `${first} ${last}`;
  return clean(person.full_name) || clean(person.company_name);
}

/** The upper name line of a podium piece or a standing: the last name goes on its own line. */
export function firstNameLine(person: RankingPerson): string {
  return clean(person.first_name) || clean(person.full_name) || clean(person.company_name);
}

export const lastNameLine = (person: RankingPerson): string => clean(person.last_name);

/**
 * The initials of a person without a picture: first and last name, else the first two letters
 * of the account's name (`company_name` in the ranking, `business_name` in a standing).
 */
export function initialsOf(
  person: RankingPerson,
  accountName: 'company_name' | 'business_name' = 'company_name',
): string {
  const first = clean(person.first_name);
  const last = clean(person.last_name);
  if (first && last) return (first.charAt(0) + last.charAt(0)).toUpperCase();
  return clean(person[accountName]).slice(0, 2).toUpperCase();
}

/** The level's colour: white when the rating names no colour the app knows. */
export function ratingColor(rating: RankingSportRating | null | undefined): string {
  const scale = clean(rating?.color_scale);
  return scale && Object.prototype.hasOwnProperty.call(BootstrapColor, scale)
    ? BootstrapColor[scale as keyof typeof BootstrapColor]
    : BaseColor.whiteColor;
}

/** What a value shows: nothing for a missing one, the value as received otherwise. */
export const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const POWER_UP_COLOR = '#26C9B7';
export const POWER_DOWN_COLOR = '#D44A4A';

/** The power mark, when both values are there: up (green) unless the power fell. */
export function powerTrend(
  player: RankingPlayer,
): { falling: boolean; color: string; value: string } | undefined {
  const { power, power_prev: previous } = player;
  if (typeof power !== 'number' || typeof previous !== 'number') return undefined;
  const falling = power < previous;
  return { falling, color: falling ? POWER_DOWN_COLOR : POWER_UP_COLOR, value: String(power) };
}

const POSITION_COLORS: Record<number, { ring: string; glow: string }> = {
  1: { ring: '#34FEB0', glow: '#90EFCB' },
  2: { ring: '#FD9D30', glow: '#FDD5A8' },
  3: { ring: '#F01189', glow: '#F898CA' },
};
const OTHER_POSITION = { ring: '#2296F2', glow: '#A0D2F9' };

/** A podium piece's colours follow the player's own `position`, not his place on the podium. */
export const positionColors = (position: unknown) =>
  (typeof position === 'number' && POSITION_COLORS[position]) || OTHER_POSITION;

/** The member's own line among a ranking's lines: the first marked as his. */
export const getPlayerLogged = (players: readonly RankingPlayer[]): RankingPlayer | undefined =>
  players.find((player) => player.is_logged_user === true);

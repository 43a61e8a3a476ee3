import type { Player } from '../../config/types';
import type { AnyEvent } from './records';

export type TeamNumber = 1 | 2;

export type TeamSizes = { team1: number; team2: number };

/** A person with the slot and team the event's numbering gives him. */
export type SlotEntry<P extends Player = Player> = P & { position: number; team: TeamNumber };

const half = (places: unknown) =>
  typeof places === 'number' && places > 0 ? Math.floor(places / 2) : 0;

const sizeOr = (size: unknown, fallback: number) =>
  typeof size === 'number' && size > 0 ? size : fallback;

/**
 * Slots of each team: the match's sizes, else half the places rounded down, so that with an
 * odd number of places and no match the last place belongs to no team.
 */
export function getTeamSizes(event: Pick<AnyEvent, 'places' | 'match'>): TeamSizes {
  const fallback = half(event.places);
  return {
    team1: sizeOr(event.match?.players_team1, fallback),
    team2: sizeOr(event.match?.players_team2, fallback),
  };
}

/** The team of the owner; an owner without one counts in team 1. */
export const ownerTeam = (owner: Pick<Player, 'team'>): TeamNumber => (owner.team === 2 ? 2 : 1);

/** The slot a member sits in: his own position, else the first slot of his team. */
export function slotOf(
  member: Pick<Player, 'position' | 'team'> | null | undefined,
  sizes: TeamSizes,
): number {
  if (member && typeof member.position === 'number' && member.position >= 1) return member.position;
  if (member && ownerTeam(member) === 1) return 1;
  return sizes.team1 + 1;
}

/**
 * The owner-first numbering of an organisation, which has no server positions: the owner
 * takes his slot (the first of his team unless he has one), then the confirmed players of
 * each team, in the order given, take that team's next slots, stepping over the owner's.
 * Confirmed players of no team, and unconfirmed ones, hold no slot. The owner's copy is
 * never marked as manager: the layouts built on it draw no "Organizzatore".
 *
 * More confirmed players than a team has slots run on past its last slot.
 */
export function numberOwnerFirst<P extends Player>(
  owner: P | null | undefined,
  players: readonly P[],
  sizes: TeamSizes,
): SlotEntry<P>[] {
  const entries: SlotEntry<P>[] = [];
  const ownerSlot = owner ? slotOf(owner, sizes) : undefined;
  if (owner && ownerSlot !== undefined) {
    entries.push({ ...owner, position: ownerSlot, team: ownerTeam(owner), is_manager: false });
  }
  const next: Record<TeamNumber, number> = { 1: 1, 2: sizes.team1 + 1 };
  for (const team of [1, 2] as const) {
    for (const player of players) {
      if (player.confirmed !== true || player.team !== team) continue;
      if (next[team] === ownerSlot) next[team] += 1;
      entries.push({ ...player, position: next[team], team });
      next[team] += 1;
    }
  }
  return entries;
}

import type { EventDetail, Player } from '../../config/types';
import {
  getAllPlayers,
  getOwner,
  getPosition,
  getTeamSizes,
  numberOwnerFirst,
  type TeamSizes,
} from '../../utils/events';

/** A person drawn in the preview; `isNew` marks the member being placed. */
export type PreviewEntry = Player & { isNew?: boolean };

export const NEW_MEMBER_UID = 'newMember';

function ownerEntry(event: EventDetail): PreviewEntry[] {
  const owner = getOwner(event);
  return owner ? [{ ...owner, position: getPosition(owner, event), is_manager: false }] : [];
}

/** The member being placed, as both views draw him. */
export function newMemberEntry(newMember: Player, position: number, team: number): PreviewEntry {
  return { ...newMember, uid: newMember.uid || NEW_MEMBER_UID, position, team, isNew: true };
}

const bookingPlayers = (event: EventDetail): Player[] =>
  Array.isArray(event.players) ? event.players : [];

const isBooking = (event: EventDetail) =>
  event.event_type === 'booking' || event.event_type === 'booked_organization';

/** A booking's people in either view: its owner, its players, then the member being placed. */
const bookingEntries = (event: EventDetail, added: PreviewEntry): PreviewEntry[] => [
  ...ownerEntry(event),
  ...bookingPlayers(event),
  added,
];

/**
 * Who sits where in the two-team view. An organisation numbers its confirmed players owner
 * first, as every other view of it does, so the slots drawn free are the ones the join and
 * add requests can take.
 */
export function getPlayers(event: EventDetail, added: PreviewEntry): PreviewEntry[] {
  if (isBooking(event)) return bookingEntries(event, added);
  if (event.event_type !== 'event_organization') return ownerEntry(event);
  return [...numberOwnerFirst(getOwner(event), getAllPlayers(event), getTeamSizes(event)), added];
}

/** Who is listed in the list view: the owner, the players, then the member being placed. */
export function getPreviewListEntries(event: EventDetail, added: PreviewEntry): PreviewEntry[] {
  if (isBooking(event)) return bookingEntries(event, added);
  if (event.event_type !== 'event_organization') return [...ownerEntry(event), added];
  const grouping = Array.isArray(event.players) ? undefined : event.players;
  const confirmed = (grouping?.interested ?? []).filter((player) => player.confirmed === true);
  return [...ownerEntry(event), ...confirmed, added];
}

/** Below this many listed people the list view shows its free slot and its figures. */
export function listThreshold(event: EventDetail): number {
  switch (event.event_type) {
    case 'event_organization':
      return event.players_min ?? 0;
    case 'booked_organization':
      return event.event_organization?.players_min ?? 0;
    case 'booking':
      return event.places ?? 0;
    default:
      return 0;
  }
}

/** Height of the two-team view, by the larger half-team (halves rounded up). */
export function teamsHeight({ team1, team2 }: TeamSizes): number {
  const rows = Math.max(Math.round(team1 / 2), Math.round(team2 / 2));
  if (rows === 0) return 150;
  if (rows === 1) return 180;
  return 150 * rows;
}

/** The title of a team column; none unless both teams hold more than one player. */
export function teamTitle(team: 1 | 2, sizes: TeamSizes): string | undefined {
  if (sizes.team1 <= 1 || sizes.team2 <= 1) return undefined;
  const size = team === 1 ? sizes.team1 : sizes.team2;
  const letter = team === 1 ? 'A' : 'B';
  return `${size > 2 ? 'Squadra' : 'Team'} ${letter}`;
}

export function entryKey(entry: Player, index: number): string {
  const base = entry.uid || `player_${entry.first_name ?? ''}_${entry.last_name ?? ''}`;
  // A guest shares the uid of the member who brought him.
  return entry.is_guest === true ? `${base}-guest-${index}` : base;
}

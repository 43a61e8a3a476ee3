import type { BookingPlayer, EventDetail, Player } from '../../config/types';
import {
  getAllPlayers,
  getOwner,
  getPosition,
  getTeamSizes,
  isPlayerConfirmed,
  numberOwnerFirst,
  type TeamNumber,
} from '../../utils/events';

/** A person in a slot, or a slot left free by a drop (no `uid`). */
export type SlotPerson = BookingPlayer & { position: number; team?: number | null };
export type FreeEntry = { position: number; team?: number; uid?: undefined };
export type PositionEntry = SlotPerson | FreeEntry;

/** One slot of a booking's match as the positions save takes it; a free slot has no uid. */
export type PositionItem = { match_partecipation_uid?: string; position: number };

/** One team change of an organisation, as the organisation screen sends it. */
export type PlayerTeamChange = {
  player_partecipation_id: number | string;
  destination_team: TeamNumber;
  /** Only when two players of different teams swap places: the one who goes the other way. */
  destination_player_partecipation_id?: number | string;
};

export const isPerson = (entry: PositionEntry | undefined): entry is SlotPerson =>
  entry !== undefined && typeof entry.uid === 'string';

/**
 * What a drop changes: slot positions for bookings and for an organisation once booked,
 * teams for an organisation still open; nothing for an expired organisation (or a kind the
 * app does not know).
 */
export function dropChanges(event: EventDetail): 'positions' | 'teams' | undefined {
  if (event.event_type === 'booking' || event.event_type === 'booked_organization') {
    return 'positions';
  }
  if (event.event_type !== 'event_organization') return undefined;
  if (event.status === 'booked') return 'positions';
  return event.status === 'expired' ? undefined : 'teams';
}

/** The owner as the layouts draw him: in his slot and never marked as manager. */
export function ownerEntry(event: EventDetail): SlotPerson | undefined {
  const owner = getOwner(event);
  if (!owner) return undefined;
  return { ...owner, position: getPosition(owner, event), is_manager: false };
}

/** The people of the list view: the owner, then the players (of an organisation, the confirmed). */
export function getMemberList(event: EventDetail): Player[] {
  const owner = ownerEntry(event);
  const players =
    event.event_type === 'event_organization'
      ? getAllPlayers(event).filter((player) => player.confirmed === true)
      : getAllPlayers(event);
  return owner ? [owner, ...players] : players;
}

/**
 * The slots of the versus layout: a booking keeps the positions the server gave, an
 * organisation is numbered owner first (it has no positions of its own).
 */
export function computePlayerPositions(event: EventDetail): PositionEntry[] {
  if (event.event_type === 'event_organization') {
    return numberOwnerFirst(getOwner(event), getAllPlayers(event), getTeamSizes(event));
  }
  const owner = ownerEntry(event);
  const players = Array.isArray(event.players) ? event.players : [];
  const placed = players.filter(
    (player): player is SlotPerson => typeof player.position === 'number',
  );
  return owner ? [owner, ...placed] : placed;
}

/** The team of each slot: 1 up to the size of team 1, then 2. */
export function slotTeam(event: EventDetail, position: number): TeamNumber | undefined {
  const { team1, team2 } = getTeamSizes(event);
  if (position >= 1 && position <= team1) return 1;
  if (position > team1 && position <= team1 + team2) return 2;
  return undefined;
}

/** Whether the event lets its slots be rearranged at all. */
export function isDraggable(event: EventDetail): boolean {
  const changes = dropChanges(event);
  if (changes === 'positions') {
    const results = event.match?.results;
    return !!results && results.allow_edit !== false;
  }
  return changes === 'teams';
}

/** Whether the signed-in user may drag now: owner or confirmed player, no save running. */
export function canDragSlots(event: EventDetail, busy: boolean): boolean {
  if (busy || !isDraggable(event)) return false;
  if (!(typeof event.places === 'number' && event.places > 2)) return false;
  return (
    event.user_is_organizer === true || event.user_is_booker === true || isPlayerConfirmed(event)
  );
}

/** A person's removal is not offered for oneself, for the undeletable, or in a locked booking. */
export function isRemovalDisabled(event: EventDetail, person: Player): boolean {
  if (person.is_logged_user === true && person.is_guest !== true) return true;
  if (person.can_delete !== true) return true;
  return event.event_type !== 'event_organization' && event.can_update !== true;
}

export const entryAt = (list: readonly PositionEntry[], position: number) =>
  list.find((entry) => entry.position === position);

export type Rearrangement = {
  list: PositionEntry[];
  /** The dragged slot's entry before and after the drop. */
  payload: PositionEntry;
  payloadAfter: PositionEntry;
  /** The person on the receiving slot, when there was one: the two swapped. */
  receiver?: SlotPerson;
  receiverAfter?: PositionEntry;
};

/**
 * The slots after dropping the slot at `from` on the slot at `to`; nothing when the drop
 * changes nothing (onto itself, or a free slot onto a free slot).
 */
export function rearrange(
  event: EventDetail,
  list: readonly PositionEntry[],
  from: number,
  to: number,
): Rearrangement | undefined {
  if (from === to) return undefined;
  const payload: PositionEntry = entryAt(list, from) ?? { position: from };
  const target = entryAt(list, to);
  const moved = (entry: PositionEntry, position: number): PositionEntry => ({
    ...entry,
    position,
    team: slotTeam(event, position) ?? entry.team ?? undefined,
  });
  const others = list.filter((entry) => entry.position !== from && entry.position !== to);
  const payloadAfter = moved(payload, to);
  if (isPerson(target)) {
    const receiverAfter = moved(target, from);
    return {
      list: [...others, receiverAfter, payloadAfter],
      payload,
      payloadAfter,
      receiver: target,
      receiverAfter,
    };
  }
  if (!isPerson(payload)) return undefined;
  return { list: [...others, payloadAfter], payload, payloadAfter };
}

/** What a booking saves: one item per entry, free slots without a participation. */
export function positionItems(list: readonly PositionEntry[]): PositionItem[] {
  return list.map((entry) =>
    isPerson(entry) && entry.match_partecipation_uid !== undefined
      ? { match_partecipation_uid: entry.match_partecipation_uid, position: entry.position }
      : { position: entry.position },
  );
}

const asTeam = (team: unknown): TeamNumber | undefined =>
  team === 1 || team === 2 ? team : undefined;

/**
 * The one team change an organisation's drop makes, if any, judged on the teams as they
 * stood before the drop. A change that cannot name its player's participation is not made:
 * the server could not tell whom to move.
 */
export function teamChange({
  payload,
  payloadAfter,
  receiver,
  receiverAfter,
}: Rearrangement): PlayerTeamChange | undefined {
  let mover: PositionEntry = payload;
  let destination = asTeam(payloadAfter.team);
  let other: SlotPerson | undefined;
  if (receiver) {
    if (isPerson(payload) && asTeam(payload.team) !== asTeam(receiver.team)) {
      destination = asTeam(receiver.team);
      other = receiver;
    } else {
      // Within one team, or a free slot dragged onto a person: only the person may change side.
      mover = receiver;
      destination = asTeam(receiverAfter?.team);
    }
  }
  if (!isPerson(mover) || destination === undefined) return undefined;
  if (!other && destination === asTeam(mover.team)) return undefined;
  const playerId = mover.partecipation_id;
  if (playerId === undefined) return undefined;
  return other?.partecipation_id !== undefined
    ? {
        player_partecipation_id: playerId,
        destination_team: destination,
        destination_player_partecipation_id: other.partecipation_id,
      }
    : { player_partecipation_id: playerId, destination_team: destination };
}

import type { EventListItem, Player } from '../../config/types';
import { ownerTeam, type TeamNumber } from '../../utils/events';

const slotKey = (entry: Player) =>
  typeof entry.position === 'number' ? entry.position : Number.POSITIVE_INFINITY;

/** Entries in slot order; the sort is stable and entries without a slot go last. */
export function byPosition<P extends Player>(entries: readonly P[]): P[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => slotKey(a.entry) - slotKey(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** Only the plain list marks the owner's copy as organiser; the sides never label him. */
const ownerEntry = (owner: Player, event: EventListItem): Player => ({
  ...owner,
  is_manager: event.players_view === 'players_list',
});

/** A booking's people: the players and the booker, in slot order. */
export function bookingMembers(event: EventListItem): Player[] {
  const owner = event.booker ? [ownerEntry(event.booker, event)] : [];
  const players = event.players ?? [];
  return players.length > 0 ? byPosition([...players, ...owner]) : owner;
}

/** An organisation's people: the organiser first, then the players as listed. */
export function organizationMembers(event: EventListItem): Player[] {
  const owner = event.organizer ? [ownerEntry(event.organizer, event)] : [];
  return [...owner, ...(event.players ?? [])];
}

/**
 * The side an organisation's entry is drawn on. The organiser counts in team 1 when the
 * record gives him no team, as the slot numbering does: he must not drop off his own card.
 */
export function organizationSide(
  entry: Player,
  organizer: Player | null | undefined,
): TeamNumber | undefined {
  if (organizer && entry.uid === organizer.uid && entry.is_guest !== true) {
    return ownerTeam(entry);
  }
  return entry.team === 1 || entry.team === 2 ? entry.team : undefined;
}

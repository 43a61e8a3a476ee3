import type { EventDetail, EventListItem, Player } from '../../config/types';

/** The booking whose result is entered: its detail record, or its entry of the own list. */
export type EntryEvent = EventDetail | EventListItem;

/** The booking's players when it has a list of them. */
export const entryPlayers = (event: EntryEvent): Player[] | undefined =>
  Array.isArray(event.players) ? event.players : undefined;

/** First names of a side, the booker first, falling back to the whole name. */
export function teamNames(event: EntryEvent, team: 1 | 2): string {
  const members = [...(event.booker ? [event.booker] : []), ...(entryPlayers(event) ?? [])];
  return members
    .filter((member) => member.team === team)
    .map((member) => member.first_name || member.full_name || '')
    .filter(Boolean)
    .join(', ');
}

import type { EventDetail, EventListItem } from '../../config/types';

/** The booking whose result is entered: its detail record, or its entry of the own list. */
export type EntryEvent = EventDetail | EventListItem;

/** The booking's players when it has a list of them. */
export { eventPlayers as entryPlayers, teamNames } from '../TeamBadge/TeamLine';

import type { EventDetail, EventListItem } from '../../config/types';
import { getAllPlayers, type AnyEvent } from './records';

function confirmedPlayer(event: AnyEvent): boolean {
  if (event.event_type === 'event_organization') {
    if (event.user_is_player !== true || event.user_is_organizer === true) return false;
    return getAllPlayers(event).some(
      (player) => player.confirmed === true && player.is_logged_user === true,
    );
  }
  return event.user_is_booker === true ? false : event.user_is_player === true;
}

/**
 * Whether the signed-in user plays in the event without owning it; in an organisation only a
 * confirmed place counts.
 */
export function isPlayerConfirmed(event: EventDetail): boolean {
  return confirmedPlayer(event);
}

/** The same rule on a list record, whose players are one flat list. */
export function isPlayerConfirmedCard(event: EventListItem): boolean {
  return confirmedPlayer(event);
}

export default isPlayerConfirmed;

import type { EventDetail, EventListItem } from '../../config/types';

type SlotEvent = EventDetail | EventListItem;

/** Closed slots: the caller's own reason, an ended or expired event, a locked booking. */
export function isFreeSlotClosed(event: SlotEvent, disabled: boolean): boolean {
  if (disabled) return true;
  if (event.status === 'expired' || event.status === 'ended') return true;
  // An absent `can_update` leaves a booking's slots open; organisations never read it.
  return event.event_type !== 'event_organization' && event.can_update === false;
}

/**
 * Where a press on a free slot leads: the owner, or a player of an event that allows
 * invitations, fills it with others; anyone else joins it himself unless he already
 * plays or has answered other than "interested".
 */
export function freeSlotRoute(event: SlotEvent): 'AddParticipants' | 'AddYourself' | undefined {
  const owner = event.user_is_organizer === true || event.user_is_booker === true;
  const player = event.user_is_player === true;
  if (owner || (player && event.allow_invitations === true)) return 'AddParticipants';
  if (!player || event.user_player_response === 'interested') return 'AddYourself';
  return undefined;
}

import type { EventDetailRoute } from '../../components/EventCard';
import type { EventListItem } from '../../config/types';

export type InvitationKind = 'bookings' | 'organizations';

/**
 * The detail an invitation opens. A booked organisation opens as its booking (the card passes
 * the booking's uid), as the matches list does.
 */
export function invitationRoute(kind: InvitationKind, event: EventListItem): EventDetailRoute {
  if (kind === 'bookings') return 'BookingDetails';
  if (event.event_type !== 'event_organization') return 'BookingDetails';
  return event.status === 'booked' || event.booking?.uid ? 'BookingDetails' : 'OrganizationDetails';
}

import type { EventDetailRoute } from '../EventCard';
import type { EventListItem } from '../../config/types';

/**
 * The detail a card opens. A booked organisation is its booking; the own list's bookings open
 * as bookings, while the public list opens every entry as an organisation.
 */
export function cardRoute(event: EventListItem, myEvent: boolean): EventDetailRoute {
  if (event.event_type === 'event_organization') {
    return event.status === 'booked' ? 'BookingDetails' : 'OrganizationDetails';
  }
  return myEvent ? 'BookingDetails' : 'OrganizationDetails';
}

/**
 * The calendar's bounds: from the first listed day to the last, or to today when the last one
 * is past; an empty list leaves the calendar unbounded.
 */
export function calendarBounds(
  dateList: readonly string[] | undefined,
  today: string,
): { minDate?: string; maxDate?: string } {
  if (!dateList || dateList.length === 0) return {};
  const last = dateList[dateList.length - 1];
  return { minDate: dateList[0], maxDate: last < today ? today : last };
}

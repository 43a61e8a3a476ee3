/*
 * Pins the table of routes that invitationRoute gives for kind, event type, status and booking
 * uid.
 */
import type { EventListItem } from '../../config/types';
import { invitationRoute } from './invitationRoute';

/**
 * Only the fields the route depends on can vary; the cast stands in for the rest of a list item.
 * Without a third argument booking is undefined, so the awaiting_booking row reaches
 * OrganizationDetails.
 */
const entry = (event_type: string, status = 'scheduled', booking?: { uid: string }) =>
  ({ uid: 'e', event_type, status, booking }) as unknown as EventListItem;

describe('the detail an invitation opens', () => {
  it.each([
    ['bookings', entry('booking'), 'BookingDetails'],
    ['bookings', entry('booked_organization'), 'BookingDetails'],
    ['bookings', entry('event_organization'), 'BookingDetails'],
    ['organizations', entry('event_organization', 'awaiting_booking'), 'OrganizationDetails'],
    ['organizations', entry('event_organization', 'booked', { uid: 'b' }), 'BookingDetails'],
    ['organizations', entry('booking'), 'BookingDetails'],
    ['organizations', entry('booked_organization'), 'BookingDetails'],
  ] as const)('%s: %j opens %s', (kind, event, route) => {
    expect(invitationRoute(kind, event)).toBe(route);
  });
});

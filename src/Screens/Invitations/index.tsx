/*
 * Binds each of the two invitation screens to its own query and hands kind, cache key and query
 * state to the shared InvitationsBody, which does the drawing.
 */
import { InvitationsBody } from './InvitationsBody';
import {
  bookingInvitationsKey,
  eventOrganizationInvitationsKey,
  useBookingInvitations,
  useEventOrganizationInvitations,
} from './requests/units';

export { useBookingInvitations, useEventOrganizationInvitations } from './requests/units';

/** The member's open invitations to bookings. */
export function BookingInvitations() {
  const query = useBookingInvitations();
  // The key has to be the one the hook beside it fetches under, so that the body and the hook
  // speak of the same cached list.
  return <InvitationsBody kind="bookings" queryKey={bookingInvitationsKey} query={query} />;
}

/** The member's open invitations to organised matches. */
export function OrganizationInvitations() {
  const query = useEventOrganizationInvitations();
  return (
    <InvitationsBody
      kind="organizations"
      queryKey={eventOrganizationInvitationsKey}
      query={query}
    />
  );
}

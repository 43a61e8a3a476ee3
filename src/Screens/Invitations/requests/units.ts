/*
 * Fetches the two lists of open invitations through TanStack Query. Each hook has its own cache
 * key and base path, both go through fetchInvitations, and queryState shapes the result the
 * screens receive.
 */
import { useQuery } from '@tanstack/react-query';

import { bookingsQuery, eventOrganizationsQuery } from '../../../config/appConfig';
import type { EventListItem } from '../../../config/types';
import { entityPath } from '../../../utils/request';
import { apiCall, queryState } from '../../../utils/requestUnit';
import { eventListAnswer } from '../../../utils/eventLists/schemas';

/**
 * Exported so that other code can name the same cache entry; the two keys must differ, or the
 * lists would share one.
 */
export const bookingInvitationsKey = ['bookingInvitations'] as const;
export const eventOrganizationInvitationsKey = ['eventOrganizationInvitations'] as const;

/**
 * The schema is passed with the request, so the answer is checked against the event list's shape.
 */
const fetchInvitations = (base: string) =>
  apiCall<EventListItem[]>(entityPath(base, 'open-invitations'), { schema: eventListAnswer });

/** The member's open invitations to bookings; the cache's defaults apply. */
export function useBookingInvitations() {
  const query = useQuery({
    queryKey: bookingInvitationsKey,
    queryFn: () => fetchInvitations(bookingsQuery),
  });
  return queryState(query);
}

/** The member's open invitations to organised matches. */
export function useEventOrganizationInvitations() {
  const query = useQuery({
    queryKey: eventOrganizationInvitationsKey,
    queryFn: () => fetchInvitations(eventOrganizationsQuery),
  });
  return queryState(query);
}

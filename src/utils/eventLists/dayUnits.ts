import { useQuery } from '@tanstack/react-query';

import {
  bookingsDailyOccupationQuery,
  eventOrganizationsQuery,
  myBookingsQuery,
  myEventsQuery,
} from '../../config/appConfig';
import type { EventListItem } from '../../config/types';
import { entityPath, withQuery } from '../request';
import { apiCall, queryState } from '../requestUnit';
import { filterKey, listParams, type EventListFilter, type ListSwitch } from './listFilter';
import { dailyOccupationAnswer, eventListAnswer } from './schemas';

/** The days that hold events, "YYYY-MM-DD", earliest first. */
export type DailyOccupation = string[];

export const publicMatchesPath = entityPath(eventOrganizationsQuery, 'public');
// The closing "/" of the two match day lists is part of the server's path; `entityPath` drops
// it, so it is written out.
export const publicDailyPath = `${entityPath(eventOrganizationsQuery, 'public', 'daily')}/`;
export const ownDailyPath = `${entityPath(myEventsQuery, 'daily')}/`;

const fetchList = (url: string) => apiCall<EventListItem[]>(url, { schema: eventListAnswer });
const fetchDays = (url: string) => apiCall<DailyOccupation>(url, { schema: dailyOccupationAnswer });

type Mode = { myEvent: boolean };
type Enabled = { enabled?: boolean };

export type EventOrganizationsInput = Mode &
  Enabled &
  Omit<EventListFilter, 'page' | 'user_is_booker' | 'find_me'>;

export const eventOrganizationsKey = ({ myEvent, ...filter }: EventOrganizationsInput) =>
  [
    'eventOrganizations',
    filter.date,
    ...filterKey(filter),
    filter.user_is_organizer,
    myEvent,
  ] as const;

/**
 * One day of public matches, or of the member's own events. The own list has no switch of
 * its own to send, yet the switch stays in the key, so that flipping it asks again.
 */
export function useEventOrganizations(input: EventOrganizationsInput) {
  const { myEvent, enabled = true, ...filter } = input;
  const query = useQuery({
    queryKey: eventOrganizationsKey(input),
    queryFn: () =>
      fetchList(
        withQuery(
          myEvent ? myEventsQuery : publicMatchesPath,
          listParams(filter, { date: true, switchName: myEvent ? undefined : 'user_is_organizer' }),
        ),
      ),
    enabled,
  });
  return queryState(query);
}

export type MyBookingsInput = Enabled &
  Omit<EventListFilter, 'user_is_organizer' | 'find_me'> & { user_is_booker?: ListSwitch };

/** `page` is sent but is not part of the key: page 0 and no page are one entry. */
export const myBookingsKey = (filter: MyBookingsInput) =>
  ['myBookings', filter.date, ...filterKey(filter), filter.user_is_booker] as const;

/** One day of the member's own bookings. */
export function useMyBookings(input: MyBookingsInput) {
  const { enabled = true, ...filter } = input;
  const query = useQuery({
    queryKey: myBookingsKey(input),
    queryFn: () =>
      fetchList(
        withQuery(
          myBookingsQuery,
          listParams(filter, { page: true, date: true, switchName: 'user_is_booker' }),
        ),
      ),
    enabled,
  });
  return queryState(query);
}

export type DailyOccupationInput = Mode &
  Omit<EventListFilter, 'page' | 'date' | 'user_is_booker' | 'find_me'>;

export const dailyOccupationKey = ({ myEvent, ...filter }: DailyOccupationInput) =>
  ['dailyOccupation', ...filterKey(filter), filter.user_is_organizer, myEvent] as const;

/** The days that hold public matches, or the member's own events; the switch goes in both. */
export function useDailyOccupation(input: DailyOccupationInput) {
  const { myEvent, ...filter } = input;
  const query = useQuery({
    queryKey: dailyOccupationKey(input),
    queryFn: () =>
      fetchDays(
        withQuery(
          myEvent ? ownDailyPath : publicDailyPath,
          listParams(filter, { switchName: 'user_is_organizer' }),
        ),
      ),
  });
  return queryState(query);
}

export type BookingDailyOccupationInput = Omit<
  EventListFilter,
  'page' | 'date' | 'user_is_organizer' | 'find_me'
>;

export const bookingDailyOccupationKey = (filter: BookingDailyOccupationInput) =>
  ['bookingDailyOccupation', ...filterKey(filter), filter.user_is_booker] as const;

/** The days that hold the member's own bookings. */
export function useBookingDailyOccupation(filter: BookingDailyOccupationInput) {
  const query = useQuery({
    queryKey: bookingDailyOccupationKey(filter),
    queryFn: () =>
      fetchDays(
        withQuery(
          bookingsDailyOccupationQuery,
          listParams(filter, { switchName: 'user_is_booker' }),
        ),
      ),
  });
  // The bookings list refreshes its day list by key prefix only: no refetch is handed out.
  const { refetch, ...state } = queryState(query);
  return state;
}

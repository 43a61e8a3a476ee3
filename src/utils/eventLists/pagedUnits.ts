/*
 * Loads the member's bookings and the matches one page at a time, each list as one growing cache
 * entry. A hook builds its key from the filter and has `fetchPage` ask for the page that the
 * paging options name. The answer is stored with its neighbours' numbers, from which those options
 * work out the next request. What a filter sends and what its key holds must stay in step, or two
 * different lists would share an entry.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { eventOrganizationsQuery, myBookingsQuery } from '../../config/appConfig';
import type { EventListItem } from '../../config/types';
import { type ApiResponse, withQuery } from '../request';
import { apiCall } from '../requestUnit';
import { filterKey, listParams, type EventListFilter, type ParamRules } from './listFilter';
import { eventListAnswer } from './schemas';

/** A page holding this many entries or more may have a next one. */
export const PAGE_SIZE = 10;

/**
 * `nextPage` is filled in even on the last page, so it doesn't prove that more entries exist;
 * `nextPageParam` decides that from the page's length.
 */
export type EventListPage = {
  previousPage: number | null;
  nextPage: number;
  data: ApiResponse<EventListItem[]>;
};

/** The page number goes first, in the path; the filter parameters follow it. */
async function fetchPage(
  base: string,
  page: number,
  filter: EventListFilter,
  rules: ParamRules,
): Promise<EventListPage> {
  // `listParams` adds `page` only under its `page` rule, which neither hook sets, so the number
  // isn't sent twice.
  const response = await apiCall<EventListItem[]>(
    withQuery(`${base}?page=${page}`, listParams(filter, rules)),
    { schema: eventListAnswer },
  );
  return { previousPage: page === 0 ? null : page - 1, nextPage: page + 1, data: response };
}

/** The page after a full one; none after a short one, which is the last. */
export const nextPageParam = (last: EventListPage): number | undefined =>
  last.data.data.length >= PAGE_SIZE ? last.nextPage : undefined;

/**
 * With 10 entries in all, page 0 is full and page 1 is still asked for; it comes back empty and
 * ends the list.
 */
const pagingOptions = {
  initialPageParam: 0,
  getNextPageParam: nextPageParam,
  // Page 1 gives 0, which `??` keeps; only the null of page 0 becomes undefined, meaning no
  // earlier page.
  getPreviousPageParam: (first: EventListPage) => first.previousPage ?? undefined,
};

/**
 * The query library redraws a screen only for the fields read from its result, so adding one here
 * adds redraws to both lists.
 */
function pagedState(query: ReturnType<typeof useInfiniteQuery<EventListPage>>) {
  return {
    refetch: query.refetch,
    isSuccess: query.isSuccess,
    isError: query.isError,
    data: query.data,
    error: query.error,
    isFetching: query.isFetching,
    isLoading: query.isLoading,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchingPreviousPage: query.isFetchingPreviousPage,
    fetchNextPage: query.fetchNextPage,
    fetchPreviousPage: query.fetchPreviousPage,
    hasNextPage: query.hasNextPage,
    hasPreviousPage: query.hasPreviousPage,
  };
}

type Enabled = { enabled?: boolean };

export type BookingsInfinityInput = Enabled &
  Omit<EventListFilter, 'page' | 'user_is_organizer' | 'find_me'>;

/**
 * `enabled` stays out of the key, so switching a list on or off keeps its loaded pages.
 */
export const bookingsInfinityKey = (filter: BookingsInfinityInput) =>
  ['bookingsInfinity', filter.date, ...filterKey(filter), filter.user_is_booker] as const;

/** The member's own bookings page by page, from the given day on. */
export function useBookingsInfinity(input: BookingsInfinityInput) {
  const { enabled = true, ...filter } = input;
  const query = useInfiniteQuery({
    queryKey: bookingsInfinityKey(input),
    queryFn: ({ pageParam }) =>
      fetchPage(myBookingsQuery, pageParam, filter, { date: true, switchName: 'user_is_booker' }),
    ...pagingOptions,
    enabled,
  });
  return pagedState(query);
}

export type EventOrganizationsInfinityInput = Enabled &
  Omit<EventListFilter, 'page' | 'user_is_booker'>;

/**
 * `find_me` is part of the key because the member's own matches and the others come from the same
 * path.
 */
export const eventOrganizationsInfinityKey = (filter: EventOrganizationsInfinityInput) =>
  [
    'eventOrganizationsInfinity',
    filter.date,
    ...filterKey(filter),
    filter.user_is_organizer,
    filter.find_me,
  ] as const;

/** Matches page by page; the member's own ones are asked for with `find_me`. */
export function useEventOrganizationsInfinity(input: EventOrganizationsInfinityInput) {
  const { enabled = true, ...filter } = input;
  const query = useInfiniteQuery({
    queryKey: eventOrganizationsInfinityKey(input),
    queryFn: ({ pageParam }) =>
      fetchPage(eventOrganizationsQuery, pageParam, filter, {
        date: true,
        switchName: 'user_is_organizer',
        findMe: true,
      }),
    ...pagingOptions,
    enabled,
  });
  return pagedState(query);
}

import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { sportListQuery } from '../../config/appConfig';
import type { Sport } from '../../config/types';
import { count, listOf, numberOrText, optional, record, text } from '../../config/types/schemas';
import { withQuery } from '../request';
import { apiCall, queryState } from '../requestUnit';

/** What a caller asks the sports with; a flag left out, 0 or empty is not sent. */
export type SportListFlags = {
  sport_ratings?: number;
  default_sport_rating?: number;
  sport_types?: number;
};

const levelSchema = record({ uid: numberOrText, name: text, ordering: optional(count) });

/** GET "sports": every sport named, with the activity types and rating systems asked for. */
export const sportListAnswer = v.array(
  record({
    id: count,
    name: text,
    icon_name: optional(text),
    sport_types: listOf(record({ places: optional(count) })),
    sport_rating_systems: listOf(
      record({ uid: numberOrText, name: optional(text), levels: listOf(levelSchema) }),
    ),
  }),
);

export const SPORT_LIST_STALE_MS = 100_000;

/** The flags that are sent, in the order the server reads them. */
function flagsSent({ default_sport_rating, sport_types, sport_ratings }: SportListFlags) {
  const flags: SportListFlags = {};
  if (default_sport_rating) flags.default_sport_rating = default_sport_rating;
  if (sport_types) flags.sport_types = sport_types;
  if (sport_ratings) flags.sport_ratings = sport_ratings;
  return flags;
}

/**
 * The club's sports. Callers with other flags get an entry of their own, and a list stays
 * fresh for 100 s without being asked again, not even when the app comes back to the front.
 */
export function useSportList(flags: SportListFlags = {}) {
  const sent = flagsSent(flags);
  const query = useQuery({
    queryKey: ['sportList', sent],
    queryFn: () => apiCall<Sport[]>(withQuery(sportListQuery, sent), { schema: sportListAnswer }),
    staleTime: SPORT_LIST_STALE_MS,
    refetchOnWindowFocus: false,
  });
  const { refetch: _unused, ...state } = queryState(query);
  return state;
}

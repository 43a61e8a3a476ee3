import { useQuery } from '@tanstack/react-query';

import { sportListQuery } from '../../config/appConfig';
import type { Sport } from '../../config/types';
import { withQuery } from '../request';
import { apiCall, queryState } from '../requestUnit';
import { sportListAnswer } from './schemas';

export type SportListFlags = {
  sport_ratings?: number;
  default_sport_rating?: number;
  sport_types?: number;
};

/** The club's sports change rarely: a list this fresh serves every screen without a request. */
export const SPORT_LIST_STALE_MS = 100_000;

// The server's order of the flags; callers may name them in any order.
const FLAG_ORDER = ['default_sport_rating', 'sport_types', 'sport_ratings'] as const;

/** The flags actually sent, in the server's order: an absent, 0 or empty flag is not. */
export function sentFlags(flags: SportListFlags): SportListFlags {
  const sent: SportListFlags = {};
  for (const name of FLAG_ORDER) {
    if (flags[name]) sent[name] = flags[name];
  }
  return sent;
}

/** Callers that ask for different details of the sports get separate entries. */
export const sportListKey = (flags: SportListFlags) => ['sportList', sentFlags(flags)] as const;

/** The club's sports, with rating systems and activity types when the flags ask for them. */
export function useSportList(flags: SportListFlags = {}) {
  const sent = sentFlags(flags);
  const query = useQuery({
    queryKey: sportListKey(flags),
    queryFn: () => apiCall<Sport[]>(withQuery(sportListQuery, sent), { schema: sportListAnswer }),
    staleTime: SPORT_LIST_STALE_MS,
    refetchOnWindowFocus: false,
  });
  return queryState(query);
}

import type { SportRating } from '../../config/types';

type RatingsState = {
  isSuccess: boolean;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  data?: { data: { data: unknown } };
};

type RatedSport = { id?: unknown; sport_rating?: SportRating | null };

/** The answer's sports, whether sent as a list or under "data". */
function sportsOf(body: unknown): RatedSport[] {
  if (Array.isArray(body)) return body as RatedSport[];
  const inner = (body as { data?: unknown } | null)?.data;
  return Array.isArray(inner) ? (inner as RatedSport[]) : [];
}

/** The member's own rating in a sport, once the ratings have arrived; none without one. */
export function ownRatingOf(
  ratings: RatingsState,
  sportId: number | undefined,
): SportRating | undefined {
  const settled =
    ratings.isSuccess && !ratings.isLoading && !ratings.isFetching && !ratings.isError;
  if (!settled || !ratings.data) return undefined;
  const entry = sportsOf(ratings.data.data.data).find((sport) => sport.id === sportId);
  return entry?.sport_rating ?? undefined;
}

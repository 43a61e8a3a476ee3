import type { Player } from './players';

type ApiRecord = Record<string, unknown>;

/** An entry of the rankings list. */
export type RankingType = ApiRecord & {
  id?: number;
  name?: string;
};

export type RankingParam = ApiRecord;
export type RankingSportRating = ApiRecord;
export type Movement = ApiRecord;
/** An entry of a match's ranking summary; a next value that is absent or 0 means none. */
export type RankingDetailsType = ApiRecord & {
  /** A player of this match, as opposed to the ranking's other players around him. */
  is_match_player?: boolean;
  player?: Player | null;
  /** Place in the ranking. */
  position?: number | string | null;
  points?: number | string | null;
  points_next?: number | string | null;
  power?: number | string | null;
  power_next?: number | string | null;
};

export type RankingPlayer = ApiRecord & {
  sport_rating?: RankingSportRating;
};

export type RankingPlayerDetails = ApiRecord & {
  movements?: Movement[];
};

export type RankingDetail = ApiRecord & {
  params?: RankingParam;
  players?: RankingPlayer[];
};

import type { Player } from './players';

type ApiRecord = Record<string, unknown>;

/** A ranking player's level in the ranking's sport. */
export type RankingSportRating = ApiRecord & {
  /** The level as it is shown, unchanged. */
  sr_player_value?: string | number | null;
  /** A key of `BootstrapColor`; empty or unknown shows the level in white. */
  color_scale?: string | null;
};

/** How a ranked person is named and drawn, in his line and in his standing. */
type RankedPerson = {
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  /** The name of an account without personal names, and the source of its initials. */
  company_name?: string | null;
  /** The same role for the Home rankings widget. */
  business_name?: string | null;
  /** Empty or absent: initials. */
  avatar?: string | null;
  sport_rating?: RankingSportRating | null;
};

/** One player of a ranking, as the list, the ranking and its pages give him. */
export type RankingPlayer = ApiRecord &
  RankedPerson & {
    /** Key of the player's line and path segment of his standing. */
    uid: string;
    /** Place from 1; it alone chooses the podium colour. */
    position?: number | null;
    points?: number | null;
    power?: number | null;
    power_prev?: number | null;
    matches_played?: number | null;
    wins?: number | null;
    draws?: number | null;
    losses?: number | null;
    wins_percent?: number | null;
    draws_percent?: number | null;
    losses_percent?: number | null;
    is_logged_user?: boolean | null;
  };

/** An entry of the rankings list (GET "rankings"). */
export type RankingType = ApiRecord & {
  id: number | string;
  ranking_name?: string | null;
  sport?: (ApiRecord & { name?: string | null }) | null;
  is_user_in_ranking?: boolean | null;
  /** The first lines and, when sent, the member's own, in order of position. */
  ranking_players: RankingPlayer[];
};

/** A ranking's settings and size. */
export type RankingParam = ApiRecord & {
  /** Player lines show draw figures only when this is true. */
  is_draw_enabled?: boolean | null;
  /** The pages of 50 are counted from it. */
  ranking_players_count?: number | null;
};

/** One ranking (GET "rankings/<id>") with its first page of players. */
export type RankingDetail = ApiRecord & {
  ranking_name?: string | null;
  is_user_in_ranking?: boolean | null;
  params?: RankingParam | null;
  /** Page 0: up to 50 players in ranking order; the first three make the podium. */
  ranking_players: RankingPlayer[];
};

/** One of a player's last movements in a ranking. */
export type Movement = ApiRecord & {
  position?: number | null;
  points_prev?: number | null;
  points_next?: number | null;
  /** A date or date-time in the API's forms. */
  date?: string | null;
  /** "WIN" for a won match; anything else shows no mark. */
  player_result?: string | null;
};

/** A player's standing in a ranking (GET "rankings/<id>/player/<uid>"). */
export type RankingPlayerDetails = ApiRecord & {
  player?: (ApiRecord & RankedPerson) | null;
  position?: number | null;
  points?: number | null;
  ranking?: (ApiRecord & { name?: string | null }) | null;
  /** Shown in the order received; absent: no movements block. */
  movements?: Movement[] | null;
};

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

import { array, boolean, string, number as vNumber } from 'valibot';

import { listOf, numberOrText, optional, record } from '../../config/types/schemas';

/*
 * The shapes of the rankings answers: what the rankings list, the Home widget, the ranking
 * details and a player's standing read. A player is keyed by his uid and a ranking by its id, so
 * those and the lists the screens walk must be there; every shown value may be missing.
 */

const number = optional(vNumber());
const name = optional(string());

export const rankingSportRatingSchema = record({
  sr_player_value: optional(numberOrText),
  color_scale: name,
});

/** How a ranked player is named and shown: in a ranking's lines and in his own standing. */
const rankedPersonEntries = {
  first_name: name,
  last_name: name,
  full_name: name,
  company_name: name,
  business_name: name,
  avatar: name,
  sport_rating: optional(rankingSportRatingSchema),
};

export const rankingPlayerSchema = record({
  uid: string(),
  position: number,
  points: number,
  power: number,
  power_prev: number,
  matches_played: number,
  wins: number,
  draws: number,
  losses: number,
  wins_percent: number,
  draws_percent: number,
  losses_percent: number,
  ...rankedPersonEntries,
  is_logged_user: optional(boolean()),
});

/** GET "rankings": the list entries themselves. */
export const rankingsListAnswer = array(
  record({
    id: numberOrText,
    ranking_name: name,
    sport: optional(record({ name })),
    is_user_in_ranking: optional(boolean()),
    ranking_players: array(rankingPlayerSchema),
  }),
);

/** GET one ranking: the record itself, with its first page of players. */
export const rankingDetailAnswer = record({
  ranking_name: name,
  is_user_in_ranking: optional(boolean()),
  params: optional(record({ is_draw_enabled: optional(boolean()), ranking_players_count: number })),
  ranking_players: array(rankingPlayerSchema),
});

/** GET a page of a ranking's players: the players themselves. */
export const rankingPlayersAnswer = array(rankingPlayerSchema);

/** GET a player's standing in a ranking. */
export const rankingPlayerDetailAnswer = record({
  player: optional(record(rankedPersonEntries)),
  position: number,
  points: number,
  ranking: optional(record({ name })),
  movements: listOf(
    record({
      position: number,
      points_prev: number,
      points_next: number,
      date: name,
      player_result: name,
    }),
  ),
});

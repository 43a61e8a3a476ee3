/*
 * Serves the club's rankings to a signed-in member: the list of cards, one ranking with its first
 * players, further pages, a single player's standing, and joining. The handlers share the
 * `rankings` array in process memory. A place is not stored: it is the player's index in `players`
 * plus one, so the order of that array is the standing. Joining appends to the array in place, the
 * reset lever loads the fixtures again, and the scale lever multiplies rankings and players.
 */
import type { FastifyPluginAsync } from 'fastify';

import {
  rankingFixtures,
  type RankingFixture,
  type RankingPlayerFixture,
} from '../../fixtures/rankings';
import { requireMember } from '../auth';
import { ApiError } from '../errors';
import { onReset, onScale } from '../levers';
import { personUid, withPicture } from '../people';
import type { Member } from '../store';
import type { RouteOptions } from './context';

/**
 * The detail route and the players route must use the same size: the detail carries what page 0
 * would, so a reader who continues from it asks for page 1.
 */
const PAGE_SIZE = 50;
/** The list's cards show the podium; the Home widget a few more. */
const LIST_LINES = 3;
const HOME_LINES = 5;

let rankings: RankingFixture[] = rankingFixtures();

/** Back to the standings the club starts with; the sandbox's reset calls it. */
function resetRankings() {
  rankings = rankingFixtures();
}
onReset(resetRankings);

/**
 * `factor` times the rankings and, in each of the club's own, `factor` times its players; a
 * copied ranking shares its original's players, as the lever only needs more of them to read.
 */
function scaleRankings(factor: number) {
  const originals = rankings;
  for (const ranking of originals) {
    // The copy is taken before anything is pushed, so each round adds the starting players once.
    // With factor 3, 4 players become 12, the new ones ending in "-x1" and "-x2"; without it the
    // second round would also copy the first round's additions.
    const players = [...ranking.players];
    for (let copy = 1; copy < factor; copy++) {
      ranking.players.push(...players.map((p) => ({ ...p, uid: `${p.uid}-x${copy}` })));
    }
  }
  // Ids must stay distinct because rankingOf returns the first match. Ranking 7 gets copies
  // 100007, 200007 and so on, which cannot clash while the starting ids are below 100000.
  const step = 100000;
  // Copy 0 keeps the original objects, so their ids still work and they come first. The others are
  // shallow copies holding the same `players` array, so joining one of them shows in all of its
  // siblings.
  rankings = Array.from({ length: factor }, (_, copy) =>
    originals.map((ranking) =>
      copy === 0 ? ranking : { ...ranking, id: ranking.id + copy * step },
    ),
  ).flat();
}
onScale(scaleRankings);

/**
 * The id is compared as text, so "7" finds ranking 7 while "07" or "7.0" ends in the 404.
 */
function rankingOf(id: string): RankingFixture {
  const ranking = rankings.find((entry) => String(entry.id) === id);
  if (!ranking) throw new ApiError(404, 'Classifica non trovata');
  return ranking;
}

/**
 * Each share is rounded by itself, so the three need not add up to 100: one win, one draw and one
 * loss give 33, 33 and 33. A player without matches gets 0 rather than NaN.
 */
const share = (part: number, total: number) => (total > 0 ? Math.round((part * 100) / total) : 0);

/** A player's line as the member who asks sees it: numbered by his place, his own marked. */
function lineOf(player: RankingPlayerFixture, index: number, member: Member, publicUrl: string) {
  const { movements: _movements, ...person } = withPicture(player, publicUrl);
  const played = player.wins + player.draws + player.losses;
  return {
    ...person,
    position: index + 1,
    matches_played: played,
    wins_percent: share(player.wins, played),
    draws_percent: share(player.draws, played),
    losses_percent: share(player.losses, played),
    is_logged_user: player.uid === personUid(member),
  };
}

const isIn = (ranking: RankingFixture, member: Member) =>
  ranking.players.some((player) => player.uid === personUid(member));

/** Whole numbers from 0 only: "1.5", "-1" or "2abc" are not pages. */
function pageOf(value: unknown): number {
  // A missing page is refused too, as it is not a string. Six digits at most keep the start index
  // below 50 million.
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value)) {
    throw new ApiError(422, 'Il numero di pagina non è valido');
  }
  return Number(value);
}

/** The club's rankings, one ranking page by page, a player's standing, and joining. */
export const rankingRoutes: FastifyPluginAsync<RouteOptions> = async (api, { publicUrl }) => {
  api.get<{ Querystring: { home?: string } }>('/rankings', async (request) => {
    const { member } = requireMember(request);
    // Only the presence of the parameter counts, so "?home=0" also selects the Home lines.
    const home = request.query.home !== undefined;
    return rankings.map((ranking) => {
      const count = home ? HOME_LINES : LIST_LINES;
      const shown = ranking.players
        .slice(0, count)
        .map((player, index) => lineOf(player, index, member, publicUrl));
      // The search covers the whole ranking and not just the lines shown, so the member's place is
      // right however low he stands.
      const ownIndex = ranking.players.findIndex((player) => player.uid === personUid(member));
      // A member among the lines shown must reuse that very object, because the `includes` check
      // below compares by reference and would otherwise add him twice. At index 7 with three
      // lines, `shown[7]` is undefined, so a new line with position 8 is built and becomes the
      // fourth.
      const own =
        ownIndex < 0
          ? undefined
          : (shown[ownIndex] ?? lineOf(ranking.players[ownIndex], ownIndex, member, publicUrl));
      // The card shows the member's own place beside the podium when it lies below it.
      if (!home && own && !shown.includes(own)) shown.push(own);
      return {
        id: ranking.id,
        ranking_name: ranking.ranking_name,
        sport: ranking.sport,
        is_user_in_ranking: own !== undefined,
        ranking_players: shown,
      };
    });
  });

  api.get<{ Params: { id: string } }>('/rankings/:id', async (request) => {
    const { member } = requireMember(request);
    const ranking = rankingOf(request.params.id);
    return {
      id: ranking.id,
      ranking_name: ranking.ranking_name,
      sport: ranking.sport,
      is_user_in_ranking: isIn(ranking, member),
      params: {
        is_draw_enabled: ranking.is_draw_enabled,
        ranking_players_count: ranking.players.length,
      },
      ranking_players: ranking.players
        .slice(0, PAGE_SIZE)
        .map((player, index) => lineOf(player, index, member, publicUrl)),
    };
  });

  api.get<{ Params: { id: string }; Querystring: { page?: string } }>(
    '/rankings/:id/players',
    async (request) => {
      const { member } = requireMember(request);
      const ranking = rankingOf(request.params.id);
      // Page 2 covers indexes 100 to 149. A page past the end answers an empty list, not an error.
      const start = pageOf(request.query.page) * PAGE_SIZE;
      // `index` restarts at 0 in each slice, so `start` is added back to number players by their
      // place in the whole ranking.
      return ranking.players
        .slice(start, start + PAGE_SIZE)
        .map((player, index) => lineOf(player, start + index, member, publicUrl));
    },
  );

  api.get<{ Params: { id: string; uid: string } }>('/rankings/:id/player/:uid', async (request) => {
    requireMember(request);
    const ranking = rankingOf(request.params.id);
    const index = ranking.players.findIndex((player) => player.uid === request.params.uid);
    if (index < 0) throw new ApiError(404, 'Giocatore non presente in questa classifica');
    // An empty `movements` array is truthy and is still sent, as for a newcomer; the key is left
    // out only when the player has none at all.
    const { movements, points, ...person } = withPicture(ranking.players[index], publicUrl);
    return {
      player: {
        first_name: person.first_name,
        last_name: person.last_name,
        full_name: person.full_name,
        company_name: person.company_name,
        business_name: person.business_name,
        avatar: person.avatar,
        sport_rating: person.sport_rating,
      },
      position: index + 1,
      points,
      ranking: { name: ranking.ranking_name },
      ...(movements ? { movements } : {}),
    };
  });

  api.post<{ Params: { id: string } }>('/rankings/:id/player', async (request) => {
    const { member } = requireMember(request);
    const ranking = rankingOf(request.params.id);
    // Membership is checked before `open`, so a player of a closed ranking hears that he is
    // already in it.
    if (isIn(ranking, member)) throw new ApiError(422, 'Sei già in questa classifica');
    if (!ranking.open) {
      throw new ApiError(403, 'Questa classifica non accetta nuovi giocatori');
    }
    // A newcomer starts last, with no points and no matches.
    ranking.players.push({
      uid: personUid(member),
      first_name: member.first_name,
      last_name: member.last_name,
      avatar: member.photo_url,
      sport_rating: null,
      points: 0,
      power: null,
      power_prev: null,
      wins: 0,
      draws: 0,
      losses: 0,
      movements: [],
    });
    return { message: 'Sei entrato in classifica' };
  });
};

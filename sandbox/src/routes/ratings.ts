/*
 * Lets a signed-in member read the sports with his own level in each, read the configuration, and
 * save a level he assessed himself. Ratings sit in memory as a map from member id to a map from
 * sport id to rating, so a save shows in the next read until the reset seeds them again.
 */
import type { FastifyPluginAsync } from 'fastify';

import { ratingSports, sportRatingConfig } from '../../fixtures/sportRatingConfig';
import {
  ratedSports,
  seededSportRatings,
  type SportRatingFixture,
} from '../../fixtures/sportRatings';
import { requireMember } from '../auth';
import { ApiError } from '../errors';
import { onReset } from '../levers';

let ratings = seededSportRatings();

function resetSportRatings(): void {
  ratings = seededSportRatings();
}
onReset(resetSportRatings);

/** The ring colour the club gives a place on the scale: the higher the level, the greener. */
const colourOf = (scale: number) => (scale <= 35 ? 'success' : scale <= 65 ? 'warning' : 'danger');

const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // The parts are local time, not UTC, and getMonth counts from 0, so March comes as 2 and is
  // written "03".
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/** The level `levelUid` of one of the sport's systems, with the system it belongs to. */
function findLevel(sportId: unknown, levelUid: unknown) {
  // Strict comparison: a sport id sent as the text "3" does not match the number 3.
  const sport = ratingSports.find((entry) => entry.id === sportId);
  if (!sport || typeof levelUid !== 'string') return undefined;
  // Only this sport's systems are searched, so a level of another sport is refused.
  for (const system of sport.sport_rating_systems) {
    const level = system.levels.find((entry) => entry.uid === levelUid);
    if (level) return { sport, system, level };
  }
  return undefined;
}

/** The club's sports, the member's own level in each, and the self-assessment that sets it. */
export const ratingRoutes: FastifyPluginAsync = async (api) => {
  api.get('/user/sport-ratings', async (request) => {
    const own = ratings.get(requireMember(request).member.id);
    return ratedSports.map((sport) => ({ ...sport, sport_rating: own?.get(sport.id) ?? null }));
  });

  api.get('/sport-rating/config', async (request) => {
    requireMember(request);
    return sportRatingConfig();
  });

  api.post('/user/sport-rating', async (request) => {
    const { member } = requireMember(request);
    const body = (request.body ?? {}) as { sport_id?: unknown; level_uid?: unknown };
    const found = findLevel(body.sport_id, body.level_uid);
    if (!found) throw new ApiError(422, 'Livello non valido per questo sport');
    // The client sends only ids; name, scale and system are read from the configuration.
    const rating: SportRatingFixture = {
      level: found.level.name,
      level_scale: found.level.scale,
      color_scale: colourOf(found.level.scale),
      system: found.system.name,
      last_update: today(),
    };
    // A member's first rating has no inner map yet, so one is made here and stored below. Rating
    // the same sport again replaces the earlier entry.
    const own = ratings.get(member.id) ?? new Map<number, SportRatingFixture>();
    own.set(found.sport.id, rating);
    ratings.set(member.id, own);
    return { message: 'Livello salvato', sport_rating: rating };
  });
};

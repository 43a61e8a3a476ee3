/*
 * Lists the sports fixtures for a signed-in member, trimming each one to what the query flags ask
 * for.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sports } from '../../fixtures/sports';
import { requireMember } from '../auth';

type Flags = { sport_ratings?: string; sport_types?: string; default_sport_rating?: string };

/**
 * Absent, empty and "0" mean no; any other text, even "false", counts as yes.
 */
const asked = (flag: string | undefined) => flag !== undefined && flag !== '' && flag !== '0';

/** The club's sports; activity types and rating systems only when asked for. */
export const sportRoutes: FastifyPluginAsync = async (api) => {
  api.get<{ Querystring: Flags }>('/sports', async (request) => {
    requireMember(request);
    const { sport_ratings: ratings, sport_types: types } = request.query;
    // Both fields are taken out of `sport` first, so they return only through the spreads below.
    return sports.map(({ sport_types, sport_rating_systems, ...sport }) => ({
      ...sport,
      ...(asked(types) ? { sport_types } : {}),
      ...(asked(ratings) ? { sport_rating_systems } : {}),
    }));
  });
};

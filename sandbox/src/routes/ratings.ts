import type { FastifyPluginAsync } from 'fastify';

import { sportRatingsOf } from '../../fixtures/sportRatings';
import { requireMember } from '../auth';

/** The club's sports with the member's own level in each, where they rated it. */
export const ratingRoutes: FastifyPluginAsync = async (api) => {
  api.get('/user/sport-ratings', async (request) =>
    sportRatingsOf(requireMember(request).member.id),
  );
};

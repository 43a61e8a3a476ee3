import type { FastifyPluginAsync } from 'fastify';

import { friendCenterOf, groupsOf } from '../../fixtures/social';
import { requireMember } from '../auth';

/** The member's friends, friend requests and player groups. */
export const socialRoutes: FastifyPluginAsync = async (api) => {
  api.get('/social/friends', async (request) => friendCenterOf(requireMember(request).member.id));
  api.get('/user/groups', async (request) => groupsOf(requireMember(request).member.id));
};

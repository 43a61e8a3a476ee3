/*
 * Answers GET "config" with the club configuration once requireMember accepts the call.
 */
import type { FastifyPluginAsync } from 'fastify';

import { clubConfig } from '../../fixtures/config';
import { requireMember } from '../auth';

/** The club configuration, for signed-in members only. */
export const configRoutes: FastifyPluginAsync = async (api) => {
  api.get('/config', async (request) => {
    requireMember(request);
    // Copied so the shared fixture stays unchanged.
    return structuredClone(clubConfig);
  });
};

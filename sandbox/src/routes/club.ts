/*
 * Answers GET "home" with the club fixture, overlaid with the flag overrides and full picture
 * addresses.
 */
import type { FastifyPluginAsync } from 'fastify';

import { club } from '../../fixtures/club';
import { clubFlagOverrides } from './clubFlags';
import type { RouteOptions } from './context';

/** The club's public data, read before sign-in. */
export const clubRoutes: FastifyPluginAsync<RouteOptions> = async (api, { publicUrl }) => {
  // Order matters: spread after the fixture, the overrides win.
  api.get('/home', async () => ({
    ...club,
    ...clubFlagOverrides(),
    logo: publicUrl + club.logo,
    logo_ws: publicUrl + club.logo_ws,
    background: publicUrl + club.background,
  }));
};

import type { FastifyPluginAsync } from 'fastify';

import { menuVariants, type MenuVariant } from '../../fixtures/menu';
import { requireMember } from '../auth';
import { ApiError } from '../errors';
import { addLevers, onReset, type ControlAction } from '../levers';
import { absoluteUrl } from '../people';
import type { RouteOptions } from './context';

let variant: MenuVariant = 'full';

/** Back to the club's usual menu; the sandbox's reset calls it. */
function resetMenu() {
  variant = 'full';
}
onReset(resetMenu);

const isVariant = (value: unknown): value is MenuVariant =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(menuVariants, value);

/** POST /_sandbox/menu {variant: "full" | "reduced"}: which menu GET "menu" answers from now on. */
const menuControl: ControlAction = {
  method: 'POST',
  run: ({ variant: wanted }) => {
    if (!isVariant(wanted)) throw new ApiError(400, 'variant deve essere "full" o "reduced"');
    variant = wanted;
    return { ok: true };
  },
};
addLevers({ menu: menuControl });

/** The sections and pages the club offers the signed-in member. */
export const menuRoutes: FastifyPluginAsync<RouteOptions> = async (api, { publicUrl }) => {
  api.get('/menu', async (request) => {
    requireMember(request);
    const menu: Record<string, unknown> = structuredClone(menuVariants[variant]);
    if (!Array.isArray(menu.custom_links)) return menu;
    const links = menu.custom_links as { url: string }[];
    return {
      ...menu,
      custom_links: links.map((link) => ({ ...link, url: absoluteUrl(publicUrl, link.url) })),
    };
  });
};

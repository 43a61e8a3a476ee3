import type { FastifyPluginAsync } from 'fastify';

import { chatsOf } from '../../fixtures/chats';
import { requireMember } from '../auth';
import { randomSecret } from '../secrets';

/** The member's chat list and the chat sign-in. */
export const chatRoutes: FastifyPluginAsync = async (api) => {
  api.get('/chats', async (request) => chatsOf(requireMember(request).member.id));

  // A real club answers with a custom token of the chat backend for the member's chat user;
  // nothing here can verify one, so an opaque value stands in for it.
  api.get('/chats/init', async (request) => {
    requireMember(request);
    return { token: `sandbox-chat.${randomSecret(16)}` };
  });
};

import type { FastifyPluginAsync } from 'fastify';

import { chatLiveRoutes } from './live';
import { chatDocumentRoutes } from './routes';
import { chatUploadRoutes } from './uploads';
// The chat's levers and reset are handed to the control route as the module loads.
import './controls';

export { relayPushRoutes } from './relayPush';

export type ChatServiceOptions = { publicUrl: string; origins: string[] };

/** The club's chat service at /chat-service/: documents, uploads and the live channel. */
export const chatServiceRoutes: FastifyPluginAsync<ChatServiceOptions> = async (app, options) => {
  await app.register(chatDocumentRoutes, { prefix: '/chat-service', publicUrl: options.publicUrl });
  await app.register(chatUploadRoutes, { prefix: '/chat-service', publicUrl: options.publicUrl });
  await app.register(chatLiveRoutes, { prefix: '/chat-service', origins: options.origins });
};

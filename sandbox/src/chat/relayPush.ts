import type { FastifyPluginAsync } from 'fastify';

import { ApiError } from '../errors';
import { bodyOf, hasValidAppCheck } from '../routes/signOut';
import { chatData, type RecordedPush } from './chatStore';
import { safeId } from './rules';

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * The relay's push of a new message: only for an app that proves itself with App Check, and only
 * for an author who belongs to the room. The sandbox pushes nothing; it records whom the push
 * would reach, the room's other members' devices.
 */
export const relayPushRoutes: FastifyPluginAsync = async (app) => {
  app.post('/relay/chat/:room/:author', async (request) => {
    if (!hasValidAppCheck(request)) throw new ApiError(401, 'App Check non valido.');
    const { room: roomParam, author: authorParam } = request.params as Record<string, string>;
    const roomId = safeId(roomParam, 'Chat');
    const author = safeId(authorParam, 'Autore');
    const room = chatData().rooms.get(roomId);
    if (!room?.userIds.includes(author)) {
      throw new ApiError(403, "L'autore non fa parte di questa chat.");
    }
    const { authorName, roomName, messageText, messageType } = bodyOf(request);
    if (
      typeof authorName !== 'string' ||
      (messageType !== 'text' && messageType !== 'image') ||
      !optionalText(roomName) ||
      !optionalText(messageText)
    ) {
      throw new ApiError(422, 'Richiesta di notifica non valida.');
    }
    const tokens = room.userIds
      .filter((uid) => uid !== author)
      .flatMap((uid) => chatData().users.get(uid)?.metadata.expoTokens ?? [])
      .filter((token) => token !== '');
    const push: RecordedPush = {
      room: roomId,
      author,
      body: { authorName, roomName, messageText, messageType },
      tokens,
    };
    chatData().pushes.push(push);
    return { ok: true };
  });
};

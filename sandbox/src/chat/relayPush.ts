import type { FastifyPluginAsync } from 'fastify';

import { hasValidAppCheck } from '../appCheck';
import { ApiError } from '../errors';
import { textOrJsonBodyOf } from '../requests';
import { chatData, roomMessages, type RecordedPush } from './chatStore';
import { forbidden, memberOf, requireChatSession, safeId } from './rules';

const optionalText = (value: unknown) =>
  value === undefined || (typeof value === 'string' && value.length <= 500);

/**
 * The relay's push of a new message: only for an app that proves itself with App Check, sent by
 * the message's own author with his chat session, once the message is stored. What the push
 * says comes from the stored message and the author's member record, never from the request.
 * The sandbox pushes nothing; it records whom the push would reach, the room's other members'
 * devices.
 */
export const relayPushRoutes: FastifyPluginAsync = async (app) => {
  app.post('/relay/chat/:room/:author', async (request) => {
    if (!hasValidAppCheck(request)) throw new ApiError(401, 'App Check non valido.');
    const { session } = requireChatSession(request);
    const { room: roomParam, author: authorParam } = request.params as Record<string, string>;
    const roomId = safeId(roomParam, 'Chat');
    const author = safeId(authorParam, 'Autore');
    if (author !== session.uid) throw forbidden('Puoi notificare solo i tuoi messaggi.');
    const room = chatData().rooms.get(roomId);
    if (!room?.userIds.includes(author)) {
      throw new ApiError(403, "L'autore non fa parte di questa chat.");
    }
    const { messageId, roomName } = textOrJsonBodyOf(request);
    if (typeof messageId !== 'string' || !optionalText(roomName)) {
      throw new ApiError(422, 'Richiesta di notifica non valida.');
    }
    const message = roomMessages(roomId).find((stored) => stored.id === messageId);
    if (!message || message.author.id !== author) {
      throw forbidden('Messaggio non trovato tra i tuoi in questa chat.');
    }
    if (message.type !== 'text' && message.type !== 'image') {
      throw new ApiError(422, 'Questo messaggio non si notifica.');
    }
    const member = memberOf(session);
    // One push per message, however often the phone asks (a retry after a lost answer).
    if (
      chatData().pushes.some((push) => push.room === roomId && push.body.messageId === messageId)
    ) {
      return { ok: true };
    }
    const tokens = room.userIds
      .filter((uid) => uid !== author)
      .flatMap((uid) => chatData().users.get(uid)?.metadata.expoTokens ?? [])
      .filter((token) => token !== '');
    const push: RecordedPush = {
      room: roomId,
      author,
      body: {
        authorName: `${member.first_name} ${member.last_name}`,
        roomName,
        messageText: message.type === 'text' ? message.text : undefined,
        messageType: message.type,
        messageId,
      },
      tokens,
    };
    chatData().pushes.push(push);
    return { ok: true };
  });
};

/*
 * Serves a signed-in member's chat list and hands out chat tokens, one for the member in general
 * and one tied to a single event's chat. Each route starts with requireMember; the per-event
 * routes then find the event and check that the member may enter its chat before a token is
 * issued. Each issued token carries a digest of the token the call came with, not that token
 * itself.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { chatsOf } from '../../fixtures/chats';
import { requireMember } from '../auth';
import { chatIdOf, chatOpenToAll, takesPart } from '../chat/participation';
import { issueChatToken } from '../chat/tokens';
import { ApiError } from '../errors';
import { digest } from '../secrets';
import { eventOf } from '../eventsStore';

const BOOKING_KINDS = new Set(['booking', 'booked_organization']);

/** The event of a per-event chat token, when it is of the kinds the path serves. */
function eventFor(request: FastifyRequest, kinds: Set<string>) {
  const { uid } = request.params as { uid: string };
  const event = eventOf(uid);
  // A wrong kind gets the same 404 as an unknown uid, so an event organization asked for under
  // "bookings" is not found.
  if (!event || !kinds.has(event.event_type)) throw new ApiError(404, 'Evento non trovato');
  return event;
}

/** The member's chat list and the chat sign-in tokens. */
export const chatRoutes: FastifyPluginAsync = async (api) => {
  // Each member gets the chats of the events he takes part in.
  api.get('/chats', async (request) => {
    const { member } = requireMember(request);
    return chatsOf(member.id).filter((chat) => {
      const event = eventOf(chat.event_uid);
      return !!event && takesPart(event, member);
    });
  });

  api.get('/chats/init', async (request) => {
    const { member, token } = requireMember(request);
    return { token: issueChatToken({ uid: member.firebase_uid, grant: digest(token) }) };
  });

  const perEvent = (kinds: Set<string>) => async (request: FastifyRequest) => {
    const { member, token } = requireMember(request);
    const event = eventFor(request, kinds);
    // An event open to all also admits members who take no part in it.
    if (!takesPart(event, member) && !chatOpenToAll(event)) {
      throw new ApiError(403, 'Non partecipi a questo evento');
    }
    return {
      token: issueChatToken({
        uid: member.firebase_uid,
        chat_id: chatIdOf(event),
        grant: digest(token),
      }),
    };
  };
  api.get('/bookings/:uid/chat', perEvent(BOOKING_KINDS));
  api.get('/event-organizations/:uid/chat', perEvent(new Set(['event_organization'])));
};

import type { FastifyPluginAsync } from 'fastify';

import { fillRoom } from '../chat/chatStore';
import { ApiError } from '../errors';
import { addLevers, allLevers, resetStores, scaleStores, type Body } from '../levers';
import { bodyOf } from '../requests';
import { addDelay, addFailure, addLoss, expireSessions, revokeToken, snapshot } from '../store';

const badRequest = (message: string) => new ApiError(400, message);

const isIntegerIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Which calls a lever holds: the next `times` of one API path, of one method or of any. */
function callsRule({ path, times = 1, method }: Body) {
  const apiPath = typeof path === 'string' ? path.replace(/^\/+/, '') : '';
  if (!apiPath) throw badRequest('path mancante');
  if (!isIntegerIn(times, 1, Infinity)) throw badRequest('times deve essere positivo');
  if (method !== undefined && typeof method !== 'string') throw badRequest('method non valido');
  return {
    path: apiPath,
    ...(method ? { method: method.toUpperCase() } : {}),
    remaining: times,
  };
}

/** The part shared by the levers that replace the next answers of one API path. */
function answerRule(body: Body) {
  const { status } = body;
  if (!isIntegerIn(status, 200, 599)) throw badRequest('status deve essere tra 200 e 599');
  return { ...callsRule(body), status };
}

/**
 * The test-only levers of the club's server itself; each feature adds its own as it loads, and
 * every store hands in its reset and its growth for the scale lever.
 */
addLevers({
  reset: {
    method: 'POST',
    run: () => {
      resetStores();
      return { ok: true };
    },
  },

  // The next `times` calls of one API path answer `status` instead of their usual answer.
  fail: {
    method: 'POST',
    run: (body) => {
      addFailure(answerRule(body));
      return { ok: true };
    },
  },

  // The next `times` calls of one API path are answered after `ms` (at most a minute).
  slow: {
    method: 'POST',
    run: ({ path, ms, times = 1, method }) => {
      const {
        path: apiPath,
        remaining,
        ...rest
      } = answerRule({ path, status: 200, times, method });
      if (!isIntegerIn(ms, 1, 60000)) throw badRequest('ms deve essere tra 1 e 60000');
      addDelay({
        path: apiPath,
        ...('method' in rest ? { method: rest.method } : {}),
        ms,
        remaining,
      });
      return { ok: true };
    },
  },

  // The next `times` calls of one API path answer `status` with `body` as it is given, of
  // `contentType` (by default plain text): an HTML page, a truncated record, a wrong shape.
  answer: {
    method: 'POST',
    run: (body) => {
      const { body: text, contentType = 'text/plain; charset=utf-8' } = body;
      if (typeof text !== 'string') throw badRequest('body deve essere un testo');
      if (typeof contentType !== 'string' || !contentType.trim()) {
        throw badRequest('contentType non valido');
      }
      addFailure({ ...answerRule(body), body: { text, contentType } });
      return { ok: true };
    },
  },

  // The next `times` calls of one API path are carried out, then their answer is lost: `how`
  // "drop" cuts the connection while the body comes, "garble" sends a body that is not JSON,
  // "cut" closes the connection before the first byte of the answer. Chromium sends a call cut
  // so again by itself when it went on a connection already used (a kept-alive one), so the
  // copy meets the change done; the next copy is answered as usual.
  lose: {
    method: 'POST',
    run: (body) => {
      const { how } = body;
      if (how !== 'drop' && how !== 'garble' && how !== 'cut') {
        throw badRequest('how deve essere drop, garble o cut');
      }
      addLoss({ ...callsRule(body), how });
      return { ok: true };
    },
  },

  revoke: {
    method: 'POST',
    run: ({ token }) => {
      if (typeof token !== 'string' || !token) throw badRequest('token mancante');
      if (!revokeToken(token)) throw new ApiError(404, 'Token sconosciuto');
      return { ok: true };
    },
  },

  'expire-sessions': {
    method: 'POST',
    run: () => {
      expireSessions();
      return { ok: true };
    },
  },

  state: { method: 'GET', run: () => snapshot() },

  // The club grown `factor` times (at most 200) from what it holds now, for the scale
  // benchmark: club news, notifications, bookings and matches of every day, latest results,
  // rankings and their players; `chatMessages` fills the room `chatRoom` (by default the demo
  // booking's) up to that many messages.
  scale: {
    method: 'POST',
    run: ({ factor = 1, chatRoom = 'chat-booking-288', chatMessages }) => {
      if (!isIntegerIn(factor, 1, 200)) throw badRequest('factor deve essere tra 1 e 200');
      if (typeof chatRoom !== 'string') throw badRequest('chatRoom non valido');
      if (chatMessages !== undefined && !isIntegerIn(chatMessages, 0, 100000)) {
        throw badRequest('chatMessages deve essere tra 0 e 100000');
      }
      if (factor > 1) scaleStores(factor);
      if (chatMessages !== undefined) fillRoom(chatRoom, chatMessages);
      return { ok: true };
    },
  },
});

export const controlRoutes: FastifyPluginAsync = async (app) => {
  for (const [name, action] of allLevers()) {
    app.route({
      method: action.method,
      url: `/_sandbox/${name}`,
      handler: async (request) => action.run(bodyOf(request)),
    });
  }
};

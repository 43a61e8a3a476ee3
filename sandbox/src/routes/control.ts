import type { FastifyPluginAsync } from 'fastify';

import { chatControls, resetChatService } from '../chat';
import { fillRoom } from '../chat/chatStore';
import { ApiError } from '../errors';
import {
  addDelay,
  addFailure,
  addLoss,
  expireSessions,
  reset,
  revokeToken,
  snapshot,
} from '../store';
import { resetEvents, scaleEvents } from '../eventsStore';
import { resetParameters } from '../parametersStore';
import { credentialCodes, resetAccount } from './account';
import { resetAuth } from './auth';
import { bookingDeadlineControl } from './bookings';
import { callLogControl, resetCallLog } from './callLog';
import { clubFlagsControl, resetClubFlags } from './clubFlags';
import { deviceControl, resetDevice } from './device';
import { resetHome, scaleLatestResults } from './home';
import { menuControl, resetMenu } from './menu';
import { invitationsControl, resetInvitations } from './ownLists';
import { resetOrganizationNumbers } from './organizations';
import { resetProviders } from './providers';
import { resetRankings, scaleRankings } from './rankings';
import { resetSignup, signupConfigControl } from './signup';
import { resetSocial } from './social';
import { resetUpdates, updatesControl } from './updates';
import { resetSignOut, signOutControl } from './signOut';
import { codesControl, resetVerification } from './verification';
import { resetSportRatings } from './ratings';
import { resetNotifications, scaleNotifications } from './notifications';
import { resetJoining } from './joining';

type Body = Record<string, unknown>;

export type ControlAction = {
  method: 'GET' | 'POST';
  /** Gives the JSON answer; throw ApiError for a bad request. */
  run: (body: Body) => unknown;
};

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
 * Test-only levers, each served at /_sandbox/<name>. A feature that needs a new lever adds
 * an entry here.
 */
export const controlActions: Record<string, ControlAction> = {
  reset: {
    method: 'POST',
    run: () => {
      reset();
      resetSportRatings();
      resetMenu();
      resetClubFlags();
      resetProviders();
      resetAuth();
      resetDevice();
      resetUpdates();
      resetSignOut();
      resetCallLog();
      resetSignup();
      resetVerification();
      resetEvents();
      resetParameters();
      resetOrganizationNumbers();
      resetChatService();
      resetSocial();
      resetInvitations();
      resetRankings();
      resetNotifications();
      resetJoining();
      resetAccount();
      resetHome();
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
      if (factor > 1) {
        scaleEvents(factor);
        scaleNotifications(factor);
        scaleLatestResults(factor);
        scaleRankings(factor);
      }
      if (chatMessages !== undefined) fillRoom(chatRoom, chatMessages);
      return { ok: true };
    },
  },

  menu: menuControl,

  invitations: invitationsControl,

  club: clubFlagsControl,

  device: deviceControl,

  updates: updatesControl,

  calls: callLogControl,

  'sign-outs': signOutControl,

  'signup-config': signupConfigControl,

  // The sign-up's codes, and under "credentials" those of each member's e-mail or mobile change.
  codes: {
    method: 'GET',
    run: (body) => ({
      ...(codesControl.run(body) as Record<string, unknown>),
      credentials: credentialCodes(),
    }),
  },

  'booking-deadline': bookingDeadlineControl,

  ...chatControls,
};

export const controlRoutes: FastifyPluginAsync = async (app) => {
  for (const [name, action] of Object.entries(controlActions)) {
    app.route({
      method: action.method,
      url: `/_sandbox/${name}`,
      handler: async (request) => {
        const body = request.body;
        return action.run(
          body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {},
        );
      },
    });
  }
};

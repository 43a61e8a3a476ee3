import path from 'node:path';
import { PassThrough } from 'node:stream';

import fastifyCookie from '@fastify/cookie';
import fastifyCors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyReply,
} from 'fastify';

import { chatServiceRoutes, relayPushRoutes } from './chat';
import { ApiError, refusalMessage } from './errors';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { bookingRoutes } from './routes/bookings';
import { recordCall } from './routes/callLog';
import { chatRoutes } from './routes/chats';
import { clubRoutes } from './routes/club';
import { configRoutes } from './routes/config';
import type { RouteOptions } from './routes/context';
import { controlRoutes } from './routes/control';
import { homeRoutes } from './routes/home';
import { matchListRoutes } from './routes/matchLists';
import { ownListRoutes } from './routes/ownLists';
import { menuRoutes } from './routes/menu';
import { notificationRoutes } from './routes/notifications';
import { joiningRoutes } from './routes/joining';
import { organizationRoutes } from './routes/organizations';
import { parameterRoutes } from './routes/parameters';
import { providerRoutes } from './routes/providers';
import { rankingRoutes } from './routes/rankings';
import { ratingRoutes } from './routes/ratings';
import { signupRoutes } from './routes/signup';
import { logoutRoutes, relayRoutes } from './routes/signOut';
import { socialRoutes } from './routes/social';
import { updatesRoutes } from './routes/updates';
import { userRoutes } from './routes/user';
import { verificationRoutes } from './routes/verification';
import { webRoutes } from './routes/web';
import { holdWhileSilent } from './chat/silence';
import { acceptSeededTokens, takeDelay, takeFailure, takeLoss, type LossRule } from './store';

export type ServerOptions = {
  /**
   * The control switch: serve the test-only /_sandbox routes, accept the fixtures' known tokens
   * and let the providers' login dialogs consent by themselves.
   */
  control: boolean;
  /** Origins allowed besides the app's web build on port 8081. */
  appOrigin?: string[];
  /** Address the sandbox is reached at; defaults to http://localhost:8080/. */
  publicUrl?: string;
  /** One line per answer: method, path, status. */
  log?: boolean;
  /** Delay added before every request is handled, as a slow network would (benchmarks). */
  latencyMs?: number;
};

export const API_PREFIX = '/app/v1/';

const APP_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'X-Localization',
  'X-Device-Token',
  'X-Device-Name',
  'X-Device-Platform',
  'X-Firebase-AppCheck',
];

// Query strings are left out of every log line: nothing secret should ever reach the log.
const pathOf = (url: string) => url.split('?')[0];

/** The requests whose answer is to be lost once the route has done its work. */
const losing = new WeakMap<object, LossRule['how']>();

const apiRoutes: FastifyPluginAsync<RouteOptions> = async (api, options) => {
  api.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const apiPath = pathOf(request.url).slice(API_PREFIX.length);
    const wait = takeDelay(apiPath, request.method);
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const how = takeLoss(apiPath, request.method);
    if (how) losing.set(request, how);
    const answer = takeFailure(apiPath, request.method);
    if (!answer) return;
    if (!answer.body) return reply.code(answer.status).send({ message: 'Errore simulato' });
    return reply.code(answer.status).type(answer.body.contentType).send(answer.body.text);
  });

  api.addHook('onSend', async (request, reply, payload) => {
    const how = losing.get(request);
    if (!how) return payload;
    if (how === 'garble') {
      void reply.type('application/json; charset=utf-8');
      return '{"data": {"uid"';
    }
    if (how === 'cut') {
      // The route has acted; not one byte of the answer leaves.
      request.raw.socket.destroy();
      return payload;
    }
    // The route has acted; the connection goes while the answer is on its way: half the body
    // is streamed, then the cut. (Cut before the first byte, a browser may send the call again
    // on its own.)
    const whole = Buffer.from(typeof payload === 'string' ? payload : ((payload as Buffer) ?? ''));
    const cut = new PassThrough();
    cut.write(whole.subarray(0, Math.floor(whole.length / 2)));
    setTimeout(() => request.raw.socket.destroy(), 100);
    return cut;
  });

  // Each feature brings its own plugin.
  await api.register(clubRoutes, { publicUrl: options.publicUrl });
  await api.register(authRoutes);
  await api.register(userRoutes);
  await api.register(accountRoutes, { publicUrl: options.publicUrl });
  await api.register(configRoutes);
  await api.register(menuRoutes, { publicUrl: options.publicUrl });
  await api.register(chatRoutes);
  await api.register(ratingRoutes);
  await api.register(socialRoutes, { publicUrl: options.publicUrl });
  await api.register(logoutRoutes);
  await api.register(signupRoutes);
  await api.register(verificationRoutes);
  await api.register(organizationRoutes, { publicUrl: options.publicUrl });
  await api.register(bookingRoutes, { publicUrl: options.publicUrl });
  await api.register(joiningRoutes);
  await api.register(matchListRoutes, { publicUrl: options.publicUrl });
  await api.register(parameterRoutes);
  await api.register(ownListRoutes, { publicUrl: options.publicUrl });
  await api.register(rankingRoutes, { publicUrl: options.publicUrl });
  await api.register(notificationRoutes, { publicUrl: options.publicUrl });
  await api.register(homeRoutes, { publicUrl: options.publicUrl });
};

export function buildServer(opts: ServerOptions): FastifyInstance {
  const app = Fastify({
    logger: false,
    // A request too broken to reach a route still gets the club's kind of answer.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply).code(400).send({ message: refusalMessage(400) });
    },
    clientErrorHandler: (_error, socket) => {
      // A connection the client already dropped has nobody left to answer.
      if (!socket.writable) {
        socket.destroy();
        return;
      }
      const body = JSON.stringify({ message: refusalMessage(400) });
      socket.end(
        'HTTP/1.1 400 Bad Request\r\nContent-Type: application/json; charset=utf-8\r\n' +
          `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      );
    },
  });
  const publicUrl = opts.publicUrl ?? 'http://localhost:8080/';
  acceptSeededTokens(opts.control);
  const latencyMs = opts.latencyMs ?? 0;
  // Added first so that it holds every request, CORS preflights included.
  if (latencyMs > 0)
    app.addHook('onRequest', (_request, _reply, done) => void setTimeout(done, latencyMs));
  app.addHook('onRequest', recordCall);
  // The answers are about members (names, e-mail, mobile, bookings, chats): no cache keeps them
  // after the member has signed out. Only what a route marks itself, the static files among it,
  // may be kept.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('cache-control')) void reply.header('cache-control', 'no-store');
    return payload;
  });
  app.addHook('onRequest', holdWhileSilent);

  // The app sends "Content-Type: application/json" on bodiless POSTs too; that is not an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = (body as string).trim();
    if (!text) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'JSON non valido'), undefined);
    }
  });

  app.register(fastifyCors, {
    origin: [...APP_ORIGINS, ...(opts.appOrigin ?? [])],
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
  });
  app.register(fastifyCookie);
  app.register(fastifyStatic, { root: path.join(__dirname, '..', 'public'), prefix: '/static/' });

  app.register(apiRoutes, { prefix: API_PREFIX.slice(0, -1), publicUrl });
  app.register(webRoutes);
  app.register(providerRoutes, {
    publicUrl,
    automaticConsent: opts.control,
    appOrigins: [...APP_ORIGINS, ...(opts.appOrigin ?? [])],
  });
  app.register(relayRoutes);
  app.register(relayPushRoutes);
  app.register(chatServiceRoutes, {
    publicUrl,
    origins: [...APP_ORIGINS, ...(opts.appOrigin ?? [])],
  });
  app.register(updatesRoutes);
  if (opts.control) app.register(controlRoutes);

  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ message: refusalMessage(404) }),
  );

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.status).send({ message: error.message, ...error.extra });
    }
    const status = error.statusCode ?? 500;
    // Fastify's own refusals speak English; the club's server answers its members in Italian.
    if (status < 500) return reply.code(status).send({ message: refusalMessage(status) });
    console.error(`${request.method} ${pathOf(request.url)} failed: ${error.message}`);
    return reply.code(500).send({ message: 'Errore del server' });
  });

  if (opts.log) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${pathOf(request.url)} ${reply.statusCode}`);
    });
  }

  return app;
}

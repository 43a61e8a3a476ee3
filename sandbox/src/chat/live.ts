import fastifyWebsocket from '@fastify/websocket';
import type { FastifyPluginAsync } from 'fastify';

import { digest } from '../secrets';
import {
  isMember,
  mayReadRoom,
  onChatChange,
  roomMessages,
  sessionByKey,
  sessionOf,
  type ChatChange,
  type ChatSession,
} from './chatStore';
import { windowUpdate, type MessagesWatch } from './paging';
import { messagesView, roomView } from './rules';

/** How long a new connection may take to name its session before it is closed. */
const AUTH_TIMEOUT_MS = 10_000;
const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * A room, or a room's messages. A watch of messages with a `limit` is a window: from the
 * message `from` when the room holds it, else the room's newest `limit` when the watch starts,
 * and every later message; the window's first message is fixed at the first snapshot, and after
 * it the watch is sent only the messages that came (see paging.ts).
 */
type Watch = { kind: 'room' | 'messages'; id: string } & MessagesWatch;
/** The widest window a phone may ask for at once. */
const MAX_WINDOW = 10_000;
/** What is used of a socket of the websocket plugin. */
type Socket = {
  readonly readyState: number;
  readonly OPEN: number;
  send(data: string): void;
  close(code?: number): void;
  on(event: 'message' | 'close', listener: (raw: unknown) => void): void;
};
type Connection = {
  socket: Socket;
  session: ChatSession | null;
  sessionKey: string | null;
  watches: Map<string, Watch>;
  /** Closes the socket when its session expires. */
  expiry?: ReturnType<typeof setTimeout>;
};

const connections = new Set<Connection>();

const sendFrame = (connection: Connection, frame: object) => {
  if (connection.socket.readyState === connection.socket.OPEN) {
    connection.socket.send(JSON.stringify(frame));
  }
};

/** The same rules as the documents' routes: a room for its members or its token, messages for members. */
const mayWatch = (session: ChatSession, { kind, id }: Watch) =>
  kind === 'room' ? mayReadRoom(session, id) : isMember(session, id);

/** A snapshot of what is watched, or its refusal, which ends the watch as Firestore's does. */
function deliver(connection: Connection, watchId: string, watch: Watch) {
  // A session that has expired since the socket named it ends the socket, as a revoked one does.
  if (connection.session && !sessionByKey(connection.sessionKey)) {
    connection.socket.close(4401);
    return;
  }
  if (!connection.session || !mayWatch(connection.session, watch)) {
    connection.watches.delete(watchId);
    sendFrame(connection, {
      type: 'error',
      watch: watchId,
      message: 'Non hai accesso a questa chat.',
    });
    return;
  }
  if (watch.kind === 'room') {
    sendFrame(connection, { type: 'snapshot', watch: watchId, data: roomView(watch.id) });
    return;
  }
  // A change of the room's members reaches its messages' watches too: with no new message, the
  // check of the right to read them is all there is to it.
  const update = windowUpdate(roomMessages(watch.id), watch);
  if (!update) return;
  const messages = messagesView(update.messages);
  if (update.kind === 'added')
    sendFrame(connection, { type: 'added', watch: watchId, data: { messages } });
  else {
    sendFrame(connection, {
      type: 'snapshot',
      watch: watchId,
      data: { messages, older: update.older },
    });
  }
}

/** Closes every live socket as a stopping server does: each phone reconnects as it can. */
export function closeAllLive(code: number): void {
  for (const connection of connections) connection.socket.close(code);
}

function onChange(change: ChatChange) {
  for (const connection of connections) {
    if (change.kind === 'session') {
      if (change.id === '*' || change.id === connection.sessionKey) connection.socket.close(4401);
      continue;
    }
    for (const [watchId, watch] of connection.watches) {
      // Who belongs to a room decides who may read its messages, so a room change reaches both.
      if (watch.id === change.id && (change.kind === 'room' || watch.kind === 'messages')) {
        deliver(connection, watchId, watch);
      }
    }
  }
}

function onFrame(connection: Connection, raw: unknown) {
  let frame: Record<string, unknown>;
  try {
    frame = JSON.parse(String(raw)) as Record<string, unknown>;
  } catch {
    connection.socket.close(4400);
    return;
  }
  if (!connection.session) {
    const session = frame.type === 'auth' && typeof frame.session === 'string' ? frame.session : '';
    connection.session = sessionOf(session) ?? null;
    if (!connection.session) {
      connection.socket.close(4401);
      return;
    }
    connection.sessionKey = digest(session);
    const lasts = connection.session.expiresAt - Date.now();
    connection.expiry = setTimeout(() => connection.socket.close(4401), lasts);
    sendFrame(connection, { type: 'ready' });
    return;
  }
  if (!sessionByKey(connection.sessionKey)) {
    connection.socket.close(4401);
    return;
  }
  const watchId = typeof frame.watch === 'string' ? frame.watch.slice(0, 64) : '';
  if (frame.type === 'unwatch') {
    connection.watches.delete(watchId);
    return;
  }
  const kind: Watch['kind'] | null =
    frame.kind === 'room' || frame.kind === 'messages' ? frame.kind : null;
  const id = typeof frame.id === 'string' && SAFE_ID.test(frame.id) ? frame.id : null;
  if (frame.type !== 'watch' || !watchId || !kind || !id) {
    sendFrame(connection, { type: 'error', watch: watchId, message: 'Richiesta non valida.' });
    return;
  }
  const limit =
    kind === 'messages' && Number.isInteger(frame.limit) && (frame.limit as number) > 0
      ? Math.min(frame.limit as number, MAX_WINDOW)
      : undefined;
  const from =
    limit !== undefined && typeof frame.from === 'string' && SAFE_ID.test(frame.from)
      ? frame.from
      : undefined;
  const watch: Watch = { kind, id, limit, from };
  connection.watches.set(watchId, watch);
  deliver(connection, watchId, watch);
}

/**
 * The live channel of the chat service: one socket per phone, for the app's own origins only.
 * The session comes in the first frame; each watch gets a first snapshot, then one after every
 * change, under the same rules as the routes.
 */
export const chatLiveRoutes: FastifyPluginAsync<{ origins: string[] }> = async (
  app,
  { origins },
) => {
  await app.register(fastifyWebsocket, { options: { maxPayload: 64 * 1024 } });
  const stop = onChatChange(onChange);
  app.addHook('onClose', async () => stop());

  app.route({
    method: 'GET',
    url: '/live',
    preValidation: async (request, reply) => {
      if (!origins.includes(request.headers.origin ?? '')) {
        await reply.code(403).send({ message: 'Origine non consentita.' });
      }
    },
    // A plain request, without the upgrade, is told what the address is for.
    handler: async (_request, reply) =>
      reply.code(426).send({ message: 'Questo indirizzo accetta solo connessioni WebSocket.' }),
    wsHandler: (socket: Socket) => {
      const connection: Connection = {
        socket,
        session: null,
        sessionKey: null,
        watches: new Map(),
      };
      connections.add(connection);
      const timer = setTimeout(() => {
        if (!connection.session) socket.close(4401);
      }, AUTH_TIMEOUT_MS);
      socket.on('message', (raw) => onFrame(connection, raw));
      socket.on('close', () => {
        clearTimeout(timer);
        clearTimeout(connection.expiry);
        connections.delete(connection);
      });
    },
  });
};

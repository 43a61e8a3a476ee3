import type { FastifyRequest } from 'fastify';

import { bearerToken } from '../auth';
import { ApiError } from '../errors';
import { absoluteUrl } from '../people';
import { chatData, sessionOf, type ChatSession, type StoredMessage } from './chatStore';

/** What the chat service checks of every request, shared by its routes and its live channel. */

const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function safeId(value: unknown, what = 'Identificativo'): string {
  if (typeof value !== 'string' || !SAFE_ID.test(value)) {
    throw new ApiError(400, `${what} non valido.`);
  }
  return value;
}

export function requireChatSession(request: FastifyRequest): {
  session: ChatSession;
  token: string;
} {
  const token = bearerToken(request);
  const session = sessionOf(token);
  if (!token || !session)
    throw new ApiError(401, 'Sessione della chat non valida: accedi di nuovo.');
  return { session, token };
}

export const forbidden = (message = 'Non hai accesso a questa chat.') => new ApiError(403, message);

type Body = Record<string, unknown>;

export const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

const MAX_TEXT = 5000;
const MAX_FIELD = 500;
const KINDS = new Set(['text', 'image', 'audio', 'map']);
const TEXT_FIELDS = ['firstName', 'latName', 'citedAuthor', 'citedAuthorId', 'msgType', 'payload'];

const isWebAddress = (value: unknown) =>
  typeof value === 'string' && value.length <= 2048 && /^https?:\/\/\S+$/i.test(value);

const degrees = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * The fields of a new message that the service stores: those of its kind, each of its type.
 * The author and the time are the service's own, whatever the body says.
 */
export function messageFields(body: Body): Record<string, unknown> {
  const invalid = () => new ApiError(400, 'Messaggio non valido.');
  if (typeof body.type !== 'string' || !KINDS.has(body.type)) throw invalid();
  const fields: Record<string, unknown> = { type: body.type };
  if (body.type === 'text') {
    if (typeof body.text !== 'string' || body.text === '' || body.text.length > MAX_TEXT) {
      throw invalid();
    }
    fields.text = body.text;
  } else if (body.type === 'map') {
    if (!degrees(body.latitude, 90) || !degrees(body.longitude, 180)) throw invalid();
    fields.latitude = body.latitude;
    fields.longitude = body.longitude;
  } else {
    if (!isWebAddress(body.uri)) throw invalid();
    fields.uri = body.uri;
  }
  for (const name of TEXT_FIELDS) {
    const value = body[name];
    if (value === undefined || value === null) continue;
    const limit = name === 'payload' ? MAX_TEXT : MAX_FIELD;
    if (typeof value !== 'string' || value.length > limit) throw invalid();
    fields[name] = value;
  }
  return fields;
}

/** A user as another member may read it: without its private `metadata`. */
export function userView(id: string, viewer: ChatSession, publicUrl: string) {
  const user = chatData().users.get(id);
  if (!user) return undefined;
  const { metadata, ...open } = user;
  const view = { id, ...open, imageUrl: absoluteUrl(publicUrl, open.imageUrl) };
  return viewer.uid === id ? { ...view, metadata } : view;
}

export const roomView = (id: string) => {
  const room = chatData().rooms.get(id);
  return room ? { id, ...room } : null;
};

export const messagesView = (list: StoredMessage[]) => list.map((message) => ({ ...message }));

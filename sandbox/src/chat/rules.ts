import type { FastifyRequest } from 'fastify';

import { bearerToken } from '../auth';
import { ApiError } from '../errors';
import { absoluteUrl } from '../people';
import type { Body } from '../requests';
import { memberByChatUid, type Member } from '../store';
import {
  chatData,
  fileUrl,
  roomMessages,
  sessionOf,
  type ChatSession,
  type StoredMessage,
} from './chatStore';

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

const MAX_TEXT = 5000;
const MAX_FIELD = 500;
const KINDS = new Set(['text', 'image', 'audio', 'map']);
const CITE_FIELDS = ['citedMessageId', 'citedAuthor', 'citedAuthorId', 'msgType', 'payload'];
/** The fields of each kind: a message with another kind's is refused, as the rules refuse it. */
const KIND_FIELDS: Record<string, string[]> = {
  text: ['text', ...CITE_FIELDS],
  image: ['uri'],
  audio: ['uri'],
  map: ['latitude', 'longitude'],
};
const ANY_KIND_FIELDS = ['text', 'uri', 'latitude', 'longitude', ...CITE_FIELDS];

const degrees = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

const SEGMENT = '[A-Za-z0-9_-]{1,128}';
const PHOTO_NAME = '[A-Za-z0-9_.-]{1,128}';

/** `value` as an address, when it is a text of sane length that parses as one. */
function addressOf(value: unknown): URL | undefined {
  if (typeof value !== 'string' || value.length > 2048) return undefined;
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/**
 * Whether `value` is exactly one of the service's own addresses under `paths`: the same origin
 * as the club, no query, no fragment, nothing the parser would rewrite ("..", escapes).
 */
function isOwnAddress(value: unknown, publicUrl: string, paths: RegExp[]): value is string {
  const url = addressOf(value);
  if (!url) return false;
  const club = new URL(publicUrl);
  return (
    url.href === value &&
    url.origin === club.origin &&
    !url.search &&
    !url.hash &&
    paths.some((path) => path.test(url.pathname))
  );
}

/**
 * A file the member uploaded himself, by its download address: the only media a message of his
 * may show.
 */
export function isOwnUpload(value: unknown, publicUrl: string, uid: string): value is string {
  const url = addressOf(value);
  if (!url) return false;
  const prefix = '/chat-service/files/';
  if (!new RegExp(`^${prefix}${SEGMENT}/${SEGMENT}/${SEGMENT}$`).test(url.pathname)) return false;
  const path = url.pathname.slice(prefix.length);
  const file = chatData().files.get(path);
  return (
    path.startsWith(`${uid}/`) &&
    file?.owner === uid &&
    value === fileUrl(publicUrl, path, file) &&
    url.origin === new URL(publicUrl).origin
  );
}

/**
 * A profile picture: the club's picture host (where the members' `photo_url` lives), the
 * member's own uploads, or the default picture. Nothing else is fetched by every reader.
 */
export function isAllowedPicture(value: unknown, publicUrl: string, uid: string): boolean {
  if (value === absoluteUrl(publicUrl, 'static/default-avatar.png')) return true;
  if (isOwnAddress(value, publicUrl, [new RegExp(`^/app/v1/media/photos/${PHOTO_NAME}$`)])) {
    return true;
  }
  return isOwnUpload(value, publicUrl, uid);
}

/** The member a chat user stands for; a chat user with no member (a closed account) writes nothing. */
export function memberOf(session: ChatSession): Member {
  const member = memberByChatUid(session.uid);
  if (!member) throw new ApiError(403, 'Account non più attivo.');
  return member;
}

/** The names a member's chat documents and messages carry: his record's, never his own say. */
export const namesOf = (member: Member) => ({
  firstName: member.first_name ?? '',
  lastName: member.last_name ?? '',
});

/** What a quote shows of a message: its text, or the address of its photo or recording. */
const quotedContent = (message: StoredMessage) =>
  message.type === 'text' ? message.text : message.type === 'map' ? undefined : message.uri;

/**
 * A quote must be of a message of this room, as it is: its id, its author, its kind and its
 * content. The quoted author's name shown is the stored message's, whatever the body says.
 */
function quoteFields(body: Body, roomId: string): Record<string, unknown> {
  if (CITE_FIELDS.every((name) => body[name] === undefined || body[name] === null)) return {};
  const forged = () => new ApiError(403, 'Citazione non valida.');
  if (body.type !== 'text' || typeof body.citedMessageId !== 'string') throw forged();
  const quoted = roomMessages(roomId).find((message) => message.id === body.citedMessageId);
  if (
    !quoted ||
    body.citedAuthorId !== quoted.author.id ||
    body.msgType !== quoted.type ||
    (body.payload ?? undefined) !== quotedContent(quoted)
  ) {
    throw forged();
  }
  const fields: Record<string, unknown> = {
    citedMessageId: quoted.id,
    citedAuthorId: quoted.author.id,
    citedAuthor: `${String(quoted.firstName ?? '')} ${String(quoted.latName ?? '')}`,
    msgType: quoted.type,
  };
  const payload = quotedContent(quoted);
  if (payload !== undefined) fields.payload = payload;
  return fields;
}

export type Author = { session: ChatSession; member: Member; roomId: string; publicUrl: string };

/**
 * The fields of a new message that the service stores: those of its kind, each of its type.
 * The author, his names and the time are the service's own, whatever the body says; media are
 * the author's own uploads and a quote is of a message of the room, as it stands.
 */
export function messageFields(body: Body, author: Author): Record<string, unknown> {
  const invalid = () => new ApiError(400, 'Messaggio non valido.');
  if (typeof body.type !== 'string' || !KINDS.has(body.type)) throw invalid();
  const own = KIND_FIELDS[body.type];
  if (
    ANY_KIND_FIELDS.some(
      (name) => !own.includes(name) && body[name] !== undefined && body[name] !== null,
    )
  ) {
    throw invalid();
  }
  const names = namesOf(author.member);
  const fields: Record<string, unknown> = {
    type: body.type,
    firstName: names.firstName,
    latName: names.lastName,
  };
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
    if (!isOwnUpload(body.uri, author.publicUrl, author.session.uid)) {
      throw new ApiError(403, 'Si possono inviare solo file caricati da te nella chat.');
    }
    fields.uri = body.uri;
  }
  for (const name of ['firstName', 'latName', ...CITE_FIELDS]) {
    const value = body[name];
    const limit = name === 'payload' ? MAX_TEXT : MAX_FIELD;
    if (
      value !== undefined &&
      value !== null &&
      (typeof value !== 'string' || value.length > limit)
    ) {
      throw invalid();
    }
  }
  return { ...fields, ...quoteFields(body, author.roomId) };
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

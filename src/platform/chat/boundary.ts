import { buildConfig } from '../../config/buildConfig';
import { isUnderBase } from '../webview/origin';
import type {
  ChatMessage,
  ChatMessageType,
  ChatRoomValue,
  ChatTime,
  ChatUser,
  ChatUserMetadata,
  StoredChatMessage,
} from './types';
import { randomUuid } from '../../utils/uuid';

/**
 * What both forms of the chat backend check on the way in and out, so that they behave alike:
 * ids, and every record read from the store. The store is written by other phones too, so
 * nothing read from it is trusted as it stands.
 */

/**
 * Why a backend call failed: refused by the rules, the backend could not be reached, or the
 * member it was sent for has signed out (or another has signed in) since it began.
 */
export type ChatErrorKind = 'refused' | 'unavailable' | 'invalid' | 'ended';

export class ChatError extends Error {
  readonly kind: ChatErrorKind;

  constructor(kind: ChatErrorKind, message: string) {
    super(message);
    this.name = 'ChatError';
    this.kind = kind;
  }
}

export const isRefusal = (error: unknown): boolean =>
  error instanceof ChatError && error.kind !== 'unavailable';

/** An id becomes a path segment: empty, or holding "/", it could name another document. */
export function checkId(id: unknown): string {
  if (typeof id !== 'string' || id === '' || id.includes('/') || id.length > 256) {
    throw new ChatError('invalid', 'Identificativo non valido');
  }
  return id;
}

/** A storage path: own id first, then segments that are ids themselves. */
export function checkPath(path: string, ownId: string): string[] {
  const segments = path.split('/');
  segments.forEach(checkId);
  if (segments[0] !== ownId || segments.length < 2) {
    throw new ChatError('invalid', 'Percorso del file non valido');
  }
  return segments;
}

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

/** A time of the store: a number of milliseconds, or anything with `toMillis` (a timestamp). */
export function readTime(value: unknown): ChatTime | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (isRecord(value) && typeof value.toMillis === 'function') {
    const millis = (value.toMillis as () => unknown)();
    return typeof millis === 'number' && Number.isFinite(millis) ? millis : undefined;
  }
  return undefined;
}

const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  return /^https?:\/\/[^\s]+$/i.test(value);
};

/**
 * Where the chat's files live: the uploads of the club's chat service and, for a build with
 * Firebase, its Storage bucket. A photo or a recording is fetched for every reader of the room,
 * so it is drawn only from there: any other address (a tracker, a page of the club's own site
 * that would get the reader's session cookie) is shown as plain text.
 */
export function chatMediaRoots(settings = buildConfig): string[] {
  const roots = [`${settings.webview}chat-service/files/`];
  const bucket = settings.firebase?.storageBucket;
  if (bucket) roots.push(`https://firebasestorage.googleapis.com/v0/b/${bucket}/o/`);
  return roots;
}

// A dot segment, escaped or not, or a backslash could climb out of the root once resolved.
const CLIMBS = /(^|\/)\.{1,2}(\/|$)|%2e|\\/i;

const isUnderOneOf = (value: unknown, roots: string[]): value is string =>
  isWebAddress(value) &&
  !CLIMBS.test(value.split(/[?#]/)[0]) &&
  roots.some((root) => isUnderBase(value, root));

export const isChatMedia = (value: unknown, settings = buildConfig): value is string =>
  isUnderOneOf(value, chatMediaRoots(settings));

/**
 * A member's chat picture: the default picture, the chat's own files, or the club's picture
 * host, where the club's API serves the members' `photo_url`.
 */
export const isChatPicture = (value: unknown, settings = buildConfig): value is string =>
  value === settings.defaultProfilePicture ||
  isUnderOneOf(value, [...chatMediaRoots(settings), `${settings.baseUrl}media/`]);

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

const KINDS: ChatMessageType[] = ['text', 'image', 'audio', 'map'];

/** Whether a message of its kind has what its body shows. */
function bodyIsSound(raw: Raw): boolean {
  switch (raw.type) {
    case 'text':
      return typeof raw.text === 'string';
    case 'image':
    case 'audio':
      return isChatMedia(raw.uri);
    case 'map':
      return isCoordinate(raw.latitude, 90) && isCoordinate(raw.longitude, 180);
    default:
      return false;
  }
}

/**
 * A message as read from the store. One whose body is unsound (no text, a file that is not one
 * of the chat's own, a position that is not a pair of finite degrees) or of an unknown kind is
 * kept as a plain text message with whatever text (else address) it had, so it is drawn, never
 * fetched, and never breaks the list.
 */
export function readMessage(
  id: string,
  raw: unknown,
  pending: boolean,
  estimate: ChatTime,
): StoredChatMessage {
  const record = isRecord(raw) ? raw : {};
  const author = isRecord(record.author) ? text(record.author.id) : text(record.authorId);
  const base = {
    id,
    author: { id: author ?? '' },
    createdAt: readTime(record.createdAt) ?? estimate,
    pending,
    firstName: text(record.firstName),
    latName: text(record.latName),
  };
  const cite = {
    citedMessageId: text(record.citedMessageId),
    citedAuthor: text(record.citedAuthor),
    citedAuthorId: text(record.citedAuthorId),
    msgType: text(record.msgType),
    // A cited image or recording is shown by its address, so it must be one of the chat's files.
    payload:
      record.msgType === 'text' || isChatMedia(record.payload) ? text(record.payload) : undefined,
  };
  if (!KINDS.includes(record.type as ChatMessageType) || !bodyIsSound(record)) {
    return { ...base, type: 'text', text: text(record.text) ?? text(record.uri) ?? '' };
  }
  const type = record.type as ChatMessageType;
  if (type === 'map') {
    return {
      ...base,
      type,
      latitude: record.latitude as number,
      longitude: record.longitude as number,
    };
  }
  if (type === 'text') return { ...base, ...cite, type, text: record.text as string };
  return { ...base, type, uri: record.uri as string };
}

/** Two readings of one message that say the same. */
export function sameMessage(a: StoredChatMessage, b: StoredChatMessage): boolean {
  const keys = Object.keys(a) as (keyof StoredChatMessage)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (key === 'author' ? a.author.id === b.author.id : a[key] === b[key]))
  );
}

/**
 * A reading of messages against the one before: a message that says the same keeps its object,
 * so what draws the room redraws only the messages that changed.
 */
export function keepUnchanged(
  messages: StoredChatMessage[],
  before: ReadonlyMap<string, StoredChatMessage>,
): StoredChatMessage[] {
  if (before.size === 0) return messages;
  return messages.map((message) => {
    const kept = before.get(message.id);
    return kept && sameMessage(kept, message) ? kept : message;
  });
}

/** Oldest first: by stored (or estimated) time, then by id, the same on every phone. */
export function sortMessages(messages: StoredChatMessage[]): StoredChatMessage[] {
  return [...messages].sort(
    (a, b) => a.createdAt - b.createdAt || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  );
}

/** The fields of a message worth sending: only those its kind has, of the right type. */
export function outgoingMessage(message: ChatMessage): ChatMessage {
  const fields = Object.entries(message).filter(([, value]) =>
    typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string',
  );
  return Object.fromEntries(fields) as ChatMessage;
}

export function readRoom(id: string, raw: unknown): ChatRoomValue {
  const record = isRecord(raw) ? raw : {};
  const userIds = texts(record.userIds) ?? [];
  return {
    id,
    createdAt: readTime(record.createdAt),
    updatedAt: readTime(record.updatedAt),
    color: text(record.color) ?? '',
    imageUrl: text(record.imageUrl) ?? '',
    isTyping: record.isTyping === true,
    whoIsTyping: text(record.whoIsTyping) ?? '',
    metadata: isRecord(record.metadata) ? record.metadata : {},
    name: text(record.name) ?? '',
    type: text(record.type) ?? 'group',
    userIds,
    users: userIds,
  };
}

export function readUser(id: string, raw: unknown): ChatUser {
  const record = isRecord(raw) ? raw : {};
  const user: ChatUser = {
    id,
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    // A picture from anywhere else is not drawn: the member shows without one.
    imageUrl: isChatPicture(record.imageUrl) ? record.imageUrl : undefined,
    role: text(record.role),
    createdAt: readTime(record.createdAt),
    lastSeen: readTime(record.lastSeen),
    updatedAt: readTime(record.updatedAt),
  };
  if (isRecord(record.metadata)) {
    const metadata: ChatUserMetadata = {};
    const expoTokens = texts(record.metadata.expoTokens);
    const partedChats = texts(record.metadata.partedChats);
    if (expoTokens) metadata.expoTokens = expoTokens;
    if (partedChats) metadata.partedChats = partedChats;
    user.metadata = metadata;
  }
  return user;
}

/** A new id for a message, made by the app so that a resend stores it only once. */
export const newMessageId = randomUuid;

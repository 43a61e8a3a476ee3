/*
 * Answers the chat's HTTP requests: sign-in trades a chat token for a session, and the other
 * routes start from the session that `requireChatSession` finds in the request. A handler then
 * checks the shape of the ids and the right to act before it touches the shared maps of
 * `chatData()`. Changes to a room are written first and then announced with `changed`, from which
 * the live channel sends its watchers a fresh view; writes to a user's profile are not announced
 * here. Messages go through `storeMessage` and are read back whole or by pages.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ApiError } from '../errors';
import { bodyOf } from '../requests';
import { memberByChatUid, signInLives } from '../store';
import {
  changed,
  chatData,
  closeChatSession,
  isMember,
  mayReadRoom,
  openChatSession,
  roomMessages,
  storeMessage,
  type StoredRoom,
} from './chatStore';
import {
  forbidden,
  isAllowedPicture,
  memberOf,
  messageFields,
  namesOf,
  messagesView,
  requireChatSession,
  roomView,
  safeId,
  userView,
} from './rules';
import { olderPage } from './paging';
import { verifyChatToken } from './tokens';

type Params = Record<string, string>;

/**
 * Whatever else a creating body holds is refused, so a phone cannot set members or times itself.
 */
const NEW_ROOM_FIELDS = ['color', 'imageUrl', 'metadata', 'name', 'type'];
const ID_COLOUR = /^#[0-9a-f]{6}$/;
/**
 * `null` and arrays are objects to `typeof`, so both are ruled out by hand.
 */
const isEmptyMap = (value: unknown) =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0;
const params = (request: FastifyRequest) => request.params as Params;

/**
 * Gives back the list itself, or undefined when it is no list of short strings. An empty list
 * passes and is truthy, so callers that test `!value` refuse only malformed input, and `[]` can be
 * used to clear a list.
 */
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === 'string' && item.length <= 500)
    ? (value as string[])
    : undefined;

/**
 * The empty string passes but undefined does not, so a route with optional fields must test for
 * undefined before calling this.
 */
const shortText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 2048;

/** Users, rooms and messages of the chat service, with the rules a club's project would set. */
export const chatDocumentRoutes: FastifyPluginAsync<{ publicUrl: string }> = async (
  app,
  { publicUrl },
) => {
  app.post('/sign-in', async (request) => {
    const claims = verifyChatToken(bodyOf(request).token);
    if (!claims) throw new ApiError(401, 'Token della chat non valido o scaduto.');
    // A token kept past the account's end signs nobody in.
    if (!memberByChatUid(claims.uid)) throw new ApiError(401, 'Account non più attivo.');
    // Nor one issued under an app sign-in that has ended since (a sign-out, a new password).
    if (claims.grant !== undefined && !signInLives(claims.grant)) {
      throw new ApiError(401, 'Token della chat non valido o scaduto.');
    }
    // `chatId` is the one room this session may create or join through `open`. It is null when the
    // token names none, and then no room id can match it.
    const session = { uid: claims.uid, chatId: claims.chat_id ?? null, grant: claims.grant };
    return { session: openChatSession(session), uid: session.uid, chatId: session.chatId };
  });

  app.post('/sign-out', async (request) => {
    // The session that ends is the one the request itself carries, so nobody can sign another out.
    closeChatSession(requireChatSession(request).token);
    return { ok: true };
  });

  // Users: anyone signed in reads them (without another's metadata); only the owner writes.
  app.get('/users', async (request) => {
    const { session } = requireChatSession(request);
    // The query parser gives a string for one `ids` and an array for repeated ones.
    const raw = (request.query as { ids?: string | string[] }).ids ?? [];
    // Ids past the hundredth are dropped without an error. The arrow keeps `map` from passing the
    // index as `safeId`'s second argument, which is a label.
    const ids = (Array.isArray(raw) ? raw : [raw]).slice(0, 100).map((id) => safeId(id));
    // A user with no view adds nothing, so the answer can be shorter than the list asked for;
    // callers must match by id, not by position.
    return { users: ids.flatMap((id) => userView(id, session, publicUrl) ?? []) };
  });

  app.get('/users/:id', async (request) => {
    const { session } = requireChatSession(request);
    const user = userView(safeId(params(request).id), session, publicUrl);
    if (!user) throw new ApiError(404, 'Utente della chat non trovato.');
    return { user };
  });

  // Guards the routes that write a user. The id is compared with the session's before any lookup,
  // so a foreign id gets the same refusal whether or not that user exists, and the id returned is
  // always the caller's own.
  const requireOwner = (request: FastifyRequest) => {
    const { session } = requireChatSession(request);
    const id = safeId(params(request).id);
    if (id !== session.uid) throw forbidden('Puoi modificare solo il tuo profilo della chat.');
    memberOf(session);
    return id;
  };

  /**
   * A member's chat profile says who he is to every reader: his record's names, and a picture
   * from the club's own hosts. Anything else is refused.
   */
  const checkProfile = (
    request: FastifyRequest,
    id: string,
    fields: { firstName?: unknown; lastName?: unknown; imageUrl?: unknown },
  ) => {
    const { session } = requireChatSession(request);
    const names = namesOf(memberOf(session));
    // An undefined field means "not being changed" and passes, which is what a PATCH needs. A name
    // that is given must equal the record's exactly, case and spaces included.
    if (
      (fields.firstName !== undefined && fields.firstName !== names.firstName) ||
      (fields.lastName !== undefined && fields.lastName !== names.lastName)
    ) {
      throw forbidden('Il nome del profilo della chat deve essere quello del tuo account.');
    }
    if (fields.imageUrl !== undefined && !isAllowedPicture(fields.imageUrl, publicUrl, id)) {
      throw forbidden('Immagine del profilo non consentita.');
    }
  };

  app.put('/users/:id', async (request) => {
    const id = requireOwner(request);
    const { firstName, lastName, imageUrl, metadata } = bodyOf(request);
    // Only `expoTokens` is taken from the metadata sent; if it is missing, `texts` gives undefined
    // and the profile is refused.
    const tokens = texts((metadata as { expoTokens?: unknown } | undefined)?.expoTokens);
    if (![firstName, lastName, imageUrl].every(shortText) || !tokens) {
      throw new ApiError(400, 'Profilo della chat non valido.');
    }
    checkProfile(request, id, { firstName, lastName, imageUrl });
    const now = Date.now();
    // Replaces the whole entry: on a second PUT `createdAt` starts again and `partedChats` is
    // emptied. The PATCH and metadata routes change single parts.
    chatData().users.set(id, {
      firstName: firstName as string,
      lastName: lastName as string,
      imageUrl: imageUrl as string,
      role: 'user',
      createdAt: now,
      lastSeen: now,
      updatedAt: now,
      metadata: { expoTokens: tokens, partedChats: [] },
    });
    return { ok: true };
  });

  app.patch('/users/:id', async (request) => {
    const id = requireOwner(request);
    const user = chatData().users.get(id);
    if (!user) throw new ApiError(404, 'Utente della chat non trovato.');
    const body = bodyOf(request);
    const fields = ['firstName', 'lastName', 'imageUrl'] as const;
    if (Object.keys(body).some((key) => !(fields as readonly string[]).includes(key))) {
      throw forbidden('Campo non modificabile.');
    }
    // Every field is checked before the first is written, so a refused body leaves the profile as
    // it was.
    for (const field of fields) {
      if (body[field] !== undefined && !shortText(body[field])) {
        throw new ApiError(400, 'Profilo della chat non valido.');
      }
    }
    checkProfile(request, id, body);
    for (const field of fields) {
      if (body[field] !== undefined) user[field] = body[field] as string;
    }
    return { ok: true };
  });

  app.put('/users/:id/metadata/:key', async (request) => {
    const id = requireOwner(request);
    const user = chatData().users.get(id);
    if (!user) throw new ApiError(404, 'Utente della chat non trovato.');
    const { key } = params(request);
    const value = texts(bodyOf(request).value);
    // The key is held to these two names because it becomes a property name below.
    if ((key !== 'expoTokens' && key !== 'partedChats') || !value) {
      throw new ApiError(400, 'Dato del profilo non valido.');
    }
    // The spread keeps the other list when one is replaced.
    user.metadata = { ...user.metadata, [key]: value };
    return { ok: true };
  });

  // Rooms: members read them; a session whose token names a room creates or joins it.
  app.get('/rooms/:id', async (request) => {
    const { session } = requireChatSession(request);
    const id = safeId(params(request).id);
    // The right is checked before the room is looked up, so a session without it gets 403 even for
    // a room that does not exist.
    if (!mayReadRoom(session, id)) throw forbidden();
    const room = roomView(id);
    if (!room) throw new ApiError(404, 'Chat non trovata.');
    return { room };
  });

  // Create if absent, else join: one step, so two first openers both end up members.
  app.post('/rooms/:id/open', async (request) => {
    const { session } = requireChatSession(request);
    const id = safeId(params(request).id);
    if (session.chatId !== id) throw forbidden();
    memberOf(session);
    const rooms = chatData().rooms;
    // Nothing from this lookup to `rooms.set` awaits, so no other request can run in between and
    // create the same room twice.
    const existing = rooms.get(id);
    if (existing) {
      // The view is built before the join; the branch that creates a room builds its view after
      // the room is stored.
      const before = roomView(id);
      // Opening again must not list a member twice: the relay collects devices by walking
      // `userIds`, and a duplicate would put the same tokens in a push twice.
      if (!existing.userIds.includes(session.uid)) existing.userIds.push(session.uid);
      changed({ kind: 'room', id });
      return { room: before };
    }
    // The body counts only when the room is new; one who joins an existing room has his body left
    // unread.
    const body = bodyOf(request);
    const { color, imageUrl, name } = body;
    if (![color, imageUrl, name].every(shortText)) throw new ApiError(400, 'Chat non valida.');
    // A new room is the app's: its id's colour, no name, no picture (fetched by every member),
    // empty metadata, a group; its times are the service's.
    if (
      Object.keys(body).some((key) => !NEW_ROOM_FIELDS.includes(key)) ||
      !ID_COLOUR.test(color as string) ||
      name !== '' ||
      imageUrl !== '' ||
      (body.type !== undefined && body.type !== 'group') ||
      (body.metadata !== undefined && !isEmptyMap(body.metadata))
    ) {
      throw forbidden('Una nuova chat ha solo i campi dell’app.');
    }
    const now = Date.now();
    const room: StoredRoom = {
      createdAt: now,
      updatedAt: now,
      color: color as string,
      imageUrl: imageUrl as string,
      isTyping: false,
      whoIsTyping: '',
      metadata: {},
      name: '',
      type: 'group',
      userIds: [session.uid],
    };
    rooms.set(id, room);
    // Comes after the write, because watchers are sent a view read from the store.
    changed({ kind: 'room', id });
    return { room: roomView(id) };
  });

  // Checks that the caller acts on himself and that the room exists, but not his right to it:
  // joining asks for the right to read the room and leaving for membership, so each route adds its
  // own check.
  const ownMember = (request: FastifyRequest) => {
    const { session } = requireChatSession(request);
    const id = safeId(params(request).id);
    if (params(request).uid !== session.uid) throw forbidden('Puoi aggiungere o togliere solo te.');
    const room = chatData().rooms.get(id);
    if (!room) throw new ApiError(404, 'Chat non trovata.');
    return { session, id, room };
  };

  app.put('/rooms/:id/members/:uid', async (request) => {
    const { session, id, room } = ownMember(request);
    if (!mayReadRoom(session, id)) throw forbidden();
    if (!room.userIds.includes(session.uid)) room.userIds.push(session.uid);
    changed({ kind: 'room', id });
    return { ok: true };
  });

  app.delete('/rooms/:id/members/:uid', async (request) => {
    const { session, id, room } = ownMember(request);
    if (!isMember(session, id)) throw forbidden();
    // Only the uid goes: the room and its messages stay, even when the last member leaves.
    room.userIds = room.userIds.filter((uid) => uid !== session.uid);
    // A room change also reaches watches of its messages, where the right to read is checked
    // again; that is how the leaver's own live watch comes to an end.
    changed({ kind: 'room', id });
    return { ok: true };
  });

  // Members change only the typing fields.
  app.patch('/rooms/:id', async (request) => {
    const { session } = requireChatSession(request);
    const id = safeId(params(request).id);
    if (!isMember(session, id)) throw forbidden();
    const body = bodyOf(request);
    if (Object.keys(body).some((key) => key !== 'isTyping' && key !== 'whoIsTyping')) {
      throw forbidden('Si possono cambiare solo i campi di scrittura.');
    }
    // The cast rests on the membership check above: a room with a member exists.
    const room = chatData().rooms.get(id) as StoredRoom;
    if (body.isTyping !== undefined) {
      if (typeof body.isTyping !== 'boolean') throw new ApiError(400, 'Valore non valido.');
      room.isTyping = body.isTyping;
    }
    if (body.whoIsTyping !== undefined) {
      if (!shortText(body.whoIsTyping)) throw new ApiError(400, 'Valore non valido.');
      // Each member announces only himself, under the name his record gives him.
      const { firstName, lastName } = namesOf(memberOf(session));
      // The empty string is allowed to anyone in the room, since it clears the announcement.
      if (body.whoIsTyping !== '' && body.whoIsTyping !== `${firstName} ${lastName}`) {
        throw forbidden('Puoi segnalare solo che stai scrivendo tu.');
      }
      room.whoIsTyping = body.whoIsTyping;
    }
    // Watches of the room get a new snapshot, while a watch of its messages that is already up to
    // date is sent nothing.
    changed({ kind: 'room', id });
    return { ok: true };
  });

  // Messages: members only; the author and the time are the service's. With `before` (a
  // message's id) and `at` (its time), the page of at most `limit` messages before it.
  app.get('/rooms/:id/messages', async (request) => {
    const { session } = requireChatSession(request);
    const id = safeId(params(request).id);
    if (!isMember(session, id)) throw forbidden();
    const query = request.query as { before?: unknown; at?: unknown; limit?: unknown };
    // Without a cursor the answer is the whole room and has no `older` field.
    if (query.before === undefined) return { messages: messagesView(roomMessages(id)) };
    const before = safeId(query.before, 'Messaggio');
    const at = Number(query.at);
    const limit = Number(query.limit);
    // A missing `at` or `limit` becomes NaN and is refused, so `at` is required even when the
    // cursor's message is still stored. `limit` must be whole and at least 1; one above `MAX_PAGE`
    // is not refused but cut down by `olderPage`.
    if (!Number.isFinite(at) || !Number.isInteger(limit) || limit < 1) {
      throw new ApiError(400, 'Pagina di messaggi non valida.');
    }
    // In a room of 8, a cursor at index 5 with a limit of 3 gives indexes 2 to 4 and `older` true;
    // with a limit of 5 it gives 0 to 4 and `older` false.
    const page = olderPage(roomMessages(id), before, at, limit);
    return { messages: messagesView(page.messages), older: page.older };
  });

  app.put('/rooms/:id/messages/:messageId', async (request) => {
    const { session } = requireChatSession(request);
    const id = safeId(params(request).id);
    const messageId = safeId(params(request).messageId, 'Messaggio');
    if (!isMember(session, id)) throw forbidden();
    // Stands before the search for a stored copy, so during a hold a resend of a message already
    // stored gets 503 too.
    if (chatData().holdMessages) throw new ApiError(503, 'Servizio chat momentaneamente occupato.');
    const stored = roomMessages(id).find((message) => message.id === messageId);
    // A resend after a lost answer finds its message stored already.
    if (stored) {
      // The phone picks the message's id, so the same id from the same author counts as a retry
      // and gets the stored message back, its new body unread. From another author it is a clash.
      if (stored.author.id !== session.uid) throw new ApiError(409, 'Messaggio già esistente.');
      return { message: stored };
    }
    const fields = messageFields(bodyOf(request), {
      session,
      member: memberOf(session),
      roomId: id,
      publicUrl,
    });
    // The id, author and time come after the spread, so they win over fields of the same name.
    // Taking the time here keeps the list in time order, on which `olderPage` relies when a
    // cursor's message is gone.
    const message = storeMessage(id, {
      ...fields,
      id: messageId,
      author: { id: session.uid },
      createdAt: Date.now(),
    });
    return { message };
  });
};

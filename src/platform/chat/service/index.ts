import { getDefaultHeaders } from '../../../config/endpoints';
import { plainRequest } from '../../../utils/request';
import { ChatError, checkId, checkPath, readRoom, readUser } from '../boundary';
import type { ChatBackend, ChatRoomValue, ChatUser } from '../types';
import { traceUpload } from '../traceUpload';
import { restartLive, stopLive, watch } from './live';
import {
  discardPending,
  forgetPending,
  olderMessages,
  onMessages,
  resendPending,
  resumeOutbox,
  sendMessage,
  unsentCount,
} from './messages';
import { untilStored } from './retry';
import {
  bindToSession,
  endBoundWork,
  keepSession,
  requireSession,
  restoredSession,
  segment,
  serviceCall,
  serviceUrl,
  statusOf,
  watchSession,
  type ServiceSession,
} from './session';

// The member's session, restored at the start of a run or new at a sign-in: what he left on its
// way in an earlier run goes on.
watchSession((uid) => {
  if (uid) void resumeOutbox(uid);
});

/** A read that finds nothing gives nothing, as a document that does not exist. */
async function orNothing<T>(read: Promise<T>): Promise<T | null> {
  try {
    return await read;
  } catch (error) {
    if (statusOf(error) === 404) return null;
    throw error;
  }
}

const userPath = (id: string) => `users/${segment(checkId(id))}`;
const roomPath = (id: string) => `rooms/${segment(checkId(id))}`;

// A token is renewed this long before the service says it expires.
const RENEW_MARGIN_MS = 60_000;
let appCheck: { token: string; renewAt: number } | null = null;

/** The club's chat service: the form of the browser, and of phones built without Firestore. */
export const serviceBackend: ChatBackend = {
  async signInWithToken(token) {
    const answer = await serviceCall<Partial<ServiceSession> & { session?: unknown }>('sign-in', {
      method: 'POST',
      body: { token },
      anonymous: true,
    });
    if (typeof answer?.session !== 'string' || typeof answer.uid !== 'string') {
      throw new ChatError('unavailable', 'Risposta di accesso non valida');
    }
    await keepSession({
      token: answer.session,
      uid: answer.uid,
      chatId: typeof answer.chatId === 'string' ? answer.chatId : null,
    });
    restartLive();
    return answer.uid;
  },

  currentUserId: async () => (await restoredSession())?.uid ?? null,

  onUserIdChange: watchSession,

  chatCredential: async () => (await restoredSession())?.token ?? null,

  chatIdClaim: async () => (await restoredSession())?.chatId ?? null,

  async signOut() {
    endBoundWork();
    forgetPending();
    stopLive();
    const session = await restoredSession();
    if (!session) return;
    // The phone forgets the session first, so that a service that does not answer keeps
    // nobody signed in here; the service hears of it when it can.
    await keepSession(null);
    serviceCall('sign-out', { method: 'POST', body: {}, asSession: session }).catch(() => {
      // The service keeps a session nobody holds until it expires.
    });
  },

  async getUser(id) {
    const answer = await orNothing(serviceCall<{ user?: unknown }>(userPath(id)));
    return answer ? readUser(id, answer.user) : null;
  },

  async createUser({ id, ...fields }) {
    await serviceCall(userPath(id), { method: 'PUT', body: fields });
  },

  async updateUser(id, fields) {
    await serviceCall(userPath(id), { method: 'PATCH', body: fields });
  },

  async setUserMetadataEntry(id, key, value) {
    await serviceCall(`${userPath(id)}/metadata/${segment(key)}`, {
      method: 'PUT',
      body: { value },
    });
  },

  async getUsers(ids) {
    if (ids.length === 0) return [];
    const query = ids.map((id) => `ids=${segment(checkId(id))}`).join('&');
    const answer = await serviceCall<{ users?: unknown }>(`users?${query}`);
    const users = Array.isArray(answer?.users) ? answer.users : [];
    return users.flatMap((raw): ChatUser[] => {
      const id = (raw as { id?: unknown } | null)?.id;
      return typeof id === 'string' ? [readUser(id, raw)] : [];
    });
  },

  async getRoom(id) {
    const answer = await orNothing(serviceCall<{ room?: unknown }>(roomPath(id)));
    return answer ? readRoom(id, answer.room) : null;
  },

  async openRoom(id, room): Promise<ChatRoomValue> {
    const answer = await serviceCall<{ room?: unknown }>(`${roomPath(id)}/open`, {
      method: 'POST',
      body: room,
    });
    return readRoom(id, answer?.room);
  },

  async joinRoom(id) {
    const { uid } = await requireSession();
    await serviceCall(`${roomPath(id)}/members/${segment(uid)}`, { method: 'PUT' });
  },

  async leaveRoom(id) {
    const { uid } = await requireSession();
    await serviceCall(`${roomPath(id)}/members/${segment(uid)}`, { method: 'DELETE' });
  },

  async setTyping(id, { isTyping, whoIsTyping }) {
    await serviceCall(roomPath(id), { method: 'PATCH', body: { isTyping, whoIsTyping } });
  },

  onRoom(id, next, fail) {
    checkId(id);
    return watch(
      { kind: 'room', id },
      (data) => next(data && typeof data === 'object' ? readRoom(id, data) : null),
      fail,
    );
  },

  onMessages,
  olderMessages,
  sendMessage,
  resendPending,
  discardPending,
  unsentCount,

  // Bound like a message: an upload goes out only under the session of the member who chose it.
  async uploadFile(path, fileUri) {
    const binding = await bindToSession();
    const segments = checkPath(path, binding.uid).map(segment).join('/');
    const file = await (await fetch(fileUri)).blob();
    traceUpload(0, file.size);
    const answer = await untilStored(() =>
      serviceCall<{ url?: unknown }>(`uploads/${segments}`, {
        method: 'PUT',
        body: file,
        contentType: 'application/octet-stream',
        binding,
      }),
    );
    if (typeof answer?.url !== 'string') throw new ChatError('unavailable', 'File non salvato');
    traceUpload(file.size, file.size);
    return answer.url;
  },

  async activateAppCheck() {},

  // The service's stand-in for the attestation exchange hands out short-lived tokens.
  async getAppCheckToken() {
    if (appCheck && Date.now() < appCheck.renewAt) return appCheck.token;
    const { data } = await plainRequest<{ token?: unknown; ttlMillis?: unknown }>(
      `${serviceUrl}app-check`,
      { method: 'POST', headers: getDefaultHeaders() },
    );
    if (typeof data?.token !== 'string' || data.token === '') return null;
    const ttl = typeof data.ttlMillis === 'number' ? data.ttlMillis : 0;
    appCheck = { token: data.token, renewAt: Date.now() + ttl - RENEW_MARGIN_MS };
    return data.token;
  },
};

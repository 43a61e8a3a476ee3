import { deleteApp, initializeApp } from 'firebase/app';
import { CustomProvider, getToken, initializeAppCheck } from 'firebase/app-check';
import {
  connectAuthEmulator,
  getReactNativePersistence,
  initializeAuth,
  onAuthStateChanged,
  signInWithCustomToken,
  signOut,
} from 'firebase/auth';
import {
  arrayRemove,
  arrayUnion,
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  initializeFirestore,
  limit as newest,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  startAfter,
  terminate,
  updateDoc,
  type DocumentSnapshot,
} from 'firebase/firestore';
import { getDownloadURL, getStorage, ref, uploadBytesResumable } from 'firebase/storage';

import type { FirebaseSettings } from '../../config/buildConfig';
import { baseUrl } from '../../config/buildConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { plainRequest } from '../../utils/request';
import {
  ChatError,
  checkId,
  checkPath,
  newMessageId,
  outgoingMessage,
  readMessage,
  readRoom,
  readUser,
  sortMessages,
} from './boundary';
import { dropUnsent, forgetUnsent, keepUnsent, takeLeftUnsent, unsentOf } from './outbox';
import { secureAuthStorage } from './secureAuthStorage';
import type {
  ChatBackend,
  ChatMessage,
  ChatRoomValue,
  MessagePage,
  StoredChatMessage,
} from './types';
import { traceUpload } from './traceUpload';

// Pending server times are read as the backend's estimate, so a message on its way has a time.
const ESTIMATE = { serverTimestamps: 'estimate' } as const;
const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
};

/** The file's type as the phone read it, else as its name says. */
const contentTypeOf = (file: Blob, fileUri: string): string | undefined =>
  file.type ||
  TYPES_BY_EXTENSION[fileUri.split(/[?#]/)[0].split('.').pop()?.toLowerCase() ?? ''];

const TRANSPORT_CODES = new Set(['unavailable', 'deadline-exceeded', 'network-request-failed']);

/** Firebase's errors in the layer's terms: a lost connection, or a refusal. */
function asChatError(error: unknown): ChatError {
  if (error instanceof ChatError) return error;
  const code = String((error as { code?: unknown } | null)?.code ?? '').replace(/^\w+\//, '');
  const message = error instanceof Error ? error.message : String(error);
  return new ChatError(TRANSPORT_CODES.has(code) ? 'unavailable' : 'refused', message);
}

const guarded =
  <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
  async (...args: A): Promise<R> => {
    try {
      return await run(...args);
    } catch (error) {
      throw asChatError(error);
    }
  };

/**
 * Where a test runs the form against the Firebase emulators: nothing of the club's project is
 * reached, App Check (which the emulators do not check) stays off, and each instance is an app
 * of its own, so two members can be signed in side by side.
 */
export type FirestoreEmulators = {
  appName: string;
  /** The Authentication emulator's address, "http://host:port". */
  auth: string;
  firestore: { host: string; port: number };
};

/** The backend with the way to end it, which only a test takes: it closes what it opened. */
export type FirestoreBackend = ChatBackend & { close(): Promise<void> };

/**
 * The Firestore form of the chat backend, for phone builds that carry the club's Firebase
 * configuration. App Check uses a custom provider: the club's backend issues its tokens.
 */
export function createFirestoreBackend(
  settings: FirebaseSettings,
  emulators?: FirestoreEmulators,
): FirestoreBackend {
  const app = initializeApp(settings, emulators?.appName);
  const appCheck = emulators
    ? null
    : initializeAppCheck(app, {
        provider: new CustomProvider({
          getToken: async () => {
            const { data } = await plainRequest<{ token?: unknown; ttlMillis?: unknown }>(
              settings.appCheckUrl ?? `${baseUrl}chats/app-check`,
              { method: 'POST', headers: getDefaultHeaders(), bearer: true },
            );
            if (typeof data?.token !== 'string' || typeof data.ttlMillis !== 'number') {
              throw new ChatError('unavailable', 'Token App Check non valido');
            }
            return { token: data.token, expireTimeMillis: Date.now() + data.ttlMillis };
          },
        }),
        isTokenAutoRefreshEnabled: true,
      });
  // The sign-in outlives the app's restarts, in the secure store (see secureAuthStorage).
  const auth = initializeAuth(app, { persistence: getReactNativePersistence(secureAuthStorage) });
  const db = initializeFirestore(app, {});
  if (emulators) {
    connectAuthEmulator(auth, emulators.auth, { disableWarnings: true });
    connectFirestoreEmulator(db, emulators.firestore.host, emulators.firestore.port);
  }
  const storage = getStorage(app);

  const ownId = async () => {
    await auth.authStateReady();
    const id = auth.currentUser?.uid;
    if (!id) throw new ChatError('refused', 'Accesso alla chat non effettuato');
    return id;
  };
  const userRef = (id: string) => doc(db, 'users', checkId(id));
  // Another member's metadata is his own business: the layer hands it to nobody, as the
  // service form does. Security rules cannot hide one field of a readable document, so another
  // client of the project could still read it (see firestore.rules beside this file).
  const userOf = (id: string, data: unknown) => {
    const user = readUser(id, data);
    if (id !== auth.currentUser?.uid) delete user.metadata;
    return user;
  };
  const roomRef = (id: string) => doc(db, 'rooms', checkId(id));
  const messagesOf = (roomId: string) => collection(db, 'rooms', checkId(roomId), 'messages');
  const newestFirst = orderBy('createdAt', 'desc');
  // The oldest stored document of each reading of a room's messages, by id: the next older page
  // starts after it, a cursor that costs no read of its own and keeps apart messages stored in
  // the same instant.
  const cursors = new Map<string, DocumentSnapshot>();
  const cursorKey = (roomId: string, id: string) => `${roomId}/${id}`;
  const keepCursor = (roomId: string, oldest: DocumentSnapshot | undefined) => {
    if (oldest) cursors.set(cursorKey(roomId, oldest.id), oldest);
  };
  // Counts sign-outs, so an upload that began before one never sends on after it.
  let signOuts = 0;

  // Firestore shows the write at once and keeps sending it while the connection is lost; a
  // refusal undoes it. It holds its writes in memory only: the outbox keeps each message until
  // the server has it, so that a message written before the app was closed goes at the next
  // start. A second write of a document already stored is refused (messages never change), so
  // a resend can only store it once.
  const deliver = async (roomId: string, id: string, uid: string, body: ChatMessage, at: number) => {
    const bound = signOuts;
    keepUnsent({ roomId, id, uid, at, body });
    try {
      await setDoc(doc(db, 'rooms', checkId(roomId), 'messages', checkId(id)), {
        ...body,
        authorId: uid,
        createdAt: serverTimestamp(),
      });
    } finally {
      if (bound === signOuts) dropUnsent(id);
    }
    return id;
  };
  onAuthStateChanged(auth, (user) => {
    const uid = user?.uid;
    if (!uid) return;
    void takeLeftUnsent(uid).then((left) =>
      left.forEach((entry) =>
        deliver(entry.roomId, entry.id, uid, outgoingMessage(entry.body), entry.at).catch(
          (error: unknown) => console.log('messaggio ripreso non inviato', String(error)),
        ),
      ),
    );
  });

  return {
    signInWithToken: guarded(async (token: string) => {
      return (await signInWithCustomToken(auth, token)).user.uid;
    }),
    currentUserId: async () => {
      await auth.authStateReady();
      return auth.currentUser?.uid ?? null;
    },
    onUserIdChange: (listener) => onAuthStateChanged(auth, (user) => listener(user?.uid ?? null)),
    chatIdClaim: guarded(async () => {
      await auth.authStateReady();
      const claim = (await auth.currentUser?.getIdTokenResult())?.claims.chat_id;
      return typeof claim === 'string' ? claim : null;
    }),
    // Firestore keeps each user's pending writes apart and sends them only under that user's
    // sign-in: a message on its way goes out when its author signs in again, never as another.
    chatCredential: guarded(async () => {
      await auth.authStateReady();
      return (await auth.currentUser?.getIdToken()) ?? null;
    }),
    signOut: guarded(() => {
      signOuts += 1;
      // What was on its way is no longer kept for a next start: the member is told so on the
      // sign-out sheet.
      forgetUnsent();
      return signOut(auth);
    }),

    getUser: guarded(async (id: string) => {
      const snapshot = await getDoc(userRef(id));
      return snapshot.exists() ? userOf(id, snapshot.data(ESTIMATE)) : null;
    }),
    createUser: guarded(async ({ id, ...fields }) => {
      const now = serverTimestamp();
      await setDoc(userRef(id), { ...fields, createdAt: now, lastSeen: now, updatedAt: now });
    }),
    updateUser: guarded((id: string, fields) => updateDoc(userRef(id), fields)),
    // A field path writes the one entry: the other is kept without being read first.
    setUserMetadataEntry: guarded((id: string, key, value) =>
      updateDoc(userRef(id), { [`metadata.${key}`]: value }),
    ),
    // One read per member: the rules let nobody list the collection of users.
    getUsers: guarded(async (ids: readonly string[]) => {
      const snapshots = await Promise.all(ids.map((id) => getDoc(userRef(id))));
      return snapshots.flatMap((snapshot) =>
        snapshot.exists() ? [userOf(snapshot.id, snapshot.data(ESTIMATE))] : [],
      );
    }),

    getRoom: guarded(async (id: string) => {
      const snapshot = await getDoc(roomRef(id));
      return snapshot.exists() ? readRoom(id, snapshot.data(ESTIMATE)) : null;
    }),
    openRoom: guarded(async (id: string, room): Promise<ChatRoomValue> => {
      const uid = await ownId();
      const reference = roomRef(id);
      // One transaction: of two members opening a new chat together, the second one joins.
      return runTransaction(db, async (transaction) => {
        const snapshot = await transaction.get(reference);
        if (snapshot.exists()) {
          transaction.update(reference, { userIds: arrayUnion(uid) });
          return readRoom(id, snapshot.data(ESTIMATE));
        }
        const fields = { ...room, isTyping: false, whoIsTyping: '', userIds: [uid] };
        const now = serverTimestamp();
        transaction.set(reference, { ...fields, createdAt: now, updatedAt: now });
        return readRoom(id, fields);
      });
    }),
    joinRoom: guarded(async (id: string) => {
      await updateDoc(roomRef(id), { userIds: arrayUnion(await ownId()) });
    }),
    leaveRoom: guarded(async (id: string) => {
      await updateDoc(roomRef(id), { userIds: arrayRemove(await ownId()) });
    }),
    setTyping: guarded((id: string, { isTyping, whoIsTyping }) =>
      updateDoc(roomRef(id), { isTyping, whoIsTyping }),
    ),
    onRoom: (id, next, fail) =>
      onSnapshot(
        roomRef(id),
        (snapshot) => next(snapshot.exists() ? readRoom(id, snapshot.data(ESTIMATE)) : null),
        (error) => fail(asChatError(error)),
      ),

    onMessages: (roomId, next, fail, limit) => {
      // The newest `limit` as listening starts. A stored message that later slides out of the
      // query's window stays (stored messages never change), so new ones only add to the list;
      // one on its way that leaves it was refused, and goes.
      const inWindow = new Map<string, StoredChatMessage>();
      let older = false;
      return onSnapshot(
        query(messagesOf(roomId), newestFirst, newest(limit)),
        (snapshot) => {
          const now = Date.now();
          for (const change of snapshot.docChanges()) {
            if (change.type === 'removed' && inWindow.get(change.doc.id)?.pending) {
              inWindow.delete(change.doc.id);
            }
          }
          keepCursor(
            roomId,
            snapshot.docs.findLast((message) => !message.metadata.hasPendingWrites),
          );
          for (const message of snapshot.docs) {
            inWindow.set(
              message.id,
              readMessage(
                message.id,
                message.data(ESTIMATE),
                message.metadata.hasPendingWrites,
                now,
              ),
            );
          }
          const messages = sortMessages([...inWindow.values()]);
          // A full window reaching back to the oldest held message: the room has older ones.
          if (snapshot.size >= limit && snapshot.docs.at(-1)?.id === messages[0]?.id) older = true;
          next(messages, older);
        },
        (error) => fail(asChatError(error)),
      );
    },
    // One read of the server per page, never listened to: stored messages do not change. A full
    // page may have older ones; the page after the last full one is empty.
    olderMessages: guarded(async (roomId: string, before, limit): Promise<MessagePage> => {
      const key = cursorKey(roomId, checkId(before.id));
      const cursor = cursors.get(key) ?? (await getDoc(doc(messagesOf(roomId), before.id)));
      const answer = await getDocs(
        query(messagesOf(roomId), newestFirst, startAfter(cursor), newest(limit)),
      );
      const now = Date.now();
      keepCursor(roomId, answer.docs.at(-1));
      const messages = answer.docs.map((message) =>
        readMessage(message.id, message.data(ESTIMATE), false, now),
      );
      return { messages: sortMessages(messages), older: answer.size >= limit };
    }),
    // The id is made here, so a resend can only write the same document.
    sendMessage: guarded(async (roomId: string, message) =>
      deliver(roomId, newMessageId(), await ownId(), outgoingMessage(message), Date.now()),
    ),

    // Firestore sends its own writes as soon as it can reach the server, and a write it holds
    // cannot be taken back.
    resendPending: async () => {},
    discardPending: async () => false,
    unsentCount: async () => unsentOf(auth.currentUser?.uid ?? null),

    uploadFile: guarded(async (path: string, fileUri: string) => {
      const uid = await ownId();
      const bound = signOuts;
      const segments = checkPath(path, uid);
      const file = await (await fetch(fileUri)).blob();
      const target = ref(storage, segments.join('/'));
      // The storage rules take photos and recordings only, by their declared type.
      const task = uploadBytesResumable(target, file, { contentType: contentTypeOf(file, fileUri) });
      task.on('state_changed', (progress) =>
        traceUpload(progress.bytesTransferred, progress.totalBytes),
      );
      await task;
      // The file's message would go out under whoever is signed in now: only its own member.
      if (bound !== signOuts || auth.currentUser?.uid !== uid) {
        throw new ChatError('ended', 'Invio terminato: il membro è uscito dalla chat');
      }
      return getDownloadURL(target);
    }),

    activateAppCheck: async () => {},
    getAppCheckToken: guarded(async () =>
      appCheck ? (await getToken(appCheck, false)).token || null : null,
    ),

    close: async () => {
      await terminate(db);
      await deleteApp(app);
    },
  };
}

/*
 * Builds a `Form` that drives the Firestore backend against the emulators, next to bare SDK
 * clients that read and write with no backend in between. `member` has to come first: it stores
 * the token that `rawAs` signs in with, and `openEvent` replaces that token with one naming the
 * room, so raw calls made afterwards carry the claim. Backends and raw clients gather in two lists
 * until `reset` closes them and empties the emulators.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  initializeAuth,
  signInAnonymously,
  signInWithCustomToken,
  updateProfile,
  type Auth,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  doc,
  getDoc,
  initializeFirestore,
  serverTimestamp,
  setDoc,
  setLogLevel,
  terminate,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';

import { idColor } from '../../../utils/avatar';
import { createFirestoreBackend, type FirestoreBackend } from '../firestore';
import type { Fields, Form, Member, MemberName } from './form';

/**
 * The app's Firestore form of the backend against the Firebase emulators (Authentication and
 * Cloud Firestore with the chat's rules). Storage has no emulator that runs here: uploads are not
 * tried in this form. The emulator takes unsigned custom tokens, made here as the club's server
 * would make them, with its claims.
 */

const PROJECT = 'demo-morlane';
/**
 * Shared by the backends and the raw clients, so both reach the same emulated project.
 */
const SETTINGS = {
  apiKey: 'demo-key',
  appId: 'demo-app',
  projectId: PROJECT,
  // The bucket the rules name as the app's own.
  storageBucket: 'club-project.appspot.com',
};
const MEMBERS: Record<MemberName, { uid: string; firstName: string; lastName: string }> = {
  giulia: { uid: 'fb-morlane-1042', firstName: 'Giulia', lastName: 'Ferri' },
  marco: { uid: 'fb-morlane-2001', firstName: 'Marco', lastName: 'Riva' },
  sara: { uid: 'fb-morlane-1093', firstName: 'Sara', lastName: 'Conti' },
};
const ROOM = 'chat-booking-301';

type Claims = { first_name: string; last_name: string; chat_id?: string };

/**
 * Joins header and payload with dots and leaves the signature empty, hence the closing dot. The
 * uid sits beside `claims`, not inside it, as Firebase custom tokens want it.
 */
function customToken(uid: string, claims: Claims): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // JWT times are whole seconds while `Date.now()` gives milliseconds: 5000999 becomes 5000, and
  // the token then expires at 8600.
  const now = Math.floor(Date.now() / 1000);
  const issuer = 'firebase-adminsdk@demo-morlane.iam.gserviceaccount.com';
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    iss: issuer,
    sub: issuer,
    aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    iat: now,
    exp: now + 3600,
    uid,
    claims,
  })}.`;
}

/** A client of the project that is not the app: the same SDK, used as a forger would. */
type Raw = { app: FirebaseApp; auth: Auth; db: Firestore };

export function firestoreForm(authUrl: string, firestoreHost: string): Form {
  // The refusals the table provokes would each be logged as a warning.
  setLogLevel('silent');
  // The host must come with its port: "localhost:8080" splits into "localhost" and "8080", and
  // without the second part the port would become NaN.
  const [host, port] = firestoreHost.split(':');
  const emulated = { auth: authUrl, firestore: { host, port: Number(port) } };
  // Counts backends and raw clients together and is not set back by `reset`, because Firebase
  // knows its apps by name and each new client needs an unused one.
  let apps = 0;
  const backends: FirestoreBackend[] = [];
  const raws: Raw[] = [];
  // The last token made for each member, general or per-event, kept for `rawAs`.
  const tokens = new Map<MemberName, string>();

  const rawClient = (): Raw => {
    apps += 1;
    const app = initializeApp(SETTINGS, `raw-${apps}`);
    const auth = initializeAuth(app);
    // Both emulators are connected before the client is handed out: the SDK does not let a service
    // change its host once it has been used.
    connectAuthEmulator(auth, authUrl, { disableWarnings: true });
    const db = initializeFirestore(app, {});
    connectFirestoreEmulator(db, host, Number(port));
    const raw = { app, auth, db };
    raws.push(raw);
    return raw;
  };
  /** The member's own sign-in, as his last token gave it, in a client that is not the app. */
  const rawAs = async (member: Member) => {
    const raw = rawClient();
    // Needs `member` to have run for this name since the last `reset`, which clears the tokens.
    await signInWithCustomToken(raw.auth, tokens.get(member.name) as string);
    return raw;
  };
  const emulator = (url: string) => fetch(url, { method: 'DELETE' });

  return {
    name: 'firestore',
    room: ROOM,
    defaultPicture: 'https://club.example/images/profile/default/user.png',
    async reset() {
      // `splice(0)` empties the list as it hands over its items, so a second `reset`, such as the
      // one in `stop`, does not close the same client twice.
      await Promise.all(backends.splice(0).map((backend) => backend.close()));
      await Promise.all(
        raws.splice(0).map(async (raw) => {
          // Firestore is shut down before the app that owns it is deleted.
          await terminate(raw.db);
          await deleteApp(raw.app);
        }),
      );
      tokens.clear();
      // The wipe waits until the clients are closed, so it does not pull documents and accounts
      // from under clients still in use.
      await emulator(`http://${firestoreHost}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`);
      await emulator(`${authUrl}/emulator/v1/projects/${PROJECT}/accounts`);
    },
    async stop() {
      // Relies on `this`, so `stop` has to be called on the form itself, not taken out of it as a
      // loose function.
      await this.reset();
    },
    async member(name) {
      const { uid, firstName, lastName } = MEMBERS[name];
      apps += 1;
      // Each call opens a new client, even for a name already signed in, so one member can hold
      // two at once, as on two phones.
      const backend = createFirestoreBackend(SETTINGS, { appName: `${name}-${apps}`, ...emulated });
      backends.push(backend);
      const token = customToken(uid, { first_name: firstName, last_name: lastName });
      tokens.set(name, token);
      const signedIn = await backend.signInWithToken(token);
      const member: Member = { name, backend, uid: signedIn, firstName, lastName };
      // The user is created at the first sign-in after a `reset`; a later sign-in finds the
      // document and leaves it as stored.
      if (!(await backend.getUser(uid))) {
        await backend.createUser({
          id: uid,
          firstName,
          lastName,
          imageUrl: this.defaultPicture,
          role: 'user',
          metadata: { expoTokens: [] },
        });
      }
      return member;
    },
    async openEvent(member) {
      const token = customToken(member.uid, {
        first_name: member.firstName,
        last_name: member.lastName,
        chat_id: ROOM,
      });
      // Stored as well as used, so that `rawAs` from now on signs in with the room claim too.
      tokens.set(member.name, token);
      await member.backend.signInWithToken(token);
    },
    async foreignSignInReads() {
      // The anonymous account gets a uid of its own, so the document it asks for is another
      // user's. A refusal by the rules reaches the caller as a rejected promise.
      const raw = rawClient();
      await signInAnonymously(raw.auth);
      return getDoc(doc(raw.db, 'users', MEMBERS.marco.uid));
    },
    // `fields` is spread last and wins: passing `userIds` replaces the list that would hold just
    // the member.
    async createRoomWith(member, fields) {
      const raw = await rawAs(member);
      await setDoc(doc(raw.db, 'rooms', ROOM), {
        createdAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
        color: idColor(ROOM),
        imageUrl: '',
        isTyping: false,
        whoIsTyping: '',
        metadata: {},
        name: '',
        type: 'group',
        userIds: [member.uid],
        ...fields,
      });
    },
    async storedRoom(member) {
      const raw = await rawAs(member);
      const snapshot = await getDoc(doc(raw.db, 'rooms', ROOM));
      // Null means the room does not exist; a read the rules refuse rejects instead.
      return snapshot.exists() ? (snapshot.data() as Fields) : null;
    },
    async typingUnderOwnDisplayName(member, name) {
      const raw = await rawAs(member);
      const user = raw.auth.currentUser;
      if (!user) throw new Error('not signed in');
      await updateProfile(user, { displayName: name });
      // The display name travels inside the ID token, so without a forced refresh the write below
      // would still go out under the old one.
      await user.getIdToken(true);
      await updateDoc(doc(raw.db, 'rooms', ROOM), { isTyping: true, whoIsTyping: name });
    },
    takeReceived() {
      const received = (globalThis as { chatDocumentsReceived?: { count: number } })
        .chatDocumentsReceived ?? { count: 0 };
      // Takes and clears in one step: after 12 documents the first call gives 12 and the next 0.
      // The count is zeroed inside the shared object, not by replacing it, because the counting
      // module keeps a reference to that object.
      const counted = received.count;
      received.count = 0;
      return counted;
    },
  };
}

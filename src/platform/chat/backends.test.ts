/* eslint-disable @typescript-eslint/no-require-imports -- each member's service form is a fresh module instance */
import { idColor } from '../../utils/avatar';
import type { Form, Member } from './backendsTable/form';
import type { ChatBackend, ChatRoomValue, MessagePage, StoredChatMessage } from './types';

/**
 * One table of what the chat backend does and refuses, run against both of its forms as they
 * run for real: the sandbox club's chat service, and Cloud Firestore with the chat's rules in
 * its emulator (where the machine has it; the global set-up says so when it has not). Firebase
 * Storage has no emulator here, so uploads are tried against the service only.
 */

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        buildConfig: {
          webview: `http://localhost:${process.env.CHAT_SANDBOX_PORT}/`,
          defaultProfilePicture: `http://localhost:${process.env.CHAT_SANDBOX_PORT}/static/default-avatar.png`,
        },
      },
    },
  },
}));
// Each module instance (each member's phone) keeps its own secure store.
jest.mock('../secureStore', () => {
  // Created inside the factory, which jest runs again for each isolated module registry; a map
  // outside it would be shared by all members. A key never stored reads as null.
  const store = new Map<string, string>();
  return {
    getItem: async (key: string) => store.get(key) ?? null,
    setItem: async (key: string, value: string) => void store.set(key, value),
    deleteItem: async (key: string) => void store.delete(key),
  };
});
// Counts the documents that reach the backends from the store.
jest.mock('firebase/firestore', () => jest.requireActual('./backendsTable/countingFirestore'));

type NodeNetwork = {
  fetch: typeof fetch;
  Headers: typeof Headers;
  Request: typeof Request;
  Response: typeof Response;
  WebSocket: new (url: string, protocols?: string[], options?: object) => object;
};
/**
 * `nodeNetwork` must be on `globalThis` before this module loads, since its members are read
 * straight away. The backends are required later, when a form is made, so they find these
 * replacements in place.
 */
const network = (globalThis as unknown as { nodeNetwork: NodeNetwork }).nodeNetwork;
Object.assign(globalThis, {
  fetch: network.fetch,
  Headers: network.Headers,
  Request: network.Request,
  Response: network.Response,
  // The phone's socket sends the app's origin, which the service's live channel asks for.
  WebSocket: class extends network.WebSocket {
    /**
     * The standard constructor takes an address and protocols only. The third argument, which sets
     * the origin, is an extra that this Node class accepts.
     */
    constructor(url: string, protocols?: string[]) {
      super(url, protocols, { origin: 'http://localhost:8081' });
    }
  },
});

/**
 * `isolateModules` runs its callback at once with an empty registry, so each call loads a new copy
 * of the backend with module state of its own. That is what lets several members be signed in side
 * by side in one process.
 */
const freshServiceBackend = (): ChatBackend => {
  let backend: ChatBackend | undefined;
  jest.isolateModules(() => {
    backend = require('./service').serviceBackend;
  });
  return backend as ChatBackend;
};

// ---- What the rows share ----------------------------------------------------------------

const WAIT_MS = 15000;

/** Waits for `check` to give something, as a member waits for his screen to show it. */
async function until<T>(check: () => T | undefined | false, what: string): Promise<T> {
  // The check runs before the clock is read, so something already there is returned without a
  // wait, and one more look follows the last sleep before giving up.
  const end = Date.now() + WAIT_MS;
  for (;;) {
    const value = check();
    // Only `undefined` and `false` mean "not yet": null, 0 or an empty string would count as
    // found.
    if (value !== undefined && value !== false) return value;
    if (Date.now() > end) throw new Error(`never saw ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

type Heard = { messages: StoredChatMessage[]; older: boolean };
/**
 * The stop functions of the listeners opened through `listen` and `watchRoom`. `afterEach` empties
 * the list, so a row that fails half way still leaves no listener running into the next.
 */
const listeners: (() => void)[] = [];

/**
 * Keeps every list the listener gives, not just the latest, so a row can find a state that has
 * already passed, such as a message briefly on its way. A refusal comes through the error callback
 * and not as a rejection, so it is held for `failed` to be polled.
 */
function listen(member: Member, room: string, limit: number) {
  const heard: Heard[] = [];
  let failure: Error | undefined;
  listeners.push(
    member.backend.onMessages(
      room,
      (messages, older) => heard.push({ messages, older }),
      (error) => {
        failure = error;
      },
      limit,
    ),
  );
  // `stored` searches from the earliest list, so a check that an old list already meets resolves
  // with that old list: the check has to describe the whole state it waits for. An empty list has
  // nothing pending and counts as stored, which is how a row waits for an empty room.
  return {
    heard,
    failed: () => failure,
    /** The first list of stored messages (none on its way) that passes `check`. */
    stored: (check: (texts: string[], older: boolean) => boolean, what: string) =>
      until(
        () =>
          heard.find(
            ({ messages, older }) =>
              messages.every((message) => !message.pending) &&
              check(
                messages.map((message) => message.text ?? ''),
                older,
              ),
          ),
        what,
      ),
  };
}

/**
 * Keeps each value in order of arrival, null included. The error callback does nothing, so a
 * refused watch shows only as an `until` running out of time.
 */
function watchRoom(member: Member, room: string) {
  const seen: (ChatRoomValue | null)[] = [];
  listeners.push(
    member.backend.onRoom(
      room,
      (value) => seen.push(value),
      () => {},
    ),
  );
  return seen;
}

/**
 * The colour must be the one derived from the room's id, and the other fields these plain values:
 * the row on forged rooms changes them one by one and expects each to be refused.
 */
const newRoom = (room: string) => ({
  color: idColor(room),
  imageUrl: '',
  metadata: {},
  name: '',
  type: 'group',
});

/** A member who has opened the event's chat through its button: signed in for it, in the room. */
async function inRoom(form: Form, name: Member['name']): Promise<Member> {
  const member = await form.member(name);
  // Until this step the member's token names no room, as the first row of the table checks.
  // Opening the room comes after it, so that the claim is already there.
  await form.openEvent(member);
  await member.backend.openRoom(form.room, newRoom(form.room));
  return member;
}

/**
 * `extra` is spread last, so a row can add fields or replace the member's own names to forge a
 * message.
 */
const text = (member: Member, body: string, extra: object = {}) => ({
  type: 'text' as const,
  text: body,
  firstName: member.firstName,
  latName: member.lastName,
  ...extra,
});

/** Reads a room's older pages, as the room's screen does, from `oldest` to the first message. */
async function readBack(member: Member, room: string, oldest: StoredChatMessage, size: number) {
  const pages: MessagePage[] = [];
  // Pages come back newest page first, but inside a page the oldest message is first, so that one
  // is the cursor for the next request. With 7 messages, a size of 3 and message 5 as `oldest`,
  // the pages are 2 to 4, then 1. Stopping on an empty page keeps the cursor from becoming
  // undefined.
  for (let cursor = oldest; ;) {
    const page = await member.backend.olderMessages(room, cursor, size);
    pages.push(page);
    if (!page.older || page.messages.length === 0) return pages;
    cursor = page.messages[0];
  }
}

async function sendTexts(member: Member, room: string, count: number) {
  // Each send is awaited before the next, so the stored order follows the numbers. Sent together,
  // they could be stored in any order and the page checks would not hold.
  for (let i = 1; i <= count; i += 1) {
    await member.backend.sendMessage(room, text(member, `Messaggio ${i}`));
  }
}

/**
 * Any rejection with a defined reason passes, whatever error each form raises, and a promise that
 * resolves fails the row. The result must be awaited or returned, or the row ends before the check
 * does.
 */
const refused = (attempt: Promise<unknown>) => expect(attempt).rejects.toBeDefined();

// ---- The table --------------------------------------------------------------------------

type Row = {
  name: string;
  /** The forms the row applies to, when not both. */
  only?: Form['name'][];
  /**
   * Receives the form made once for its block and reset before each row, so a row sets up the
   * members and the room it needs itself.
   */
  run: (form: Form) => Promise<void>;
};

const signingIn: Row[] = [
  {
    name: 'a general token signs the member in with no room named; an event token names its room',
    run: async (form) => {
      const giulia = await form.member('giulia');
      await expect(giulia.backend.currentUserId()).resolves.toBe(giulia.uid);
      await expect(giulia.backend.chatIdClaim()).resolves.toBeNull();
      await form.openEvent(giulia);
      await expect(giulia.backend.chatIdClaim()).resolves.toBe(form.room);
      const user = await giulia.backend.getUser(giulia.uid);
      expect(user).toMatchObject({ firstName: 'Giulia', lastName: 'Ferri', role: 'user' });
      // The array may be empty: what matters is that the profile carries one.
      expect(user?.metadata?.expoTokens).toEqual(expect.any(Array));
    },
  },
  {
    name: 'a sign-in that is not the club’s own token reads nothing',
    run: (form) => refused(form.foreignSignInReads()),
  },
];

const openingRooms: Row[] = [
  {
    name: 'the first opener creates the room alone in it, with the colour of its id',
    run: async (form) => {
      const giulia = await form.member('giulia');
      await form.openEvent(giulia);
      const opened = await giulia.backend.openRoom(form.room, newRoom(form.room));
      // The two calls name the members differently: `openRoom` answers with `users`, `getRoom`
      // with `userIds`.
      expect(opened).toMatchObject({
        id: form.room,
        users: [giulia.uid],
        color: idColor(form.room),
      });
      await expect(giulia.backend.getRoom(form.room)).resolves.toMatchObject({
        userIds: [giulia.uid],
        type: 'group',
        isTyping: false,
        whoIsTyping: '',
      });
    },
  },
  {
    name: 'two members opening a new room at once both end up in it, once each',
    run: async (form) => {
      const [giulia, marco] = await Promise.all([form.member('giulia'), form.member('marco')]);
      await Promise.all([form.openEvent(giulia), form.openEvent(marco)]);
      // Neither open waits for the other, so both may find no room and try to create it. A backend
      // that read the member list and wrote it back whole could lose one of the two here.
      await Promise.all([
        giulia.backend.openRoom(form.room, newRoom(form.room)),
        marco.backend.openRoom(form.room, newRoom(form.room)),
      ]);
      // Opening again as a member already inside must not add a second copy of the id.
      await giulia.backend.openRoom(form.room, newRoom(form.room));
      const room = await marco.backend.getRoom(form.room);
      // Who joined first is not fixed, so both lists are sorted; the spread copies the room's list
      // before sorting it.
      expect([...(room?.userIds ?? [])].sort()).toEqual([giulia.uid, marco.uid].sort());
    },
  },
  {
    name: 'a room is created with the app’s fields only: no name, colour, metadata, type or time of the writer’s',
    run: async (form) => {
      const giulia = await form.member('giulia');
      await form.openEvent(giulia);
      // One field is forged at a time, so each has to be refused on its own account. The time is a
      // number for the service and a `Date` for Firestore, so that each form is given a time in
      // its own type.
      for (const forged of [
        { name: 'Partita truccata' },
        { color: 'red' },
        { metadata: { pinned: true } },
        { type: 'direct' },
        { updatedAt: form.name === 'service' ? 0 : new Date(0) },
      ]) {
        await refused(form.createRoomWith(giulia, forged));
      }
      // None of the refused attempts may have left a room behind, not even a partial one.
      await expect(form.storedRoom(giulia)).resolves.toBeNull();
    },
  },
];

const messages: Row[] = [
  {
    name: 'a listener gets the newest page and hears each new message; older pages are read once each down to the first',
    run: async (form) => {
      const giulia = await inRoom(form, 'giulia');
      const marco = await inRoom(form, 'marco');
      await sendTexts(giulia, form.room, 7);
      // With 7 messages stored and a limit of 3, the first list holds 5 to 7 and says that older
      // ones exist.
      const newest = listen(marco, form.room, 3);
      const first = await newest.stored(
        (texts, older) => older && texts.join() === 'Messaggio 5,Messaggio 6,Messaggio 7',
        'the newest page',
      );
      const pages = await readBack(marco, form.room, first.messages[0], 3);
      expect(pages.map((page) => page.messages.map((message) => message.text))).toEqual([
        ['Messaggio 2', 'Messaggio 3', 'Messaggio 4'],
        ['Messaggio 1'],
      ]);
      // Read back to the first, the same listener still hears what comes, and only that is new.
      await giulia.backend.sendMessage(form.room, text(giulia, 'Dopo'));
      // The list grows to four although the limit was 3. Were message 5 pushed out by the new one,
      // it would be missing both here and from the older pages, which end at 4.
      await newest.stored(
        (texts) => texts.join() === 'Messaggio 5,Messaggio 6,Messaggio 7,Dopo',
        'the new one',
      );
    },
  },
  {
    name: 'an older page is for the room’s members only',
    run: async (form) => {
      const giulia = await inRoom(form, 'giulia');
      const marco = await inRoom(form, 'marco');
      await sendTexts(giulia, form.room, 4);
      // The cursor is read while the member is still in the room, so the request after leaving is
      // a well-formed one that differs only in who may make it.
      const first = await listen(marco, form.room, 2).stored(
        (texts) => texts.length === 2,
        'a page',
      );
      await marco.backend.leaveRoom(form.room);
      await refused(marco.backend.olderMessages(form.room, first.messages[0], 2));
    },
  },
  {
    name: 'a message shows at once as on its way, then as stored with the server’s time, for everyone',
    run: async (form) => {
      const giulia = await inRoom(form, 'giulia');
      const marco = await inRoom(form, 'marco');
      const own = listen(giulia, form.room, 20);
      const other = listen(marco, form.room, 20);
      // Waiting for the empty list proves the sender's listener is live before the send; otherwise
      // the short pending state could pass unheard.
      await own.stored((texts) => texts.length === 0, 'the empty room');
      const before = Date.now();
      // Not awaited yet: the pending copy has to be looked for while the send is under way.
      const sending = giulia.backend.sendMessage(form.room, text(giulia, 'Ci sono'));
      const pending = await until(
        () => own.heard.find(({ messages }) => messages.some((message) => message.pending)),
        'the message on its way',
      );
      expect(pending.messages[0]).toMatchObject({ text: 'Ci sono', author: { id: giulia.uid } });
      const id = await sending;
      const after = Date.now();
      for (const reader of [own, other]) {
        const stored = await reader.stored(
          (texts) => texts.join() === 'Ci sono',
          'the stored message',
        );
        // The id that `sendMessage` resolves with is the one both readers see on the stored
        // message.
        expect(stored.messages[0]).toMatchObject({ id, pending: false });
        // The server's clock and this one agree to within a second on one machine.
        expect(stored.messages[0].createdAt).toBeGreaterThanOrEqual(before - 1000);
        expect(stored.messages[0].createdAt).toBeLessThanOrEqual(after + 1000);
      }
      // The pending copy belongs to the sender's own phone. Since `heard` keeps every list, this
      // covers the whole time the other member was listening.
      expect(other.heard.some(({ messages }) => messages.some((message) => message.pending))).toBe(
        false,
      );
    },
  },
  {
    name: 'a true quote is stored with what it quotes; a forged one is refused',
    run: async (form) => {
      const giulia = await inRoom(form, 'giulia');
      const marco = await inRoom(form, 'marco');
      const quotedId = await marco.backend.sendMessage(form.room, text(marco, 'Campo 2 alle 18'));
      // Every field here agrees with the message just stored: its id, author, kind and words. The
      // forged quotes below each change one of them and keep the rest.
      const quote = {
        citedMessageId: quotedId,
        citedAuthorId: marco.uid,
        citedAuthor: 'Marco Riva',
        msgType: 'text',
        payload: 'Campo 2 alle 18',
      };
      await giulia.backend.sendMessage(form.room, text(giulia, 'Va bene', quote));
      const reader = listen(marco, form.room, 20);
      const stored = await reader.stored((texts) => texts.includes('Va bene'), 'the quote');
      expect(stored.messages.find((message) => message.text === 'Va bene')).toMatchObject(quote);
      // In turn: other words, another author, another kind, and an id that no message has. As only
      // one field is false each time, a backend that skipped checking that field would let the
      // quote through and fail the row.
      for (const forged of [
        { payload: 'Campo 1 alle 20' },
        { citedAuthorId: giulia.uid },
        { msgType: 'image' },
        { citedMessageId: 'not-a-message' },
      ]) {
        await refused(
          giulia.backend.sendMessage(form.room, text(giulia, 'Falso', { ...quote, ...forged })),
        );
      }
    },
  },
  {
    name: 'a message never shows under another member’s name',
    run: async (form) => {
      const giulia = await inRoom(form, 'giulia');
      const marco = await inRoom(form, 'marco');
      // Left unawaited because the outcome depends on the form: the next steps either expect the
      // rejection or wait for the send to succeed.
      const forged = giulia.backend.sendMessage(
        form.room,
        text(giulia, 'Pago io', { firstName: 'Marco', latName: 'Riva' }),
      );
      // The rules refuse it; the service stores it under the author's own names.
      if (form.name === 'firestore') return refused(forged);
      await forged;
      const reader = listen(marco, form.room, 20);
      const stored = await reader.stored((texts) => texts.includes('Pago io'), 'the message');
      expect(stored.messages[0]).toMatchObject({ firstName: 'Giulia', latName: 'Ferri' });
    },
  },
  {
    name: 'a message carries only its own kind’s fields, and media only from the member’s uploads',
    run: async (form) => {
      const giulia = await inRoom(form, 'giulia');
      const names = { firstName: giulia.firstName, latName: giulia.lastName };
      // The first two are texts carrying fields of an image and of a map, the third is a map
      // carrying a text, and the last two are media at addresses outside the member's uploads.
      for (const forged of [
        text(giulia, 'Guarda', { uri: 'https://tracker.example/pixel.png' }),
        text(giulia, 'Qui', { latitude: 45, longitude: 9 }),
        { type: 'map' as const, latitude: 45, longitude: 9, text: 'Via Roma 1', ...names },
        { type: 'image' as const, uri: 'https://tracker.example/pixel.png', ...names },
        { type: 'audio' as const, uri: 'https://tracker.example/voice.m4a', ...names },
      ]) {
        await refused(giulia.backend.sendMessage(form.room, forged));
      }
    },
  },
];

const roomLife: Row[] = [
  {
    name: 'typing shows under the member’s own name only',
    run: async (form) => {
      const giulia = await inRoom(form, 'giulia');
      const marco = await inRoom(form, 'marco');
      const seen = watchRoom(marco, form.room);
      await giulia.backend.setTyping(form.room, { isTyping: true, whoIsTyping: 'Giulia Ferri' });
      // Searched through all the values seen, since a later one may already have replaced it.
      await until(() => seen.find((room) => room?.whoIsTyping === 'Giulia Ferri'), 'Giulia typing');
      await giulia.backend.setTyping(form.room, { isTyping: false, whoIsTyping: '' });
      // Only the latest value counts here. A new room starts with an empty `whoIsTyping`, so a
      // search through all the values could match one from before the typing began.
      await until(() => seen.at(-1)?.whoIsTyping === '', 'the typing cleared');
      await refused(
        giulia.backend.setTyping(form.room, { isTyping: true, whoIsTyping: 'Marco Riva' }),
      );
    },
  },
  {
    name: 'typing is not shown under a display name the member gave his account himself',
    only: ['firestore'],
    run: async (form) => {
      const giulia = await inRoom(form, 'giulia');
      // The helper is optional on `Form`, and `only` keeps this row to the form that has it. Were
      // it absent, `rejects` would be handed undefined and the row would fail, not pass unnoticed.
      await refused(form.typingUnderOwnDisplayName?.(giulia, 'Marco Riva') as Promise<unknown>);
    },
  },
  {
    name: 'a member who leaves is out of the room and writes in it no more',
    run: async (form) => {
      const giulia = await inRoom(form, 'giulia');
      const marco = await inRoom(form, 'marco');
      await giulia.backend.leaveRoom(form.room);
      const room = await marco.backend.getRoom(form.room);
      // Compared whole, so the row also fails if the member who stayed was lost or is listed
      // twice.
      expect(room?.userIds).toEqual([marco.uid]);
      await refused(giulia.backend.sendMessage(form.room, text(giulia, 'Ancora qui')));
    },
  },
  {
    name: 'a member outside the room reads neither the room nor its messages',
    run: async (form) => {
      const giulia = await inRoom(form, 'giulia');
      await giulia.backend.sendMessage(form.room, text(giulia, 'Solo per noi'));
      const sara = await form.member('sara');
      await refused(sara.backend.getRoom(form.room));
      const reader = listen(sara, form.room, 20);
      // The refusal itself is the value waited for: `failed` gives undefined until the error
      // callback has run.
      await until(reader.failed, 'the refusal');
      // An empty list heard before the refusal is allowed; a single message in any list is not.
      expect(reader.heard.flatMap(({ messages }) => messages)).toEqual([]);
    },
  },
];

const uploads: Row[] = [
  {
    name: 'uploads go under the member’s own id, never over a stored file, and are read signed in or by their address',
    only: ['service'],
    run: async (form) => {
      // `upload` and `download` are optional on `Form`; the casts hold because `only` limits this
      // row to the service.
      const upload = form.upload as NonNullable<Form['upload']>;
      const download = form.download as NonNullable<Form['download']>;
      const giulia = await form.member('giulia');
      const marco = await form.member('marco');
      const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
      // The first segment is the owner's id, which decides who may write there: the same path is
      // refused to the other member just below.
      const path = `${giulia.uid}/0b6c4c8e-2f0e-4a55-9d3e-8f1a1c2b3d4e/7d9e1f20-3a4b-4c5d-8e6f-708192a3b4c5`;
      await refused(upload(marco, path, jpeg));
      const url = await upload(giulia, path, jpeg);
      // Sending the same bytes again gives back the same address, so a repeated upload does no
      // harm. One byte more at the same path counts as writing over a stored file and is refused.
      await expect(upload(giulia, path, jpeg)).resolves.toBe(url);
      await refused(upload(giulia, path, new Uint8Array([...jpeg, 0])));
      await expect(download(null, url)).resolves.toBe(200);
      // Without its query the address no longer opens by itself. A signed-in member can still read
      // it, even one who is not the owner, while a request with no member is refused.
      const bare = url.split('?')[0];
      await expect(download(marco, bare)).resolves.toBe(200);
      await refused(download(null, bare));
    },
  },
];

const storageAddresses: Row[] = [
  {
    name: 'an image is taken from the member’s own upload address only, with its download token',
    only: ['firestore'],
    run: async (form) => {
      const giulia = await inRoom(form, 'giulia');
      const marco = await inRoom(form, 'marco');
      const names = { firstName: giulia.firstName, latName: giulia.lastName };
      const [first, second, token] = [
        '0b6c4c8e-2f0e-4a55-9d3e-8f1a1c2b3d4e',
        '7d9e1f20-3a4b-4c5d-8e6f-708192a3b4c5',
        '1f2e3d4c-5b6a-4978-8695-a4b3c2d1e0f9',
      ];
      // Firebase Storage puts the whole object path in one segment of the address, so the slashes
      // inside it are written `%2F`.
      const address = (owner: string, rest = `${first}%2F${second}?alt=media&token=${token}`) =>
        `https://firebasestorage.googleapis.com/v0/b/club-project.appspot.com/o/${owner}%2F${rest}`;
      const image = (uri: string) => ({ type: 'image' as const, uri, ...names });
      await giulia.backend.sendMessage(form.room, image(address(giulia.uid)));
      // In turn: another member's folder, no download token, a path that climbs out of the
      // member's own folder with `..`, and an extra parameter after the token. The first address,
      // accepted above, differs from each by that one thing.
      for (const forged of [
        address(marco.uid),
        address(giulia.uid, `${first}%2F${second}?alt=media`),
        address(giulia.uid, `..%2F${marco.uid}%2F${second}?alt=media&token=${token}`),
        address(giulia.uid, `${first}%2F${second}?alt=media&token=${token}&x=1`),
      ]) {
        await refused(giulia.backend.sendMessage(form.room, image(forged)));
      }
    },
  },
];

const ROWS: Row[] = [...signingIn, ...openingRooms, ...messages, ...roomLife, ...uploads, ...storageAddresses];

// ---- The two forms ----------------------------------------------------------------------

type FormEntry = { name: Form['name']; make: () => Promise<Form> };

const FORMS: FormEntry[] = [
  {
    name: 'service',
    // The form's module is required only when `make` runs, so listing a form here loads nothing.
    make: () =>
      require('./backendsTable/serviceForm').serviceForm(
        process.env.CHAT_SANDBOX_PORT,
        freshServiceBackend,
      ),
  },
];
// Both emulators are needed. With either missing, the Firestore rows are not registered at all and
// the service rows run alone.
if (process.env.CHAT_FIRESTORE_EMULATOR && process.env.CHAT_AUTH_EMULATOR) {
  FORMS.push({
    name: 'firestore',
    make: async () =>
      require('./backendsTable/firestoreForm').firestoreForm(
        process.env.CHAT_AUTH_EMULATOR,
        process.env.CHAT_FIRESTORE_EMULATOR,
      ),
  });
}

// `describe.each` reads the list while the module loads, so a form has to be added above this line
// to be run.
describe.each(FORMS)('the chat backend’s $name form', ({ name, make }) => {
  let form: Form;

  beforeAll(async () => {
    form = await make();
  });
  beforeEach(() => form.reset());
  // `splice(0)` empties the shared list and returns what was in it, so no listener is stopped
  // twice.
  afterEach(() => listeners.splice(0).forEach((stop) => stop()));
  // `form` is still undefined when `make` failed, and the clean-up must not hide that failure
  // behind one of its own.
  afterAll(() => form?.stop());

  // Rows are filtered as they are registered, so one that does not apply to this form is left out
  // and not reported as skipped. A row without `only` runs on both.
  it.each(ROWS.filter((row) => !row.only || row.only.includes(name)))('$name', ({ run }) =>
    run(form),
  );

  if (name === 'firestore') {
    it('a member reading a room back to its first message receives each of its documents once', async () => {
      const giulia = await inRoom(form, 'giulia');
      const marco = await inRoom(form, 'marco');
      await sendTexts(giulia, form.room, 12);
      // Taking the count here leaves the documents received while joining and sending out of the
      // one taken at the end.
      form.takeReceived?.();
      // As the room's screen reads: one listener on the newest page, then older pages once each.
      const first = await listen(marco, form.room, 5).stored(
        (texts) => texts.length === 5,
        'a page',
      );
      const pages = await readBack(marco, form.room, first.messages[0], 5);
      // The listener holds the newest 5 of the 12, so 7 remain: a page of 5, then one of 2.
      expect(pages.flatMap((page) => page.messages)).toHaveLength(7);
      const documents = form.takeReceived?.() ?? 0;
      console.log(
        `Firestore: ${documents} documents received reading 12 messages back in pages of 5`,
      );
      // 5 from the listener, then 5 and 2 from the pages. Reading the cursor's own document again,
      // or one extra per page to learn whether older ones exist, would raise the count.
      expect(documents).toBe(12);
    });
  }
});

/*
 * Drives the chat machine with its four services replaced by promises that the test ends by hand,
 * so a state in which a service runs can be held for as long as needed. A table first checks where
 * every listed event leads from every state. The later tests follow whole sequences: failed
 * sign-ins, rooms and quotes being given up, and chat lists that arrive while another service is
 * running. Each test starts a machine of its own, but the app store is shared by the module, so
 * tests that sign the member out must sign them in again.
 */
import { createActor, fromPromise } from 'xstate';

import type { ChatRoomValue } from '../../platform/chat';
import { globalAppStore } from '../globalAppState';
import { chatMachine, type ChatEvent } from './chatMachine';
import { ChatNotSignedIn } from './chatSession';

// Jest hoists these mocks above the imports, so the chat machine already loads with the in-memory
// chat module and the stubbed cookie refresh.
jest.mock('../../platform/chat', () => jest.requireActual('../../platform/chat/memoryModule'));
jest.mock('../../utils/getFreshCookies', () => ({ getFreshCookies: jest.fn(async () => true) }));

/**
 * Only the id and the users are filled in; the cast stands for the rest of a real room.
 */
const room = (id: string) => ({ id, users: ['fb-1'] }) as unknown as ChatRoomValue;

/**
 * The two ends of a service's promise, kept so that `finish` can settle it later.
 */
type Pending = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** A machine whose services end only when the test says so. */
function startMachine() {
  // Unfinished runs by service name, oldest first; a list, because a service may be started again
  // before its earlier run has ended.
  const pending: Record<string, Pending[]> = {};
  // Builds a service that records its input and then waits; nothing but `finish` ends it.
  const waitingService = (name: string) =>
    fromPromise(
      ({ input }: { input: unknown }) =>
        new Promise((resolve, reject) => {
          (pending[name] ??= []).push({ resolve, reject });
          inputs.push([name, input]);
        }),
    );
  // Declared after the closure that fills it, which is fine because that closure first runs when
  // the machine starts a service, after this line.
  const inputs: [string, unknown][] = [];
  const actor = createActor(
    chatMachine.provide({
      actors: {
        authenticateOnly: waitingService('authenticateOnly') as never,
        updateChatList: waitingService('updateChatList') as never,
        initializeFromChatButton: waitingService('initializeFromChatButton') as never,
        initializeFromChatList: waitingService('initializeFromChatList') as never,
      },
    }),
  ).start();
  // A zero timeout runs after the pending promise callbacks, so the machine has taken its
  // transition before the test goes on.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Ends the oldest waiting run of a service: resolved with `value`, or rejected with it, or with
  // a plain error when none is given. If no run is waiting, it only lets things settle.
  const finish = async (name: string, ok: boolean, value?: unknown) => {
    const next = pending[name]?.shift();
    if (ok) next?.resolve(value);
    else next?.reject(value ?? new Error('no'));
    await settle();
  };
  return { actor, finish, inputs };
}

/**
 * The order of the keys matters: it is the column order of `TABLE`, which is matched to these
 * events by index.
 */
const EVENTS: Record<string, ChatEvent> = {
  authenticate: { type: 'authenticate', uid: 'fb-1' },
  reauthenticate: { type: 'reauthenticate', uid: 'fb-1' },
  authenticated: { type: 'authenticated' },
  set_chat_list: { type: 'set_chat_list', chatList: [] },
  initializeFromChatButton: { type: 'initializeFromChatButton', uid: 'b-1', eventType: 'booking' },
  initializeFromChatList: { type: 'initializeFromChatList', chatId: 'chat-b-1' },
  logout: { type: 'logout' },
};

/** The events that lead from "IDLE" to each state (the services are left running). */
const PATHS: Record<string, ChatEvent[]> = {
  IDLE: [],
  AUTHENTICATING: [EVENTS.authenticate],
  SET_CHAT_LIST: [EVENTS.set_chat_list],
  INITIALIZE_FROM_CHAT_BUTTON: [EVENTS.authenticated, EVENTS.initializeFromChatButton],
  INITIALIZE_FROM_CHAT_LIST: [EVENTS.authenticated, EVENTS.initializeFromChatList],
  LOGGEDIN: [EVENTS.authenticated],
  LOGGEDOUT: [EVENTS.logout],
};

// Where each event leads from each state; "-" is a dropped event.
const TABLE: [string, string[]][] = [
  // authenticate, reauthenticate, authenticated, set_chat_list, button, list, logout
  ['IDLE', ['AUTHENTICATING', '-', 'LOGGEDIN', 'SET_CHAT_LIST', '-', '-', 'LOGGEDOUT']],
  ['AUTHENTICATING', ['-', '-', '-', '-', '-', '-', '-']],
  ['SET_CHAT_LIST', ['-', '-', '-', '-', '-', '-', '-']],
  ['INITIALIZE_FROM_CHAT_BUTTON', ['-', '-', '-', '-', '-', '-', 'LOGGEDOUT']],
  ['INITIALIZE_FROM_CHAT_LIST', ['-', '-', '-', '-', '-', '-', '-']],
  [
    'LOGGEDIN',
    [
      '-',
      'AUTHENTICATING',
      '-',
      'SET_CHAT_LIST',
      'INITIALIZE_FROM_CHAT_BUTTON',
      'INITIALIZE_FROM_CHAT_LIST',
      'LOGGEDOUT',
    ],
  ],
  // Reached by "logout" here: the session is over (a failed sign-in is tested below).
  ['LOGGEDOUT', ['-', '-', '-', '-', '-', '-', '-']],
];

describe('the chat machine', () => {
  const names = Object.keys(EVENTS);
  // Seven states by seven events give 49 cases. A "-" becomes the state itself: in the "IDLE" row,
  // index 1 is "reauthenticate" with "-", so that case expects "IDLE" again.
  const cases = TABLE.flatMap(([state, targets]) =>
    names.map((event, i) => [state, event, targets[i] === '-' ? state : targets[i]] as const),
  );

  it.each(cases)('in %s, "%s" leads to %s', (state, event, target) => {
    const { actor } = startMachine();
    PATHS[state].forEach((step) => actor.send(step));
    // Confirms that the path reached the state; otherwise a dropped event could pass for the wrong
    // reason.
    expect(actor.getSnapshot().value).toBe(state);
    actor.send(EVENTS[event]);
    expect(actor.getSnapshot().value).toBe(target);
  });

  it('keeps the list of a list update, and the previous one when an update fails', async () => {
    const { actor, finish } = startMachine();
    // Compared with `toBe` below, so the context must hold this same object and not a rebuilt
    // copy.
    const pair = [[{ uid: 'up' }], []];
    actor.send(EVENTS.set_chat_list);
    await finish('updateChatList', true, pair);
    expect(actor.getSnapshot().value).toBe('LOGGEDIN');
    expect(actor.getSnapshot().context.chatList).toBe(pair);
    actor.send(EVENTS.set_chat_list);
    // Rejects with the plain default error; the state still returns to "LOGGEDIN" and the earlier
    // pair stays.
    await finish('updateChatList', false);
    expect(actor.getSnapshot().value).toBe('LOGGEDIN');
    expect(actor.getSnapshot().context.chatList).toBe(pair);
  });

  it('a failed sign-in ends in "LOGGEDOUT"', async () => {
    const { actor, finish } = startMachine();
    actor.send(EVENTS.authenticate);
    await finish('authenticateOnly', false);
    expect(actor.getSnapshot().value).toBe('LOGGEDOUT');
  });

  describe('after a failed sign-in, "authenticated" signs in only the app user', () => {
    const app = () => globalAppStore.getSnapshot();
    // Signs the member in to the shared app store as "fb-1", the uid that the cases below compare
    // with the one in "authenticated".
    beforeAll(async () => {
      if (app().matches('LOGGEDOUT')) globalAppStore.send({ type: 'switchToLOADING' });
      await new Promise((resolve) => setTimeout(resolve, 0));
      globalAppStore.send({
        type: 'UPDATE_USER_INFO',
        userInfo: { first_name: 'Giulia', firebase_uid: 'fb-1' },
      });
    });

    it.each([
      ['the app user', 'LOGGEDIN', 'fb-1', true],
      ['another chat user', 'LOGGEDOUT', 'fb-2', true],
      ['no named user', 'LOGGEDOUT', undefined, true],
      ['the app user, the member signed out of the app', 'LOGGEDOUT', 'fb-1', false],
    ])('%s → %s', async (_, target, uid, appSignedIn) => {
      // Guards the shared store: the previous case must have left the member signed in.
      expect(app().value).toBe('LOGGEDIN');
      const { actor, finish } = startMachine();
      actor.send(EVENTS.authenticate);
      await finish('authenticateOnly', false);
      // Signed out only after the chat sign-in has failed, so the uid still reads "fb-1" and the
      // app's own state is what makes the difference.
      if (!appSignedIn) globalAppStore.send({ type: 'switchToLOGGEDOUT' });
      actor.send({ type: 'authenticated', uid });
      expect(actor.getSnapshot().value).toBe(target);
      // Brings the shared app store back from the sign-out, since later tests use the same one.
      if (!appSignedIn) {
        globalAppStore.send({ type: 'switchToLOADING' });
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });

    it('after "logout" neither a check nor a new sign-in brings it back', () => {
      const { actor } = startMachine();
      actor.send(EVENTS.authenticated);
      actor.send(EVENTS.logout);
      // This same uid is let in after a failed sign-in, so the machine has to tell that
      // "LOGGEDOUT" from the one a "logout" leads to.
      actor.send({ type: 'authenticated', uid: 'fb-1' });
      actor.send(EVENTS.authenticate);
      expect(actor.getSnapshot().value).toBe('LOGGEDOUT');
    });
  });

  it('"DISPOSE_CHAT" during an opening does not stop it; its room is then the open one', async () => {
    const { actor, finish } = startMachine();
    PATHS.INITIALIZE_FROM_CHAT_BUTTON.forEach((step) => actor.send(step));
    // The opening has not delivered its room yet, so there is nothing to give up, and the event
    // must not cancel the running service.
    actor.send({ type: 'DISPOSE_CHAT', roomId: 'chat-1' });
    await finish('initializeFromChatButton', true, { room: room('chat-1') });
    expect(actor.getSnapshot().value).toBe('LOGGEDIN');
    expect(actor.getSnapshot().context.currentChat?.id).toBe('chat-1');

    actor.send({
      type: 'SET_MESSAGE_CITE',
      shouldCite: true,
      citedAuthor: 'Marco Riva',
      citedAuthorId: 'fb-2',
      msgType: 'text',
      payload: 'ciao',
    });
    expect(actor.getSnapshot().context).toMatchObject({ citing: true, payload: 'ciao' });
    // Now the id matches the open room, so the room and every field of the quote are emptied
    // together.
    actor.send({ type: 'DISPOSE_CHAT', roomId: 'chat-1' });
    expect(actor.getSnapshot().context).toMatchObject({
      currentChat: null,
      citing: false,
      citedAuthor: null,
      citedAuthorId: null,
      msgType: null,
      payload: null,
    });
  });

  it('a screen that goes gives up only its own room: the one below keeps the open room', async () => {
    const { actor, finish } = startMachine();
    PATHS.INITIALIZE_FROM_CHAT_BUTTON.forEach((step) => actor.send(step));
    await finish('initializeFromChatButton', true, { room: room('chat-lower') });
    actor.send({ type: 'SET_MESSAGE_CITE', shouldCite: true, payload: 'x' });
    // Neither another room's id nor a missing one matches "chat-lower", so both the room and the
    // quote must survive.
    for (const roomId of ['chat-upper', undefined]) {
      actor.send({ type: 'DISPOSE_CHAT', roomId });
      expect(actor.getSnapshot().context).toMatchObject({ currentChat: { id: 'chat-lower' } });
      expect(actor.getSnapshot().context.citing).toBe(true);
    }
  });

  it('"SET_MESSAGE_CITE" with shouldCite false alone empties the quote', () => {
    const { actor } = startMachine();
    actor.send({ type: 'SET_MESSAGE_CITE', shouldCite: true, citedAuthor: 'A', payload: 'x' });
    // No other field is sent, yet author and payload must go back to null instead of keeping "A"
    // and "x".
    actor.send({ type: 'SET_MESSAGE_CITE', shouldCite: false });
    expect(actor.getSnapshot().context).toMatchObject({
      citing: false,
      citedAuthor: null,
      payload: null,
    });
  });

  it('"logout" when signed in empties list, room and quote; during an opening keeps them', async () => {
    const { actor, finish } = startMachine();
    PATHS.INITIALIZE_FROM_CHAT_BUTTON.forEach((step) => actor.send(step));
    await finish('initializeFromChatButton', true, { room: room('chat-1') });
    actor.send({ type: 'SET_MESSAGE_CITE', shouldCite: true, payload: 'x' });
    // Starts a second opening while "chat-1" and its quote are still in the context; "logout" then
    // arrives in the opening state, where the context is left as it is.
    actor.send(EVENTS.initializeFromChatButton);
    actor.send(EVENTS.logout);
    expect(actor.getSnapshot().value).toBe('LOGGEDOUT');
    expect(actor.getSnapshot().context).toMatchObject({ citing: true });
    expect(actor.getSnapshot().context.currentChat?.id).toBe('chat-1');
    // The opening that was under way ends after the sign-out: its room is not taken.
    await finish('initializeFromChatButton', true, { room: room('chat-2') });
    expect(actor.getSnapshot().context.currentChat?.id).toBe('chat-1');

    // A fresh machine for the other half: here "logout" arrives in "LOGGEDIN", where it does empty
    // the context.
    const again = startMachine();
    PATHS.INITIALIZE_FROM_CHAT_BUTTON.forEach((step) => again.actor.send(step));
    await again.finish('initializeFromChatButton', true, { room: room('chat-1') });
    again.actor.send(EVENTS.logout);
    expect(again.actor.getSnapshot().context).toMatchObject({
      chatList: [],
      currentChat: null,
      citing: false,
    });
  });

  it('a failed button opening is only logged and keeps the context', async () => {
    // Keeps the expected failure out of the test output; restored at the end so that later tests
    // log normally.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { actor, finish } = startMachine();
    PATHS.INITIALIZE_FROM_CHAT_BUTTON.forEach((step) => actor.send(step));
    await finish('initializeFromChatButton', false);
    expect(actor.getSnapshot().value).toBe('LOGGEDIN');
    expect(actor.getSnapshot().context.currentChat).toBeNull();
    log.mockRestore();
  });

  it('a failed list opening falls back to the button opening with its failure record', async () => {
    const { actor, finish, inputs } = startMachine();
    PATHS.INITIALIZE_FROM_CHAT_LIST.forEach((step) => actor.send(step));
    // The service rejects with this record instead of an error; it names the event, which the
    // button opening needs to find the room.
    const failure = { chatId: 'chat-b-1', eventInfo: { event_uid: 'b-1', type: 'booking' } };
    await finish('initializeFromChatList', false, failure);
    expect(actor.getSnapshot().value).toBe('INITIALIZE_FROM_CHAT_BUTTON');
    // The record is stored under `data`, the shape in which the fallback service receives it.
    expect(actor.getSnapshot().context.event).toEqual({ data: failure });
    // The last recorded start is the fallback's; the empty array only keeps the destructuring
    // valid if nothing was recorded.
    const [name, input] = inputs.at(-1) ?? [];
    expect(name).toBe('initializeFromChatButton');
    expect(input).toEqual({ ctx: expect.objectContaining({ event: { data: failure } }) });
    await finish('initializeFromChatButton', true, { room: room('chat-b-1') });
    expect(actor.getSnapshot().context.currentChat?.id).toBe('chat-b-1');
  });
});

describe('a chat list that comes while the machine cannot take it is kept, not lost', () => {
  // Entries with just a uid; `never` lets them pass as whatever entry type the event wants.
  const list = (...uids: string[]) => uids.map((uid) => ({ uid }) as never);
  // The inputs of the list updates alone, in the order they were started, which shows both how
  // many ran and with which list.
  const updates = (inputs: [string, unknown][]) =>
    inputs.filter(([name]) => name === 'updateChatList').map(([, input]) => input);
  const pair = [[{ uid: 'a' }], []];

  it.each([
    ['the sign-in', [EVENTS.authenticate], 'authenticateOnly'],
    ['an opening from a button', PATHS.INITIALIZE_FROM_CHAT_BUTTON, 'initializeFromChatButton'],
    ['an opening from the list', PATHS.INITIALIZE_FROM_CHAT_LIST, 'initializeFromChatList'],
  ])('during %s: updated as soon as it ends', async (_, path, service) => {
    const { actor, finish, inputs } = startMachine();
    path.forEach((step) => actor.send(step));
    actor.send({ type: 'set_chat_list', chatList: list('a', 'b') });
    // The list must wait: no update may start beside the service that is still running.
    expect(updates(inputs)).toEqual([]);
    await finish(service, true, { room: room('chat-1') });
    // The kept list is taken up at once, so the machine is already updating when `finish` returns
    // and does not rest in "LOGGEDIN".
    expect(actor.getSnapshot().value).toBe('SET_CHAT_LIST');
    expect(updates(inputs)).toEqual([list('a', 'b')]);
    await finish('updateChatList', true, pair);
    expect(actor.getSnapshot().value).toBe('LOGGEDIN');
    expect(actor.getSnapshot().context.chatList).toBe(pair);
  });

  it('during a list update: the newer list follows it', async () => {
    const { actor, finish, inputs } = startMachine();
    actor.send({ type: 'set_chat_list', chatList: list('old') });
    // Arrives while "old" is still being processed; it neither interrupts that update nor gets
    // dropped.
    actor.send({ type: 'set_chat_list', chatList: list('new') });
    // The result for "old" is an empty pair, so finding `pair` at the end proves that the update
    // for "new" came last.
    await finish('updateChatList', true, [[], []]);
    expect(actor.getSnapshot().value).toBe('SET_CHAT_LIST');
    await finish('updateChatList', true, pair);
    expect(updates(inputs)).toEqual([list('old'), list('new')]);
    expect(actor.getSnapshot().context.chatList).toBe(pair);
  });

  it('after a failed sign-in: taken when the sign-in is tried again and succeeds', async () => {
    const { actor, finish, inputs } = startMachine();
    actor.send(EVENTS.authenticate);
    await finish('authenticateOnly', false);
    // The machine is in "LOGGEDOUT" here, but after a failure and not a "logout", so the list is
    // kept and the next "authenticate" is accepted.
    actor.send({ type: 'set_chat_list', chatList: list('a') });
    actor.send(EVENTS.authenticate);
    await finish('authenticateOnly', true);
    expect(updates(inputs)).toEqual([list('a')]);
  });

  it('before any chat user: kept until one is signed in, with nothing shown as empty', async () => {
    const { actor, finish, inputs } = startMachine();
    actor.send({ type: 'set_chat_list', chatList: list('a') });
    // This error type is told apart from other failures: it leaves `listFailed` false and keeps
    // the list for another try, since no chat user was there to load it for.
    await finish('updateChatList', false, new ChatNotSignedIn());
    expect(actor.getSnapshot().value).toBe('LOGGEDIN');
    expect(actor.getSnapshot().context).toMatchObject({ chatList: [], listFailed: false });
    // The sync finds no chat user in "LOGGEDIN" and signs in again.
    actor.send(EVENTS.reauthenticate);
    await finish('authenticateOnly', true);
    expect(actor.getSnapshot().value).toBe('SET_CHAT_LIST');
    // The same list appears twice: once for the try without a chat user, and once for the repeat
    // after the sign-in.
    expect(updates(inputs)).toEqual([list('a'), list('a')]);
  });

  it('a failed update is told to the list tab until one succeeds', async () => {
    const { actor, finish } = startMachine();
    actor.send({ type: 'set_chat_list', chatList: list('a') });
    await finish('updateChatList', false);
    // With a plain error the flag is raised, so the empty list can be told from a member who has
    // no chats.
    expect(actor.getSnapshot().context).toMatchObject({ chatList: [], listFailed: true });
    actor.send({ type: 'set_chat_list', chatList: list('a') });
    await finish('updateChatList', true, pair);
    // The next successful update fills the list and lowers the flag again.
    expect(actor.getSnapshot().context).toMatchObject({ chatList: pair, listFailed: false });
  });

  it('after "logout" a late list is not taken', async () => {
    const { actor, inputs } = startMachine();
    actor.send(EVENTS.authenticated);
    actor.send(EVENTS.logout);
    actor.send({ type: 'set_chat_list', chatList: list('a') });
    expect(actor.getSnapshot().value).toBe('LOGGEDOUT');
    // After "logout" the list is not even kept for later, unlike after a failed sign-in, so it
    // cannot reach a following session.
    expect(actor.getSnapshot().context.pendingChatList).toBeUndefined();
    expect(updates(inputs)).toEqual([]);
  });
});

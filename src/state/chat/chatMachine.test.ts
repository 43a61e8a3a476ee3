import dayjs from 'dayjs';
import { createActor, fromPromise } from 'xstate';

import { chatMachine } from './chatMachine';
import {
  authenticateOnly,
  currentChatUserId,
  endChatSession,
  updateChatList,
  type ChatListItem,
  type ChatListPair,
} from './chatSession';

jest.mock('../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

const chat = (uid: string, event_start: string) => ({ uid, event_start }) as ChatListItem;
const pair: ChatListPair = [[chat('up', '2030-01-01T10:00:00Z')], []];

/** A machine whose sign-in ends when the test says so. */
function startMachine() {
  let finishSignIn: (ok: boolean) => void = () => {};
  const actor = createActor(
    chatMachine.provide({
      actors: {
        authenticateOnly: fromPromise(
          () =>
            new Promise<{ userId: string }>((resolve, reject) => {
              finishSignIn = (ok) => (ok ? resolve({ userId: 'fb-1' }) : reject(new Error('no')));
            }),
        ),
        updateChatList: fromPromise(async () => pair),
      },
    }),
  ).start();
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { actor, finishSignIn: (ok: boolean) => finishSignIn(ok), settle };
}

const stateOf = (actor: ReturnType<typeof startMachine>['actor']) => actor.getSnapshot().value;

describe('the chat machine', () => {
  it('signs in, drops a list that comes meanwhile, then takes the next one', async () => {
    const { actor, finishSignIn, settle } = startMachine();
    actor.send({ type: 'authenticate', uid: 'fb-1' });
    expect(stateOf(actor)).toBe('AUTHENTICATING');
    actor.send({ type: 'set_chat_list', chatList: [] });
    finishSignIn(true);
    await settle();
    expect(stateOf(actor)).toBe('LOGGEDIN');
    expect(actor.getSnapshot().context.chatList).toEqual([]);

    actor.send({ type: 'set_chat_list', chatList: [chat('up', '2030-01-01T10:00:00Z')] });
    await settle();
    expect(stateOf(actor)).toBe('LOGGEDIN');
    expect(actor.getSnapshot().context.chatList).toEqual(pair);
  });

  it('after a failed sign-in leaves "LOGGEDOUT" only on "authenticate"', async () => {
    const { actor, finishSignIn, settle } = startMachine();
    actor.send({ type: 'authenticate', uid: 'fb-1' });
    finishSignIn(false);
    await settle();
    expect(stateOf(actor)).toBe('LOGGEDOUT');
    actor.send({ type: 'authenticated' });
    actor.send({ type: 'set_chat_list', chatList: [] });
    expect(stateOf(actor)).toBe('LOGGEDOUT');
    actor.send({ type: 'authenticate', uid: 'fb-1' });
    expect(stateOf(actor)).toBe('AUTHENTICATING');
  });

  it('a list from "IDLE" ends signed in; "logout" then empties the list', async () => {
    const { actor, settle } = startMachine();
    actor.send({ type: 'set_chat_list', chatList: [chat('up', '2030-01-01T10:00:00Z')] });
    await settle();
    expect(stateOf(actor)).toBe('LOGGEDIN');
    actor.send({ type: 'logout' });
    expect(stateOf(actor)).toBe('LOGGEDOUT');
    expect(actor.getSnapshot().context.chatList).toEqual([]);
  });

  it('"reauthenticate" signs in again only from "LOGGEDIN"', () => {
    const { actor } = startMachine();
    actor.send({ type: 'reauthenticate', uid: 'fb-1' });
    expect(stateOf(actor)).toBe('IDLE');
    actor.send({ type: 'authenticated' });
    actor.send({ type: 'reauthenticate', uid: 'fb-1' });
    expect(stateOf(actor)).toBe('AUTHENTICATING');
  });
});

describe('the chat session', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    endChatSession();
    global.fetch = fetchMock;
  });

  it('signs in with a chat token and fails without one, keeping no session', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fetchMock.mockResolvedValueOnce(
      new Response(JSON.stringify({ message: 'no' }), { status: 401 }),
    );
    await expect(authenticateOnly({ uid: 'fb-1' })).rejects.toThrow();
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({}), { status: 200 }));
    await expect(authenticateOnly({ uid: 'fb-1' })).rejects.toThrow();
    expect(currentChatUserId()).toBeNull();

    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ token: 'ct' }), { status: 200 }));
    await expect(authenticateOnly({ uid: 'fb-1' })).resolves.toEqual({ userId: 'fb-1' });
    expect(currentChatUserId()).toBe('fb-1');
    const [url, init] = fetchMock.mock.calls[2];
    expect(url).toMatch(/\/app\/v1\/chats\/init$/);
    expect(init).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer tok-1' } });
    log.mockRestore();
  });

  it('splits the list into upcoming and past chats, one starting now being upcoming', async () => {
    const now = dayjs('2027-03-10T12:00:00Z');
    const list = [
      chat('past', '2027-03-09T12:00:00Z'),
      chat('now', '2027-03-10T12:00:00Z'),
      chat('later', '2027-03-11T12:00:00Z'),
      chat('older', '2027-01-01T12:00:00Z'),
    ];
    await expect(updateChatList(list, now)).resolves.toEqual([[], []]);

    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ token: 'ct' }), { status: 200 }));
    await authenticateOnly({ uid: 'fb-1' });
    const [upcoming, past] = await updateChatList(list, now);
    expect(upcoming.map((c) => c.uid)).toEqual(['now', 'later']);
    expect(past.map((c) => c.uid)).toEqual(['past', 'older']);
    await expect(updateChatList([], now)).resolves.toEqual([[], []]);
  });
});

/*
 * Checks how a tap on a chat entry opens its room, against the in-memory chat backend. The cases
 * cover a chat the member had left, any other chat, a missing user document, a machine busy with a
 * new list, and a tap that is aborted while it waits. Most use a stub service that records the
 * events sent; the busy case runs the real chat machine. The backend is one shared object, so each
 * case resets it first.
 */
import { waitFor } from '@testing-library/react-native';
import { createActor } from 'xstate';

import { chatBackend } from '../../platform/chat';
import type { MemoryChatBackend } from '../../platform/chat/memoryBackend';
import { chatMachine } from '../../state/chat/chatMachine';
import type { ChatListItem } from '../../state/chat/types';
import type { WaitingService } from '../../state/chat/whenSignedIn';
import { openChatEntry } from './openChatEntry';

// Jest lifts these mocks above the imports, so the backend imported above is already the in-memory
// one. That is what makes the cast below hold.
jest.mock('../../platform/chat', () => jest.requireActual('../../platform/chat/memoryModule'));
jest.mock('../../utils/getFreshCookies', () => ({ getFreshCookies: jest.fn(async () => true) }));

const fake = chatBackend as MemoryChatBackend;
const ME = 'fb-1';
/**
 * The room id and the event id differ on purpose for the assertions: the list path must send
 * "chat-booking-288", the rejoin "booking-288".
 */
const entry: ChatListItem = {
  uid: 'chat-booking-288',
  type: 'booking',
  event_uid: 'booking-288',
  title: 'Calcetto del giovedì',
  event_start: '2027-01-01 20:00:00',
  is_booked: true,
};

/**
 * Leaves a signed-in member with a user document and an empty write log. Without `partedChats` the
 * entry is not written at all, so the code under test meets a document that lacks it.
 */
async function signedInWith({
  partedChats,
  expoTokens,
}: {
  partedChats?: string[];
  expoTokens: string[];
}) {
  fake.reset();
  await chatBackend.signInWithToken(ME);
  await chatBackend.createUser({
    id: ME,
    firstName: 'G',
    lastName: 'F',
    imageUrl: '',
    role: 'user',
    metadata: { expoTokens },
  });
  if (partedChats) await chatBackend.setUserMetadataEntry(ME, 'partedChats', partedChats);
  // Clears the writes made by this setup, so a later check of the log sees only what the tap
  // wrote.
  fake.writes = [];
}

/** A chat machine in "LOGGEDIN" that hands every event to `send`. */
const signedIn = (send: jest.Mock) => ({
  send,
  getSnapshot: () => ({ value: 'LOGGEDIN' }),
  // Never calls a listener: the snapshot already says "LOGGEDIN", so there is no change to wait
  // for.
  subscribe: () => ({ unsubscribe: () => {} }),
}) as unknown as WaitingService;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

// Of the two left chats, "chat-booking-288" is filtered out and "chat-x" stays. The second push
// token is stored from inside `send`, after the user document was read, so writing back the whole
// metadata as read would lose it.
it('rejoins a chat left before through the button initialisation, then drops it from the left ones', async () => {
  await signedInWith({ partedChats: ['chat-booking-288', 'chat-x'], expoTokens: ['t-1'] });
  const send = jest.fn();
  const navigation = { navigate: jest.fn() };
  // A push token stored while the tap is under way must survive the write.
  send.mockImplementation(
    () => void chatBackend.setUserMetadataEntry(ME, 'expoTokens', ['t-1', 't-2']),
  );

  await openChatEntry(entry, navigation, signedIn(send));

  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith({
    type: 'initializeFromChatButton',
    navigation,
    main: 'Calcetto del giovedì',
    eventType: 'booking',
    uid: 'booking-288',
    eventInfo: entry,
  });
  // The rejoin leaves opening the screen to the machine, and `send` is a mock here, so no
  // navigation may be seen.
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect((await chatBackend.getUser(ME))?.metadata).toEqual({
    partedChats: ['chat-x'],
    expoTokens: ['t-1', 't-2'],
  });
});

// With no left chats in the document the entry takes the list path: one event to the machine, and
// the navigation is made by the function itself.
it('opens any other chat from the list and leaves the user document alone', async () => {
  await signedInWith({ expoTokens: ['t-1'] });
  const send = jest.fn();
  const navigation = { navigate: jest.fn() };

  await openChatEntry(entry, navigation, signedIn(send));

  expect(send).toHaveBeenCalledWith({
    type: 'initializeFromChatList',
    navigation,
    chatId: 'chat-booking-288',
    eventInfo: entry,
  });
  expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen', {
    eventInfo: entry,
    roomId: 'chat-booking-288',
  });
  expect(fake.writes).toEqual([]);
});

// Signs in without creating the user, so there is a user id but no document, and the function
// returns before any event or navigation.
it('opens nothing without a chat user document', async () => {
  fake.reset();
  await chatBackend.signInWithToken(ME);
  const send = jest.fn();
  const navigation = { navigate: jest.fn() };
  await openChatEntry(entry, navigation, signedIn(send));
  expect(send).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('a tap while the list is being refreshed opens the room once the machine is signed in', async () => {
  await signedInWith({ expoTokens: ['t-1'] });
  fake.rooms.set(entry.uid, {
    color: '#000000',
    imageUrl: '',
    isTyping: false,
    whoIsTyping: '',
    metadata: {},
    name: '',
    type: 'group',
    userIds: [ME],
  });
  const actor = createActor(chatMachine).start();
  actor.send({ type: 'authenticated', uid: ME });
  // The tab's refetch on focus: the machine takes the new list while the member taps.
  actor.send({ type: 'set_chat_list', chatList: [entry] });
  // Makes sure the tap really falls in the busy state; without this the case could pass with no
  // wait at all.
  expect(actor.getSnapshot().value).toBe('SET_CHAT_LIST');
  const navigation = { navigate: jest.fn() };

  await openChatEntry(entry, navigation, actor);

  await waitFor(() => expect(actor.getSnapshot().context.currentChat?.id).toBe(entry.uid));
  expect(actor.getSnapshot().value).toBe('LOGGEDIN');
  // One navigation in all: the room opened later by the machine must not push the screen a second
  // time.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

describe('a tap that waits for the chat sign-in ends with the tap', () => {
  /** A machine that is not signed in yet: its state changes only when the test says so. */
  function waitingChat() {
    let state = 'AUTHENTICATING';
    const listeners = new Set<() => void>();
    const send = jest.fn();
    const service = {
      send,
      // Reads the variable at call time, so a snapshot taken after the sign-in shows the new
      // state.
      getSnapshot: () => ({ value: state }),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return { unsubscribe: () => listeners.delete(listener) };
      },
    } as unknown as WaitingService;
    // The state changes before the listeners run, because a listener that reads the snapshot must
    // find "LOGGEDIN".
    const signIn = () => {
      state = 'LOGGEDIN';
      listeners.forEach((listener) => listener());
    };
    return { service, send, signIn };
  }

  // The last value is the number of events expected after the sign-in. Leaving aborts the only
  // tap, so 0; tapping again aborts the first tap and starts a second with its own signal, so 1.
  it.each([
    ['the member leaves the tab', (first: AbortController) => first.abort(), 0],
    ['the member taps again', () => {}, 1],
  ])('%s: the first tap opens nothing', async (_, leave, opens) => {
    await signedInWith({ partedChats: ['chat-booking-288'], expoTokens: ['t-1'] });
    const { service, send, signIn } = waitingChat();
    const navigation = { navigate: jest.fn() };
    const first = new AbortController();
    // Returns while the machine is still signing in: the opening is only registered, which lets
    // the test abort it before the sign-in.
    await openChatEntry(entry, navigation, service, first.signal);
    leave(first);
    if (opens) {
      first.abort();
      await openChatEntry(entry, navigation, service, new AbortController().signal);
    }
    signIn();
    expect(send).toHaveBeenCalledTimes(opens);
  });
});

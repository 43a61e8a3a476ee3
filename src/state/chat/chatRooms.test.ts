/*
 * Exercises the chat session's services end to end against an in-memory chat backend, with the
 * app's own API replaced by a mocked fetch. Each test queues the token answers its calls will
 * consume, runs a sign-in, list update or room opening, then reads the resulting users, rooms and
 * writes straight from the backend. The token text itself decides who signs in, and for a room
 * opening also which room. Backend and fetch mock are shared by all tests, so both are reset
 * before each one.
 */
import dayjs from 'dayjs';

import { chatBackend } from '../../platform/chat';
import type { MemoryChatBackend } from '../../platform/chat/memoryBackend';
import { idColor } from '../../utils/avatar';
import { chatEventInfo, initializeFromChatButton, initializeFromChatList } from './chatRooms';
import { authenticateOnly, ChatNotSignedIn, updateChatList } from './chatSession';
import { chatTokenPath } from './requests/chatTokens';
import type { ChatListItem } from './types';

// The tests and the code under test must load the same in-memory module, which is also what makes
// the cast of `chatBackend` below hold.
jest.mock('../../platform/chat', () => jest.requireActual('../../platform/chat/memoryModule'));
// Every key reads as 'tok-1', which the sign-in test expects back as the Bearer token.
jest.mock('../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

const fake = chatBackend as MemoryChatBackend;
const fetchMock = jest.fn();
/** The API answers the next token request with this token of the in-memory backend. */
const answerToken = (token: string, status = 200) =>
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ token }), { status }));

// `mockReset` also drops queued answers that a test left unconsumed; otherwise they would be
// served to the next test's first request.
beforeEach(() => {
  fake.reset();
  fetchMock.mockReset();
  global.fetch = fetchMock;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The button test traces these fields into its title: 'Doppio', 'Padel' and the 18:30 of
 * `start_ts` give "Doppio di Padel delle 18:30".
 */
const booking = {
  uid: 'b-1',
  event_type: 'booking' as const,
  start_ts: '2027-03-10 18:30:00',
  sport: { id: 2, name: 'Padel', icon_name: 'padel' },
  sport_type: 'Doppio',
  is_finalised: true,
};

describe('the chat token path', () => {
  it.each([
    ['organization', 'event-organizations/b-1/chat'],
    ['event_organization', 'event-organizations/b-1/chat'],
    ['booking', 'bookings/b-1/chat'],
    ['booked_organization', 'bookings/b-1/chat'],
    ['tournament', undefined],
    [undefined, undefined],
  ])('of a "%s" is %s', (kind, path) => {
    const url = chatTokenPath(kind, 'b-1');
    // An unknown kind has no URL at all, so undefined is compared as it is, while a real URL loses
    // its host and everything through /app/v1/.
    expect(url === undefined ? undefined : url.replace(/^.*\/app\/v1\//, '')).toBe(path);
  });

  it('keeps a uid to one path segment', () => {
    expect(chatTokenPath('booking', '../user/delete')).toMatch(
      /bookings\/..%2Fuser%2Fdelete\/chat$/,
    );
  });
});

describe('the chat sign-in', () => {
  it('creates a missing user with the default picture, and leaves an existing one alone', async () => {
    answerToken('fb-1');
    await authenticateOnly({ uid: 'fb-1', firstName: 'Giulia', lastName: 'Ferri', imageUrl: null });
    expect(fake.users.get('fb-1')).toMatchObject({
      firstName: 'Giulia',
      lastName: 'Ferri',
      imageUrl: 'http://localhost:8080/static/default-avatar.png',
      role: 'user',
      metadata: { expoTokens: [''] },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/app\/v1\/chats\/init$/);
    expect(init.headers).toMatchObject({ Authorization: 'Bearer tok-1' });

    // The second sign-in brings another name and a push token; neither may reach the stored user.
    answerToken('fb-1');
    await authenticateOnly({ uid: 'fb-1', firstName: 'Altro', pushToken: 'push-9' });
    expect(fake.users.get('fb-1')).toMatchObject({
      firstName: 'Giulia',
      metadata: { expoTokens: [''] },
    });
  });

  it('fails for a token of another user, or without a token', async () => {
    answerToken('fb-2');
    await expect(authenticateOnly({ uid: 'fb-1' })).rejects.toThrow(
      'I cannot impersonate users...',
    );
    answerToken('', 200);
    await expect(authenticateOnly({ uid: 'fb-1' })).rejects.toThrow();
    // The token names the right user here, so the rejection has to come from the 401 status.
    answerToken('fb-1', 401);
    await expect(authenticateOnly({ uid: 'fb-1' })).rejects.toThrow();
    expect(fake.users.size).toBe(0);
  });
});

describe('the list update', () => {
  const chat = (uid: string, event_start: string) => ({ uid, event_start }) as ChatListItem;
  const now = dayjs('2027-03-10T12:00:00Z');
  // 'left' starts two days after `now` and would count as upcoming, so its absence from the result
  // comes from `partedChats` alone.
  const list = [
    chat('past', '2027-03-09T12:00:00Z'),
    chat('now', '2027-03-10T12:00:00Z'),
    chat('left', '2027-03-12T12:00:00Z'),
    chat('later', '2027-03-11T12:00:00Z'),
    chat('older', '2027-01-01T12:00:00Z'),
  ];

  it('splits into upcoming and past, a start of now upcoming, and leaves out left rooms; waits for a chat user', async () => {
    // The error's class matters, not just the failure: the chat machine tests for
    // `ChatNotSignedIn` to keep the list for later instead of marking it failed.
    await expect(updateChatList(list, now)).rejects.toBeInstanceOf(ChatNotSignedIn);
    await fake.signInWithToken('fb-1');
    fake.users.set('fb-1', { metadata: { partedChats: ['left'], expoTokens: ['t'] } });
    const [upcoming, past] = await updateChatList(list, now);
    expect(upcoming.map((c) => c.uid)).toEqual(['now', 'later']);
    expect(past.map((c) => c.uid)).toEqual(['past', 'older']);
    await expect(updateChatList([], now)).resolves.toEqual([[], []]);
  });
});

describe('the button initialisation', () => {
  const navigation = { navigate: jest.fn() };
  beforeEach(() => navigation.navigate.mockReset());
  // Queues the token answer before the call and returns the promise unawaited, so a test can also
  // expect a rejection. `extra` is spread last and may override any default.
  const open = (who: string, extra: object = {}) => {
    answerToken(`${who}|chat-b-1`);
    return initializeFromChatButton({
      ctx: {},
      uid: 'b-1',
      eventType: 'booking',
      eventInfo: booking,
      navigation,
      ...extra,
    });
  };

  it('creates the room for the first opener, joins the later ones once, and opens the screen', async () => {
    const { room } = await open('fb-1');
    expect(room).toMatchObject({ id: 'chat-b-1', users: ['fb-1'], color: idColor('chat-b-1') });
    expect(fake.rooms.get('chat-b-1')?.userIds).toEqual(['fb-1']);
    expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen', {
      main: undefined,
      roomId: 'chat-b-1',
      wholeEvent: booking,
      eventInfo: {
        event_start: booking.start_ts,
        icon_name: 'padel',
        event_uid: 'b-1',
        title: 'Doppio di Padel delle 18:30',
        is_booked: true,
      },
    });
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/app\/v1\/bookings\/b-1\/chat$/);

    // Opening twice as the same user must not add a second entry: the result is fb-1, fb-2, not
    // fb-1, fb-2, fb-2.
    await open('fb-2');
    await open('fb-2');
    expect(fake.rooms.get('chat-b-1')?.userIds).toEqual(['fb-1', 'fb-2']);
  });

  // The counterpart of the list update's filter: a reopened room still listed in `partedChats`
  // would stay out of the member's list. Comparing the whole metadata shows that the push tokens
  // survive the write.
  it('reopening a left room takes it out of the left rooms and keeps the push tokens', async () => {
    fake.users.set('fb-1', {
      metadata: { partedChats: ['chat-x', 'chat-b-1'], expoTokens: ['t1'] },
    });
    await open('fb-1');
    expect(fake.users.get('fb-1')?.metadata).toEqual({
      partedChats: ['chat-x'],
      expoTokens: ['t1'],
    });
  });

  it('with refuseToNavigate joins without opening a screen', async () => {
    const { room } = await open('fb-1', { refuseToNavigate: true });
    expect(room?.id).toBe('chat-b-1');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a refused token fails before anything is shown or written', async () => {
    // Queued answers are served in order, so the 403 goes out ahead of the token that `open`
    // queues behind it.
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 403 }));
    await expect(open('fb-1')).rejects.toThrow();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fake.writes).toEqual([]);
  });

  it('a chat list entry is its own summary; the fallback reads the failure record', async () => {
    const entry = {
      uid: 'chat-b-1',
      type: 'booking',
      event_uid: 'b-1',
      title: 'Padel di sabato',
      event_start: '2027-03-12T18:00:00Z',
      is_booked: false,
      unread: 2,
    };
    expect(chatEventInfo(entry)).toBe(entry);

    // The user is signed in but no room exists yet in this test, so opening from the list rejects
    // and leaves the fallback something to work from.
    await fake.signInWithToken('fb-1');
    // The rejection value is a plain record rather than an Error. The `catch` turns it into a
    // result that can be compared field by field, with `eventType` taken from the entry's `type`.
    const failure = await initializeFromChatList({
      chatId: 'chat-b-1',
      eventInfo: entry,
      navigation,
    }).catch((error: unknown) => error);
    expect(failure).toEqual({
      chatId: 'chat-b-1',
      eventInfo: entry,
      eventType: 'booking',
      navigation,
    });

    answerToken('fb-1|chat-b-1');
    // The context has the shape the machine stores after a failed list opening. No uid, event type
    // or navigation is passed directly, so all of them must come from the record.
    const { room } = await initializeFromChatButton({ ctx: { event: { data: failure as never } } });
    expect(room?.id).toBe('chat-b-1');
    // The request uses the entry's `event_uid`, b-1, and not the chat id chat-b-1.
    expect(fetchMock.mock.calls.at(-1)?.[0]).toMatch(/\/bookings\/b-1\/chat$/);
    expect(navigation.navigate).toHaveBeenLastCalledWith('ChatScreen', {
      roomId: 'chat-b-1',
      eventInfo: {
        event_start: entry.event_start,
        event_uid: 'b-1',
        icon_name: undefined,
        title: 'Padel di sabato',
        is_booked: false,
      },
    });
  });
});

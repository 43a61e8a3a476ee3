import { chatBackend } from '../../platform/chat';
import type { MemoryChatBackend } from '../../platform/chat/memoryBackend';
import type { ChatListItem } from '../../state/chat/types';
import { openChatEntry } from './openChatEntry';

jest.mock('../../platform/chat', () => jest.requireActual('../../platform/chat/memoryModule'));

const fake = chatBackend as MemoryChatBackend;
const ME = 'fb-1';
const entry: ChatListItem = {
  uid: 'chat-booking-288',
  type: 'booking',
  event_uid: 'booking-288',
  title: 'Calcetto del giovedì',
  event_start: '2027-01-01 20:00:00',
  is_booked: true,
};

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
  fake.writes = [];
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

it('rejoins a chat left before through the button initialisation, then drops it from the left ones', async () => {
  await signedInWith({ partedChats: ['chat-booking-288', 'chat-x'], expoTokens: ['t-1'] });
  const send = jest.fn();
  const navigation = { navigate: jest.fn() };
  // A push token stored while the tap is under way must survive the write.
  send.mockImplementation(
    () => void chatBackend.setUserMetadataEntry(ME, 'expoTokens', ['t-1', 't-2']),
  );

  await openChatEntry(entry, navigation, { send });

  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith({
    type: 'initializeFromChatButton',
    navigation,
    main: 'Calcetto del giovedì',
    eventType: 'booking',
    uid: 'booking-288',
    eventInfo: entry,
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect((await chatBackend.getUser(ME))?.metadata).toEqual({
    partedChats: ['chat-x'],
    expoTokens: ['t-1', 't-2'],
  });
});

it('opens any other chat from the list and leaves the user document alone', async () => {
  await signedInWith({ expoTokens: ['t-1'] });
  const send = jest.fn();
  const navigation = { navigate: jest.fn() };

  await openChatEntry(entry, navigation, { send });

  expect(send).toHaveBeenCalledWith({
    type: 'initializeFromChatList',
    navigation,
    chatId: 'chat-booking-288',
    eventInfo: entry,
  });
  expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen', { eventInfo: entry });
  expect(fake.writes).toEqual([]);
});

it('opens nothing without a chat user document', async () => {
  fake.reset();
  await chatBackend.signInWithToken(ME);
  const send = jest.fn();
  const navigation = { navigate: jest.fn() };
  await openChatEntry(entry, navigation, { send });
  expect(send).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

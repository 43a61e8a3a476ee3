/*
 * Exercises the message hook against an in-memory chat backend, then draws the message list on its
 * own with hand-picked props. The hook tests seed a room, wait for the first page, and then page
 * back, cut the connection or post live messages. They check what the hook returns together with
 * the backend's record of page reads, so an extra query fails a test even when the screen would
 * look right. All tests share one backend object, which is why each begins by seeding the room
 * again.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MemoryChatBackend } from '../../platform/chat/memoryBackend';
import { chatBackend } from '../../platform/chat/memoryModule';
import { MessageList } from '../../Screens/Chat/components/MessageList';
import { chatTheme } from '../../Screens/Chat/chatTheme';
import { MESSAGES_PAGE, useRoomMessages } from './useRoomMessages';

// The hook imports its backend from this path, so the mock makes it use the same object the tests
// seed and inspect. Jest hoists the call above the imports, hence the module is required inside
// the factory.
jest.mock('../../platform/chat', () => jest.requireActual('../../platform/chat/memoryModule'));

const backend = chatBackend as MemoryChatBackend;
const ROOM = 'chat-long';

/** A room of `count` messages of Marco's, Giulia signed in. */
async function roomOf(count: number) {
  // The backend outlives each test, so the room is rebuilt from a reset before any message is
  // posted.
  backend.reset();
  backend.rooms.set(ROOM, {
    color: '',
    imageUrl: '',
    isTyping: false,
    whoIsTyping: '',
    metadata: {},
    name: 'Partita',
    type: 'group',
    userIds: ['fb-giulia', 'fb-marco'],
  });
  for (let n = 1; n <= count; n += 1) backend.post(ROOM, 'fb-marco', `messaggio ${n}`);
  await backend.signInWithToken('fb-giulia');
}

const texts = (messages: { text?: string }[] | null) => messages?.map((m) => m.text) ?? [];

describe('a long room opens at its newest messages and reads older pages on demand', () => {
  it('listens once to the newest page, reads each older page once, and ends at the first message', async () => {
    // With pages of 50, 120 messages open at 71 to 120, then take two older reads: 21 to 70, and 1
    // to 20.
    await roomOf(120);
    // As a real backend does, each reading gives new objects.
    const read = backend.onMessages.bind(backend);
    // The spy goes through the bound original taken before it was installed; calling
    // `backend.onMessages` in here would enter the mock again without end.
    const listen = jest
      .spyOn(backend, 'onMessages')
      .mockImplementation((roomId, next, fail, limit) =>
        read(roomId, (messages, older) => next(structuredClone(messages), older), fail, limit),
      );
    const { result } = renderHook(() => useRoomMessages(ROOM));
    await waitFor(() => expect(result.current.messages).toHaveLength(MESSAGES_PAGE));
    expect(texts(result.current.messages).at(-1)).toBe('messaggio 120');
    expect(result.current.older).toBe(true);
    const newest = result.current.messages!.at(-1);

    // The top reached twice before the page comes: one page is asked.
    act(() => {
      // Both calls run before any render, so state could not stop the second one; the hook's
      // `asking` ref, set synchronously by the first, does.
      result.current.loadOlder();
      result.current.loadOlder();
    });
    await waitFor(() => expect(result.current.messages).toHaveLength(2 * MESSAGES_PAGE));
    expect(backend.pageReads).toHaveLength(1);
    // What was drawn keeps its objects, so only the older page draws.
    expect(result.current.messages!.at(-1)).toBe(newest);

    act(() => result.current.loadOlder());
    // The second older page brings the last 20 messages, and its answer, not the live listener's,
    // now decides `older`.
    await waitFor(() => expect(result.current.older).toBe(false));
    expect(texts(result.current.messages)).toEqual(
      Array.from({ length: 120 }, (_, i) => `messaggio ${i + 1}`),
    );
    const oldest = result.current.messages![0];
    // With `older` false the hook returns before it reaches the backend, so the count stays at the
    // two pages already read.
    act(() => result.current.loadOlder());
    expect(backend.pageReads).toHaveLength(2);

    // Read back to the first message, a new one is heard by the same listener and adds one.
    act(() => backend.post(ROOM, 'fb-marco', 'messaggio 121'));
    expect(result.current.messages).toHaveLength(121);
    expect(result.current.messages![0]).toBe(oldest);
    // Index 119 is still message 120, the very object held since the first page, although the
    // listener handed over fresh clones with the new post.
    expect(result.current.messages![119]).toBe(newest);
    // Paging back changes neither the room id nor the retry round, the two values that would make
    // the hook listen again.
    expect(listen).toHaveBeenCalledTimes(1);
  });

  it('a page that cannot be read offers "Riprova", which reads it, keeping what is shown', async () => {
    await roomOf(80);
    const { result } = renderHook(() => useRoomMessages(ROOM));
    await waitFor(() => expect(result.current.messages).toHaveLength(MESSAGES_PAGE));
    // Only the page read meets the lost connection, since the first 50 of the 80 messages are
    // already held.
    backend.offline = true;
    act(() => result.current.loadOlder());
    await waitFor(() => expect(result.current.olderFailed).toBe(true));
    expect(result.current.messages).toHaveLength(MESSAGES_PAGE);
    // A failed page leaves `read` false, so `older` still comes from the live listener, which
    // knows of the 30 messages left.
    expect(result.current.older).toBe(true);
    // The list reaching its top again asks nothing more: only "Riprova" does.
    act(() => result.current.loadOlder());
    // The one read counted is the failed one; the second `loadOlder` stopped at the failure flag.
    expect(backend.pageReads).toHaveLength(1);

    backend.offline = false;
    act(() => result.current.retryOlder());
    // The flag is cleared when the page is asked again, not when it arrives, so it is already
    // false here.
    expect(result.current.olderFailed).toBe(false);
    await waitFor(() => expect(result.current.older).toBe(false));
    expect(texts(result.current.messages)[0]).toBe('messaggio 1');
    expect(result.current.messages).toHaveLength(80);
  });

  it('keeps every message that comes live, however many, above the window it opened with', async () => {
    // Of 60 messages the window opens on 11 to 60. The 70 posted next make 120 held, 11 to 130,
    // with none dropped from the front to keep to a page of 50.
    await roomOf(60);
    const { result } = renderHook(() => useRoomMessages(ROOM));
    await waitFor(() => expect(result.current.messages).toHaveLength(MESSAGES_PAGE));
    act(() => {
      for (let n = 61; n <= 130; n += 1) backend.post(ROOM, 'fb-marco', `messaggio ${n}`);
    });
    expect(texts(result.current.messages)).toEqual(
      Array.from({ length: 120 }, (_, i) => `messaggio ${i + 11}`),
    );
    // Messages 1 to 10 have not been read, so there is still something to look back for.
    expect(result.current.older).toBe(true);
  });

  it.each([
    ['holding older messages: a loader at the top, reaching it asks for them', true],
    ['whole: the privacy note at the top, and nothing more is asked', false],
  ])('the list of a room %s', async (_case, older) => {
    const onLoadOlder = jest.fn();
    await roomOf(3);
    // The list is drawn from the backend's stored messages without the hook, so `older` is set by
    // the row alone, whatever the room holds.
    const messages = backend.messages.get(ROOM)!;
    render(
      <MessageList
        messages={messages}
        userId="fb-giulia"
        theme={chatTheme}
        emptyText="vuota"
        footer={<Text testID="privacy">nota</Text>}
        older={older}
        onLoadOlder={onLoadOlder}
      />,
    );
    expect(screen.queryByTestId('chat-older-loading') !== null).toBe(older);
    expect(screen.queryByTestId('privacy') !== null).toBe(!older);
    // The list's end is the top of the conversation, where the oldest messages are, so this event
    // stands for the member scrolling back.
    fireEvent(screen.getByTestId('chat-messages'), 'onEndReached');
    expect(onLoadOlder).toHaveBeenCalledTimes(older ? 1 : 0);
  });

  it('a page that failed shows "Riprova" at the top in place of the loader, and asks it again', async () => {
    const onRetryOlder = jest.fn();
    await roomOf(3);
    render(
      <MessageList
        messages={backend.messages.get(ROOM)!}
        userId="fb-giulia"
        theme={chatTheme}
        emptyText="vuota"
        footer={<Text testID="privacy">nota</Text>}
        older
        olderFailed
        onLoadOlder={jest.fn()}
        onRetryOlder={onRetryOlder}
      />,
    );
    fireEvent.press(screen.getByTestId('chat-older-loading-retry'));
    expect(onRetryOlder).toHaveBeenCalledTimes(1);
    // The failed page leaves `older` set, so the note that marks the start of the room must stay
    // hidden.
    expect(screen.queryByTestId('privacy')).toBeNull();
  });
});

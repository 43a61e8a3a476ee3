/*
 * Drives `useOwnRoom` with the real chat machine, whose two room-opening actors are replaced so
 * that askings from the list can be counted. Focus is a global flag, and each test moves between
 * screens by setting it, rendering the hook again and sending the machine the other screen's
 * events. Empty `act` calls let the promised rooms or failures arrive before anything is checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createActor, fromPromise } from 'xstate';

import type { ChatRoomValue } from '../../platform/chat';
import { chatMachine } from '../../state/chat/chatMachine';
import { useOwnRoom } from './useOwnRoom';

jest.mock('../../platform/chat', () => jest.requireActual('../../platform/chat/memoryModule'));
jest.mock('../../utils/getFreshCookies', () => ({ getFreshCookies: jest.fn(async () => true) }));
// Whether the screen is in view is the test's to say.
jest.mock('@react-navigation/native', () => ({
  // Runs the effect while the flag is true and its cleanup when the flag turns false, as focus and
  // blur would.
  useFocusEffect: (effect: () => undefined | (() => void)) => {
    const focused = (globalThis as { mockFocused?: boolean }).mockFocused === true;
    jest.requireActual<typeof import('react')>('react').useEffect(() => (focused ? effect() : undefined), [effect, focused]);
  },
}));

/**
 * Setting the flag renders nothing by itself: a mounted hook sees the change only at its next
 * render.
 */
const setFocused = (focused: boolean) =>
  Object.assign(globalThis as { mockFocused?: boolean }, { mockFocused: focused });
const room = (id: string) => ({ id, users: ['fb-1'] }) as unknown as ChatRoomValue;

/** A machine whose list opening gives the asked room, and counts the askings. */
function startMachine() {
  const asked: (string | undefined)[] = [];
  const actor = createActor(
    chatMachine.provide({
      actors: {
        initializeFromChatList: fromPromise(async ({ input }: { input: { chatId?: string } }) => {
          // Recorded as the actor starts, so the list counts askings and not rooms received.
          asked.push(input.chatId);
          return { room: room(input.chatId ?? '') };
        }) as never,
        initializeFromChatButton: fromPromise(async () => ({ room: room('chat-upper') })) as never,
      },
    }),
  ).start();
  actor.send({ type: 'authenticated' });
  return { actor, asked };
}

it('the screen below keeps its room while another is open above, and reopens it once back', async () => {
  const { actor, asked } = startMachine();
  setFocused(true);
  actor.send({ type: 'initializeFromChatList', chatId: 'chat-lower' });
  await act(async () => {});
  const lower = renderHook(() => useOwnRoom({ roomId: 'chat-lower' }, actor));
  // The room was already open when the hook mounted, so mounting asks for nothing more.
  expect(asked).toEqual(['chat-lower']);

  // Bookmark, detail, "Chat": the screen below goes out of view, the upper one opens its room.
  setFocused(false);
  lower.rerender({});
  actor.send({ type: 'initializeFromChatButton', uid: 'b-2', eventType: 'booking' });
  await act(async () => {});
  expect(actor.getSnapshot().context.currentChat?.id).toBe('chat-upper');
  // The machine now holds another room, yet the hook out of view does not ask for its own; doing
  // so would take the room from the screen above.
  expect(asked).toEqual(['chat-lower']);

  // The upper screen goes: its room only.
  actor.send({ type: 'DISPOSE_CHAT', roomId: 'chat-upper' });
  setFocused(true);
  lower.rerender({});
  await act(async () => {});
  // The dispose named only the upper room, and coming back into view made the hook ask for its
  // own: the second "chat-lower" in the list.
  expect(actor.getSnapshot().context.currentChat?.id).toBe('chat-lower');
  expect(asked).toEqual(['chat-lower', 'chat-lower']);
});

it('a failed reopening is asked again only through "Riprova"', async () => {
  const asked: string[] = [];
  const actor = createActor(
    chatMachine.provide({
      actors: {
        initializeFromChatList: fromPromise(async ({ input }: { input: { chatId?: string } }) => {
          // Recorded before the throw, so a failed asking counts as well.
          asked.push(input.chatId ?? '');
          throw new Error('chat non disponibile');
        }) as never,
        initializeFromChatButton: fromPromise(async () => {
          throw new Error('token mancante');
        }) as never,
      },
    }),
  ).start();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  actor.send({ type: 'authenticated' });
  setFocused(true);
  const { result } = renderHook(() => useOwnRoom({ roomId: 'chat-lower' }, actor));
  await act(async () => {});
  // A second turn gives a repeated asking, set off by the failure, time to show in `asked`.
  await act(async () => {});
  expect(asked).toEqual(['chat-lower']);
  // The failure leaves the machine signed in with no room, the state from which `reopen` asks
  // again below.
  expect(actor.getSnapshot().value).toBe('LOGGEDIN');

  // Focus has not changed since the failure, so the second asking can come only from this call.
  act(() => result.current.reopen());
  await act(async () => {});
  await act(async () => {});
  expect(asked).toEqual(['chat-lower', 'chat-lower']);
});

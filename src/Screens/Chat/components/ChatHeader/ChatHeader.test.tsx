/*
 * Renders the chat header with a mocked chat backend and fake timers, to check what it shows when
 * members fail to load. One test lets the requests fail until the 15-second limit, then retries by
 * hand; the other lets a later request succeed in time and checks that the fallback stays away.
 * Both depend on advancing the clock inside `act`, so that timers, promises and state updates
 * settle before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chatBackend } from '../../../../platform/chat';
import { ChatMachineContext, type ChatService } from '../../../../state/chat/ChatMachineProvider';
import { ChatHeader } from './index';
import { MEMBERS_UNAVAILABLE_TEXT, MEMBERS_WAIT_MS } from './ChatHeaderFallback';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({
    params: {
      roomId: 'chat-1',
      eventInfo: { title: 'Calcetto del giovedì', event_start: '2027-01-07 20:00:00' },
    },
  }),
}));
jest.mock('../../../../platform/chat', () => ({
  chatBackend: {
    getUsers: jest.fn(),
    onRoom: jest.fn((_id: string, listener: (room: { userIds: string[] }) => void) => {
      // Reports the room during the subscription itself, so its two member ids are known without
      // any wait and the tests are left with `getUsers` as the one thing that varies.
      listener({ userIds: ['fb-1', 'fb-2'] });
      return () => {};
    }),
  },
}));

const getUsers = chatBackend.getUsers as jest.Mock;
/**
 * The open chat has the same id as the route's `roomId`; with a different one the header would
 * treat the chat as another room's and never show its members.
 */
const signedIn = { value: 'LOGGEDIN', context: { currentChat: { id: 'chat-1' } } };
const chat = {
  send: jest.fn(),
  getSnapshot: () => signedIn,
  subscribe: () => ({ unsubscribe: () => {} }),
} as unknown as ChatService;

function renderHeader() {
  render(
    <ChatMachineContext.Provider value={{ chatService: chat }}>
      <ChatHeader />
    </ChatMachineContext.Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls and any answer left by the test before, including an unused one-time
  // rejection.
  getUsers.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the chat header whose members cannot be read', () => {
  it('keeps its placeholder, then at 15 s shows the chat’s title with "Riprova", which loads them', async () => {
    getUsers.mockRejectedValue(new Error('servizio non raggiungibile'));
    renderHeader();
    for (const pause of [0, 1000, 2000, 4000]) await wait(pause);
    // The pauses above add up to 7000 ms, and this wait adds 7999, so the clock stands at 14999
    // ms: the skeleton must still be there. The next millisecond fires the limit.
    await wait(MEMBERS_WAIT_MS - 7001);
    expect(screen.getByTestId('chat-header-skeleton')).toBeTruthy();
    await wait(1);
    expect(screen.getByTestId('chat-header-fallback-title')).toHaveTextContent(
      'Calcetto del giovedì',
    );
    expect(screen.getByText(MEMBERS_UNAVAILABLE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('chat-back')).toBeTruthy();

    getUsers.mockResolvedValue([
      { id: 'fb-1', firstName: 'Giulia' },
      { id: 'fb-2', firstName: 'Marco' },
    ]);
    // The failed attempts so far are counted rather than assumed, so the check below is that the
    // press adds exactly one request.
    const asked = getUsers.mock.calls.length;
    fireEvent.press(screen.getByTestId('chat-header-retry'));
    await wait(0);
    expect(getUsers).toHaveBeenCalledTimes(asked + 1);
    expect(screen.getByTestId('chat-header-members')).toHaveTextContent('Giulia, Marco');
  });

  it('members that come before 15 s show the header, and no fallback after', async () => {
    getUsers.mockRejectedValueOnce(new Error('una volta'));
    getUsers.mockResolvedValue([{ id: 'fb-1', firstName: 'Giulia' }]);
    renderHeader();
    await wait(0);
    await wait(1000);
    expect(screen.getByTestId('chat-header-members')).toHaveTextContent('Giulia');
    await wait(MEMBERS_WAIT_MS);
    expect(screen.queryByTestId('chat-header-fallback')).toBeNull();
  });
});

/*
 * Drives the typing hook with fake timers and a faked room, and checks which flags it writes and
 * when it shows the indicator. `snapshot` plays the room's updates, `burst` plays the keystrokes,
 * and advancing the clock by `TYPING_RESET_MS` brings the reset due. A snapshot needs the hook
 * rendered first, since that is when it subscribes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { chatBackend, type RoomSnapshot } from '../../../../platform/chat';
import { TYPING_RESET_MS, useTypingFlags } from './useTypingFlags';

jest.mock('../../../../platform/chat', () => {
  // Collects the callbacks the hook subscribes with, so that a test can deliver room updates by
  // hand.
  const listeners: ((room: unknown) => void)[] = [];
  return {
    listeners,
    chatBackend: {
      onRoom: jest.fn((_id: string, next: (room: unknown) => void) => {
        listeners.push(next);
        return () => {};
      }),
      setTyping: jest.fn(async () => {}),
    },
  };
});

/**
 * The list is created inside the mock factory, so it is fetched back from the mocked module.
 */
const { listeners } = jest.requireMock('../../../../platform/chat') as {
  listeners: ((room: RoomSnapshot) => void)[];
};
const setTyping = chatBackend.setTyping as jest.Mock;
/**
 * Goes to the latest subscriber, and does nothing if there is none yet.
 */
const snapshot = (whoIsTyping?: string) =>
  act(() => listeners.at(-1)?.({ id: 'r-1', whoIsTyping } as unknown as RoomSnapshot));

beforeEach(() => {
  jest.useFakeTimers();
  setTyping.mockClear();
  // Emptied in place, because the mock keeps pushing into this same array.
  listeners.length = 0;
});
afterEach(() => jest.useRealTimers());

const burst = async (onType: () => void, keys: number) => {
  for (let i = 0; i < keys; i += 1) {
    await act(async () => onType());
    // Four keys thus take 400 ms of fake time.
    await act(async () => jest.advanceTimersByTime(100));
  }
};

describe('the typing flags a burst of typing writes', () => {
  // Each row gives who is named before the burst, who is named when the reset falls due, and the
  // writes expected in order.
  it.each([
    [
      'nobody named: the start once, the reset once at the end',
      undefined,
      undefined,
      [
        { isTyping: true, whoIsTyping: 'Giulia Ferri' },
        { isTyping: false, whoIsTyping: '' },
      ],
    ],
    ['another member named: nothing at all', 'Marco Riva', 'Marco Riva', []],
    [
      'another member took the field before the reset: only the start',
      undefined,
      'Marco Riva',
      [{ isTyping: true, whoIsTyping: 'Giulia Ferri' }],
    ],
  ])('%s', async (_case, before, atReset, writes) => {
    const { result } = renderHook(() => useTypingFlags('r-1', 'Giulia Ferri'));
    snapshot(before);
    await burst(result.current.onType, 4);
    // The room echoes the start, or shows whoever stands named by the time the burst ends.
    snapshot(atReset ?? 'Giulia Ferri');
    await act(async () => jest.advanceTimersByTime(TYPING_RESET_MS));
    expect(setTyping.mock.calls.map(([, fields]) => fields)).toEqual(writes);
  });

  it('shows the indicator for another member only', () => {
    const { result } = renderHook(() => useTypingFlags('r-1', 'Giulia Ferri'));
    snapshot('Marco Riva');
    expect(result.current.othersTyping).toBe(true);
    snapshot('Giulia Ferri');
    expect(result.current.othersTyping).toBe(false);
    snapshot(undefined);
    expect(result.current.othersTyping).toBe(false);
  });
});

it('a slow start write is still written once per burst, and the reset goes after it', async () => {
  // Holds the start write open until the test calls this.
  let landStart = () => {};
  setTyping.mockImplementationOnce(
    () => new Promise<void>((resolve) => (landStart = resolve)),
  );
  const { result } = renderHook(() => useTypingFlags('r-1', 'Giulia Ferri'));
  snapshot(undefined);
  // Eight keystrokes, 100 ms apart, while the start is still on its way (no echo yet).
  await burst(result.current.onType, 8);
  expect(setTyping).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(TYPING_RESET_MS));
  // The reset time has passed, but the start has not landed, so no reset may be written yet.
  expect(setTyping).toHaveBeenCalledTimes(1);
  await act(async () => landStart());
  // With the start landed, one more interval lets the reset through.
  await act(async () => jest.advanceTimersByTime(TYPING_RESET_MS));
  expect(setTyping.mock.calls.map(([, fields]) => fields)).toEqual([
    { isTyping: true, whoIsTyping: 'Giulia Ferri' },
    { isTyping: false, whoIsTyping: '' },
  ]);
});

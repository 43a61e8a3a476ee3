/*
 * Checks how room members are read in chunks and how a failed read is retried, by counting the
 * calls to a stubbed `getUsers`. The stubbed `onRoom` delivers two members as soon as it is
 * subscribed to and keeps the listener in `mockSnapshot`, through which a test can push a later
 * snapshot.
 */
import { act, renderHook } from '@testing-library/react-native';

import { chatBackend } from '../../platform/chat';
import {
  getMembers,
  MEMBERS_CHUNK,
  MEMBERS_RETRY_MAX_MS,
  useRoomMembers,
} from './useRoomMembers';

let mockSnapshot: (room: { userIds: string[] }) => void = () => {};
jest.mock('../../platform/chat', () => ({
  chatBackend: {
    getUsers: jest.fn(async (ids: string[]) => ids.map((id) => ({ id }))),
    onRoom: jest.fn((_id: string, listener: (room: { userIds: string[] }) => void) => {
      mockSnapshot = listener;
      listener({ userIds: ['fb-1', 'fb-2'] });
      return () => {};
    }),
  },
}));

const getUsers = chatBackend.getUsers as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but not the implementation: a refusal set by one test lasts into the
  // next, so a test that needs answers must set them itself.
  getUsers.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the members of a large room', () => {
  it('are read in chunks of the store’s bound and merged in order', async () => {
    // 65 ids make two full chunks of 30 and a rest of 5.
    const ids = Array.from({ length: 65 }, (_, index) => `fb-${index}`);
    const members = await getMembers(ids);
    const calls = getUsers.mock.calls.map(([chunk]) => chunk.length);
    expect(calls).toEqual([MEMBERS_CHUNK, MEMBERS_CHUNK, 5]);
    expect(members.map((member) => member.id)).toEqual(ids);
  });
});

describe('a failed read of the members', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const refuse = () => getUsers.mockRejectedValue(new Error('servizio non raggiungibile'));

  it('is tried again after 1 s, 2 s, 4 s … up to 30 s; snapshots meanwhile ask nothing', async () => {
    refuse();
    const { result } = renderHook(() => useRoomMembers('chat-1'));
    await wait(0);
    expect(getUsers).toHaveBeenCalledTimes(1);
    // Typing rewrites the room: the same members, no query.
    act(() => mockSnapshot({ userIds: ['fb-1', 'fb-2'] }));
    await wait(0);
    expect(getUsers).toHaveBeenCalledTimes(1);
    // Doubling would give 32 s after 16 s, so the cap sets the sixth pause, and the seventh shows
    // that it stays there.
    for (const [index, pause] of [1000, 2000, 4000, 8000, 16000, 30000, 30000].entries()) {
      await wait(pause - 1);
      expect(getUsers).toHaveBeenCalledTimes(index + 1);
      await wait(1);
      expect(getUsers).toHaveBeenCalledTimes(index + 2);
    }
    expect(MEMBERS_RETRY_MAX_MS).toBe(30000);
    getUsers.mockImplementation(async (ids: string[]) => ids.map((id) => ({ id })));
    await wait(30000);
    expect(result.current.members?.map((member) => member.id)).toEqual(['fb-1', 'fb-2']);
    await wait(120_000);
    // The first read, seven failed retries and the one that succeeded make nine; two more minutes
    // add none.
    expect(getUsers).toHaveBeenCalledTimes(9);
  });

  it('"Riprova" asks at once and starts the pauses afresh', async () => {
    refuse();
    const { result } = renderHook(() => useRoomMembers('chat-1'));
    // Four reads have failed by now, so the pause under way is 8 s. The sixth read coming 1 s
    // after the fifth shows that `retry` reset it.
    for (const pause of [0, 1000, 2000, 4000]) await wait(pause);
    expect(getUsers).toHaveBeenCalledTimes(4);
    act(() => result.current.retry());
    await wait(0);
    expect(getUsers).toHaveBeenCalledTimes(5);
    await wait(999);
    expect(getUsers).toHaveBeenCalledTimes(5);
    await wait(1);
    expect(getUsers).toHaveBeenCalledTimes(6);
  });

  it('stops when the room is no longer followed', async () => {
    refuse();
    const { unmount } = renderHook(() => useRoomMembers('chat-1'));
    await wait(0);
    unmount();
    // Longer than the 30 s cap, so a retry that outlived the unmount would be counted.
    await wait(60_000);
    expect(getUsers).toHaveBeenCalledTimes(1);
  });
});

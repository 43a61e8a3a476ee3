/*
 * Checks leaving a chat against a mocked backend: the list of left rooms, the order of the steps
 * and the delay before the member is removed from the room. Fake timers let the tests stand just
 * before and exactly at that delay.
 */
import { chatBackend } from '../../platform/chat';
import { LEAVE_DELAY_MS, leaveChat, withPartedChat } from './leaveChat';
import { participantsCount } from './Members';

jest.mock('../../platform/chat', () => ({
  chatBackend: {
    currentUserId: jest.fn(async () => 'fb-1'),
    getUser: jest.fn(async () => ({ id: 'fb-1', metadata: { partedChats: ['r-0'] } })),
    setUserMetadataEntry: jest.fn(async () => {}),
    leaveRoom: jest.fn(async () => {}),
  },
}));

const backend = chatBackend as jest.Mocked<typeof chatBackend>;

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the implementations given in the mock factory, so
  // each test starts with user "fb-1" and the left room "r-0".
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('leaving a chat', () => {
  it.each([
    [undefined, ['r-1']],
    [['r-0'], ['r-0', 'r-1']],
    [
      ['r-1', 'r-0'],
      ['r-1', 'r-0'],
    ],
  ])('writes the left rooms %j as %j', (before, after) => {
    expect(withPartedChat(before, 'r-1')).toEqual(after);
  });

  it('hides the room at once and takes the member out of it 3 s later', async () => {
    const onLeft = jest.fn();
    await leaveChat('r-1', onLeft);
    expect(backend.setUserMetadataEntry).toHaveBeenCalledWith('fb-1', 'partedChats', [
      'r-0',
      'r-1',
    ]);
    expect(onLeft).toHaveBeenCalled();
    // At 2999 ms nothing may have happened yet; the one millisecond more reaches 3000 and fires
    // the removal.
    jest.advanceTimersByTime(LEAVE_DELAY_MS - 1);
    expect(backend.leaveRoom).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(backend.leaveRoom).toHaveBeenCalledWith('r-1');
  });

  it('stops before going Home when the member’s document cannot be written', async () => {
    backend.setUserMetadataEntry.mockRejectedValueOnce(new Error('refused'));
    const onLeft = jest.fn();
    await expect(leaveChat('r-1', onLeft)).rejects.toThrow('refused');
    // Running the clock through the whole delay shows that the failed write left no removal
    // scheduled, not merely that it had not fired yet.
    jest.advanceTimersByTime(LEAVE_DELAY_MS);
    expect(onLeft).not.toHaveBeenCalled();
    expect(backend.leaveRoom).not.toHaveBeenCalled();
  });

  it('counts one participant and several participants', () => {
    expect(participantsCount(1)).toBe('1 partecipante');
    expect(participantsCount(2)).toBe('2 partecipanti');
  });
});

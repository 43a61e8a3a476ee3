/*
 * Checks how the three friend changes settle when the server's answer does not confirm them: the
 * lists, read again, must decide. The seven cases run once with a lost answer and once with a
 * refusal, 14 tests in all.
 */
import { serveChanges } from '../../../utils/requestUnit.testUtils';
import { confirmFriendRequest, ignoreFriendRequest, removeFriend } from './friendRequests';

jest.mock('../../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

const lists = (requests: string[], friends: string[]) => ({
  'social/friends': {
    friend_requests: requests.map((uid) => ({ uid })),
    friend_list: friends.map((user_uid) => ({ user_uid })),
  },
});

/**
 * Fixes the sender as u-9, so that a confirmation takes one uid like the other two changes.
 */
const confirm = (uid: string) => confirmFriendRequest({ uid, userUid: 'u-9' });

describe.each([
  ['its answer lost', 'lose'],
  ['refused (a copy of a change already made meets a refusal)', 'refuse'],
] as const)('a friend change, %s', (_title, how) => {
  it.each<[string, (uid: string) => Promise<unknown>, Record<string, unknown>, boolean]>([
    ['a confirmation the lists show', confirm, lists([], ['u-9']), true],
    ['a confirmation still waiting', confirm, lists(['r-1'], []), false],
    // Gone without its sender among the friends: ignored elsewhere, not confirmed.
    ['a request gone, its sender no friend', confirm, lists([], ['u-2']), false],
    ['an ignored request gone', ignoreFriendRequest, lists([], []), true],
    ['an ignored request still waiting', ignoreFriendRequest, lists(['r-1'], []), false],
    ['a removal the lists show', removeFriend, lists([], ['u-2']), true],
    ['a removal not done', removeFriend, lists([], ['r-1']), false],
  ])('%s: done %p, sent once', async (_label, send, records, done) => {
    const sent = serveChanges(records, how);
    // A change kept by the lists resolves and one they deny rejects; both become a boolean to
    // compare with done. For removeFriend the "r-1" is a friend's user_uid.
    const outcome = await send('r-1').then(
      () => true,
      () => false,
    );
    expect(outcome).toBe(done);
    // Exactly one call that is no GET shows that the change was not repeated.
    expect(sent.filter((call) => !call.startsWith('GET'))).toHaveLength(1);
    expect(sent.filter((call) => call === 'GET social/friends')).toHaveLength(1);
  });
});

import { loseEveryChange } from '../../../utils/requestUnit.testUtils';
import { confirmFriendRequest, ignoreFriendRequest, removeFriend } from './friendRequests';

jest.mock('../../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

const lists = (requests: string[], friends: string[]) => ({
  'social/friends': {
    friend_requests: requests.map((uid) => ({ uid })),
    friend_list: friends.map((user_uid) => ({ user_uid })),
  },
});

describe('a friend change whose answer is lost', () => {
  it.each<[string, (uid: string) => Promise<unknown>, Record<string, unknown>, boolean]>([
    ['a confirmation the lists show', confirmFriendRequest, lists([], ['r-1']), true],
    ['a confirmation still waiting', confirmFriendRequest, lists(['r-1'], []), false],
    ['an ignored request gone', ignoreFriendRequest, lists([], []), true],
    ['a removal the lists show', removeFriend, lists([], ['u-2']), true],
    ['a removal not done', removeFriend, lists([], ['r-1']), false],
  ])('%s, sent once', async (_label, send, records, done) => {
    const sent = loseEveryChange(records);
    const outcome = await send('r-1').then(
      () => true,
      () => false,
    );
    expect(outcome).toBe(done);
    expect(sent.filter((call) => !call.startsWith('GET'))).toHaveLength(1);
  });
});

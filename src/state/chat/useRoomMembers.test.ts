import { chatBackend } from '../../platform/chat';
import { getMembers, MEMBERS_CHUNK } from './useRoomMembers';

jest.mock('../../platform/chat', () => ({
  chatBackend: {
    getUsers: jest.fn(async (ids: string[]) => ids.map((id) => ({ id }))),
  },
}));

describe('the members of a large room', () => {
  it('are read in chunks of the store’s bound and merged in order', async () => {
    const ids = Array.from({ length: 65 }, (_, index) => `fb-${index}`);
    const members = await getMembers(ids);
    const calls = (chatBackend.getUsers as jest.Mock).mock.calls.map(([chunk]) => chunk.length);
    expect(calls).toEqual([MEMBERS_CHUNK, MEMBERS_CHUNK, 5]);
    expect(members.map((member) => member.id)).toEqual(ids);
  });
});

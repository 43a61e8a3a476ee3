import { lostChangeOutcome } from '../../../utils/requestUnit.testUtils';
import { useCreateGroup, useDeleteGroup, useSaveGroup } from './groupRequests';

jest.mock('../../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

type Unit = { mutate: (input: never) => void; isSuccess: boolean; isError: boolean };

const padel = { uuid: 'g-1', name: 'Padel del lunedì', description: 'Sera', members: [] };
const fields = { name: 'Padel del lunedì', description: 'Sera', members: ['m-2'] };

describe('a group change whose answer is lost', () => {
  it.each<[string, () => Unit, unknown, unknown[], string]>([
    [
      'a save the list shows',
      () => useSaveGroup('g-1'),
      fields,
      [{ ...padel, members: [{ uuid: 'm-2' }] }],
      'success',
    ],
    ['a save the list does not show', () => useSaveGroup('g-1'), fields, [padel], 'failure'],
    ['a creation the list shows', () => useCreateGroup(), fields, [padel], 'success'],
    ['a creation the list does not show', () => useCreateGroup(), fields, [], 'failure'],
    [
      'a deletion of a group no longer listed',
      () => useDeleteGroup(jest.fn()),
      'g-1',
      [],
      'success',
    ],
    [
      'a deletion of a group still listed',
      () => useDeleteGroup(jest.fn()),
      'g-1',
      [padel],
      'failure',
    ],
  ])('%s: %s, never sent again', async (_label, useUnit, input, groups, outcome) => {
    const result = await lostChangeOutcome(useUnit, input as never, { 'user/groups': groups });
    expect(result.outcome).toBe(outcome);
    expect(result.sent.filter((call) => !call.startsWith('GET'))).toHaveLength(1);
    expect(result.sent.filter((call) => call === 'GET user/groups')).toHaveLength(1);
  });
});

/*
 * Checks what the group changes report when the request goes out but its answer never arrives.
 * Saves and deletions are judged by the group list read afterwards, while a creation also needs
 * the list read just before it. The tests also inspect the requests sent, since a change repeated
 * after a lost answer could be applied twice.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { lostChangeOutcome, unitClient } from '../../../utils/requestUnit.testUtils';
import { useCreateGroup, useDeleteGroup, useSaveGroup } from './groupRequests';

// The group requests ask for a bearer token, so the store is replaced by one that has a token to
// give.
jest.mock('../../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

/**
 * With `never` as the input, hooks taking a string and hooks taking fields both fit this type,
 * which is why the input is cast below.
 */
type Unit = { mutate: (input: never) => void; isSuccess: boolean; isError: boolean };

const padel = { uuid: 'g-1', name: 'Padel del lunedì', description: 'Sera', members: [] };
/**
 * Differs from `padel` in its members alone, so the unsaved case fails on that comparison: no
 * members listed against one sent.
 */
const fields = { name: 'Padel del lunedì', description: 'Sera', members: ['m-2'] };

describe('a group change whose answer is lost', () => {
  // Each row gives a label, the hook, its input, the groups the server lists afterwards and the
  // expected outcome.
  it.each<[string, () => Unit, unknown, unknown[], string]>([
    [
      'a save the list shows',
      () => useSaveGroup('g-1'),
      fields,
      [{ ...padel, members: [{ uuid: 'm-2' }] }],
      'success',
    ],
    ['a save the list does not show', () => useSaveGroup('g-1'), fields, [padel], 'failure'],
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
    // Any call other than a GET is the change itself, and exactly one proves there was no retry.
    expect(result.sent.filter((call) => !call.startsWith('GET'))).toHaveLength(1);
    // One read of the list is enough to settle the outcome.
    expect(result.sent.filter((call) => call === 'GET user/groups')).toHaveLength(1);
  });
});

describe('a group creation whose answer is lost is told by the groups read just before it', () => {
  // Same name as the group being created but another uuid, so only the uuid can tell old from new.
  const older = { ...padel, uuid: 'g-0' };
  const created = { ...padel, uuid: 'g-9' };

  /** The groups read before the creation went are `before`, those read after it `after`. */
  function server(before: unknown[] | 'gone', after: unknown[]) {
    const sent: string[] = [];
    // Switches the fake server from `before` to `after` once the POST has arrived.
    let posted = false;
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      const method = init.method ?? 'GET';
      sent.push(method);
      if (method === 'POST') {
        posted = true;
        // The group counts as created although the caller sees a network failure, which is the
        // lost answer under test.
        throw new TypeError('Failed to fetch');
      }
      const groups = posted ? after : before;
      if (groups === 'gone') throw new TypeError('Failed to fetch');
      // Built anew for each call, because the body of a Response can be read only once.
      return new Response(JSON.stringify(groups), { status: 200 });
    }) as jest.Mock;
    return sent;
  }

  // Columns: label, groups before, groups after, cached groups, outcome and the methods sent in
  // order. In the last row the first read fails, so verification gives up without a second GET.
  it.each<[string, unknown[] | 'gone', unknown[], unknown[] | undefined, string, string[]]>([
    ['a new group of the name', [], [created], undefined, 'success', ['GET', 'POST', 'GET']],
    // The cache is empty (a failed load): the older group alone is no creation.
    ['only an older one, the cache empty', [older], [older], [], 'failure', ['GET', 'POST', 'GET']],
    [
      'a new one beside an older one',
      [older],
      [older, created],
      [],
      'success',
      ['GET', 'POST', 'GET'],
    ],
    // A stale cache that already holds two of that name does not hide the new one.
    [
      'a new one, the cache stale',
      [older],
      [older, created],
      [older, { ...padel, uuid: 'g-5' }],
      'success',
      ['GET', 'POST', 'GET'],
    ],
    [
      'nothing known of the groups before',
      'gone',
      [created],
      undefined,
      'failure',
      ['GET', 'POST'],
    ],
  ])('%s: %s', async (_label, before, after, cached, outcome, requests) => {
    const sent = server(before, after);
    const { client, wrapper } = unitClient();
    // An empty array is truthy, so `[]` really fills the cache with no groups, while `undefined`
    // leaves it unset.
    if (cached) client.setQueryData(['groupCenter'], cached);
    const { result } = renderHook(useCreateGroup, { wrapper });
    act(() => result.current.mutate(fields));
    // Waits for either end, so a wrong outcome fails on the comparison below and not by a timeout.
    await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
    expect(result.current.isSuccess ? 'success' : 'failure').toBe(outcome);
    expect(sent).toEqual(requests);
  });
});

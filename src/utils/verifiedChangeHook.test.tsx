/*
 * Drives useVerifiedChange through a rendered hook against a replaced global fetch, so that
 * requests pass through the real apiCall. The first group scripts a list server and checks both
 * the outcome and the exact sequence of requests. The others check when onSuccess runs: after the
 * refreshes, not on a failure, and even once the screen has unmounted.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { array, string } from 'valibot';

import { anyAnswer } from '../config/types/schemas';
import { apiCall, useVerifiedChange } from './requestUnit';
import { answerAll, unitClient } from './requestUnit.testUtils';

// What `useVerifiedChange` takes beyond the send, the read-back and the refreshes.

jest.mock('../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

describe('a change whose record tells it only against what it held before', () => {
  const LIST = 'http://club/groups';

  /** The n-th read of the list answers `reads[n]` ('fails': no answer); every POST is `post`. */
  function listServer(reads: (string[] | 'fails')[], post: 'lose' | 'answer') {
    // Returned by reference, so the test sees requests that are made after this function has
    // returned.
    const sent: string[] = [];
    let read = 0;
    global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      const method = init.method ?? 'GET';
      sent.push(method);
      if (method === 'POST') {
        // Thrown after the method was recorded, so a POST whose answer is lost still appears in
        // the sequence.
        if (post === 'lose') throw new TypeError('Failed to fetch');
        return new Response('{}', { status: 200 });
      }
      // Past the end the last entry repeats, so a single 'fails' makes every read fail.
      const names = reads[Math.min(read++, reads.length - 1)];
      if (names === 'fails') throw new TypeError('offline');
      return new Response(JSON.stringify(names), { status: 200 });
    }) as jest.Mock;
    return sent;
  }

  const readNames = async () => (await apiCall<string[]>(LIST, { schema: array(string()) })).data;

  function useCreate() {
    return useVerifiedChange({
      readBefore: readNames,
      send: (name: string) => apiCall(LIST, { method: 'POST', body: { name }, schema: anyAnswer }),
      // Presence alone proves nothing, as the name may be older than the change. With 'b' sent,
      // ['a'] then ['a', 'b'] gives true, while ['a', 'b'] both times gives false.
      verify: async (name, before) => (await readNames()).includes(name) && !before.includes(name),
      retries: 0,
      refreshes: [],
    });
  }

  // An answered POST is followed by no second GET: the list is read back only when the answer was
  // lost.
  it.each<['success' | 'failure', string[], string, (string[] | 'fails')[], 'lose' | 'answer']>([
    [
      'success',
      ['GET', 'POST', 'GET'],
      'its answer lost, a new record',
      [['a'], ['a', 'b']],
      'lose',
    ],
    ['failure', ['GET', 'POST', 'GET'], 'its answer lost, no new record', [['a'], ['a']], 'lose'],
    [
      'failure',
      ['GET', 'POST', 'GET'],
      'its answer lost, the record there before',
      [
        ['a', 'b'],
        ['a', 'b'],
      ],
      'lose',
    ],
    ['success', ['GET', 'POST'], 'answered', [['a']], 'answer'],
    ['failure', ['GET'], 'the read before failing: never sent', ['fails'], 'answer'],
  ])('%s after %j: %s', async (outcome, requests, _label, reads, post) => {
    const sent = listServer(reads, post);
    const { result } = renderHook(useCreate, { wrapper: unitClient().wrapper });
    act(() => result.current.mutate('b'));
    // Waits for either outcome, so a wrong one fails on the comparison below and not as a timeout.
    await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
    expect(result.current.isSuccess ? 'success' : 'failure').toBe(outcome);
    expect(sent).toEqual(requests);
  });
});

describe("a change's own callback on success", () => {
  it.each<[string, number, string[]]>([
    ['runs once the refreshes are done', 200, ['refetch ["groups"]', 'done']],
    ['does not run on a failure', 500, []],
  ])('%s', async (_label, status, order) => {
    answerAll(status);
    const { wrapper, steps } = unitClient();
    const useDelete = () =>
      useVerifiedChange({
        send: () => apiCall('http://club/groups/1', { method: 'DELETE', schema: anyAnswer }),
        // Never confirms the change, so a read-back could not turn the 500 into a success; the 200
        // row has to succeed on its answer alone.
        verify: async () => false,
        retries: 0,
        refreshes: [{ refetch: ['groups'] }],
        // Pushed into the same array as the refetch steps, which is what makes their relative
        // order testable.
        onSuccess: () => steps.push('done'),
      });
    const { result } = renderHook(useDelete, { wrapper });
    act(() => result.current.mutate(undefined));
    await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
    expect(steps).toEqual(order);
  });

  it('runs when the screen that started the change has closed', async () => {
    // Replaced by the promise's resolver once fetch is called, letting the test choose when the
    // answer arrives.
    let answer: (response: Response) => void = () => {};
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    ) as jest.Mock;
    const done = jest.fn();
    const { wrapper } = unitClient();
    const useDelete = () =>
      useVerifiedChange({
        send: () => apiCall('http://club/groups/1', { method: 'DELETE', schema: anyAnswer }),
        verify: async () => false,
        retries: 0,
        refreshes: [],
        onSuccess: done,
      });
    const { result, unmount } = renderHook(useDelete, { wrapper });
    act(() => result.current.mutate(undefined));
    // Unmounting must wait for the request: before it, `answer` is still the empty function and
    // the reply would go nowhere.
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    unmount();
    answer(new Response('{}', { status: 200 }));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });
});

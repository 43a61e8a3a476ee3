/*
 * Runs the save hook against a faked fetch to pin down when onDropped fires: once for a save that
 * failed for good, after the others have ended, and not at all after a success.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useSaveWantToPlay } from './useSaveWantToPlay';

jest.mock('../../../../platform/secureStore');

/**
 * The status is chosen from each request's body, so saves sent side by side can end differently.
 * Bodies are recorded on every attempt, retries included.
 */
function setup(status: (body: Record<string, unknown>) => number) {
  const bodies: unknown[] = [];
  global.fetch = jest.fn(async (_url: string, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    bodies.push(body);
    return new Response('{}', { status: status(body) });
  }) as jest.Mock;
  // A short delay keeps the retries well inside the time waitFor allows.
  const client = new QueryClient({ defaultOptions: { mutations: { retryDelay: 10 } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const onDropped = jest.fn();
  const hook = renderHook(() => useSaveWantToPlay({ onDropped }), { wrapper });
  return { bodies, onDropped, hook };
}

it('sends one POST per change and, when one fails for good, calls back once all have ended', async () => {
  // The day switched on is refused every time; the setting of another day goes through.
  const { bodies, onDropped, hook } = setup((body) => (body.date === '2027-03-10' ? 500 : 200));
  // Both saves start in one step, so they overlap and the callback has another save to reckon
  // with.
  act(() => {
    hook.result.current.mutate({ dateStore: { date: '2027-03-10' } });
    hook.result.current.mutate({ dateStore: { date: '2027-03-11', start_time: '18:00' } });
  });
  await waitFor(() => expect(onDropped).toHaveBeenCalledTimes(1));
  // The refused one was sent with its two retries, the other once.
  expect(bodies.filter((body) => JSON.stringify(body) === '{"date":"2027-03-10"}')).toHaveLength(3);
  // Three sends of the refused save plus one of the accepted.
  expect(bodies).toHaveLength(4);
});

it('a save that goes through calls nothing back', async () => {
  const { onDropped, hook } = setup(() => 200);
  act(() => hook.result.current.mutate({ dateStore: { date: '2027-03-10', is_active: 0 } }));
  await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
  expect(onDropped).not.toHaveBeenCalled();
});

/*
 * Checks the real query client against a faked `AppState`: its listeners are caught by a spy and
 * called by hand to play a trip to the background and back.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Never reports a connection, so the online state keeps its default and the queries run.
jest.mock('../platform/network', () => ({ watchNetwork: () => () => {} }));

const listeners: ((status: AppStateStatus) => void)[] = [];
// Must be in place before the client module loads, since that module subscribes while loading.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  listeners.push(listener as (status: AppStateStatus) => void);
  return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
});

// Loaded after the spy, so that its focus manager listens through it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { queryClient } = require('./queryClient') as typeof import('./queryClient');

const changeAppState = (status: AppStateStatus) =>
  act(async () => listeners.forEach((listener) => listener(status)));

function wrapper({ children }: PropsWithChildren) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

// Also ends the cache's clean-up timers, which could keep jest waiting.
afterAll(() => queryClient.clear());

it('a return to the foreground refetches only the queries that ask for it', async () => {
  const plain = jest.fn(async () => 'menu');
  const optedIn = jest.fn(async () => 'record');
  const { result } = renderHook(
    () => [
      useQuery({ queryKey: ['plain'], queryFn: plain }),
      useQuery({ queryKey: ['optedIn'], queryFn: optedIn, refetchOnWindowFocus: true }),
    ],
    { wrapper },
  );
  // Both first fetches must be over, so that a second call can only come from the focus change.
  await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));

  await changeAppState('background');
  await changeAppState('active');

  // Waiting for the opted-in refetch first proves that the focus event took effect before the
  // other query is found untouched.
  await waitFor(() => expect(optedIn).toHaveBeenCalledTimes(2));
  expect(plain).toHaveBeenCalledTimes(1);
});

/**
 * The harness of the request units' tests: a server that gives every call one answer and keeps
 * what was sent, and a query client whose refreshes are recorded rather than run. Each test file
 * still mocks the secure store itself, since a mock only holds in the file that declares it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

export type SentCall = { url: string; method: string; body: unknown; auth: string | undefined };

/** Answers every call with `status` and `body`; the calls sent land in the returned list. */
export function answerAll(status: number, body: unknown = {}): SentCall[] {
  const calls: SentCall[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({
      url,
      method: init.method ?? 'GET',
      body: init.body ? JSON.parse(String(init.body)) : undefined,
      auth: (init.headers as Record<string, string> | undefined)?.Authorization,
    });
    return new Response(JSON.stringify(body), { status });
  }) as jest.Mock;
  return calls;
}

/**
 * A client that neither retries queries nor waits between a change's retries. Its refetches and
 * invalidations only go into `steps`, named by what they do and their key, in the order the unit
 * ran them: a real invalidation would refetch through the client and record steps of its own.
 */
export function unitClient() {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retryDelay: 0, gcTime: Infinity },
    },
  });
  const steps: string[] = [];
  jest.spyOn(client, 'refetchQueries').mockImplementation(async (filters) => {
    steps.push(`refetch ${JSON.stringify(filters?.queryKey)}`);
  });
  jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
    steps.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper, steps };
}

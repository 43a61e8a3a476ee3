/*
 * Runs the reset request hook against a stubbed fetch and checks what is sent and which callback
 * fires for a given answer. Cases install the stub, render the hook with three mock callbacks,
 * then send through the helper that also resets the hook. Asserting after that reset shows that
 * the callbacks outlive it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { usePasswordResetRequest } from './usePasswordResetRequest';

function answer(status: number, body: unknown = { message: 'ok' }) {
  // The Response constructor throws when a 204 is given a body, and this helper gives one to every
  // status, so 204 cannot be passed here.
  global.fetch = jest.fn(async () => new Response(JSON.stringify(body), { status })) as jest.Mock;
}

function renderRequest() {
  // A client per render keeps mutations from leaking between cases. An infinite gcTime means no
  // cleanup timer is left pending after a test, and with retry off a failure is reported at once.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  // Created outside the hook callback, so rerenders keep the same mocks and their call counts add
  // up.
  const options = {
    setMustStillWait: jest.fn(),
    setRequestFailed: jest.fn(),
    onRequested: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { ...renderHook(() => usePasswordResetRequest(options), { wrapper }), options };
}

/** As the form presses: mutate, then reset the unit at once. */
async function request(
  result: { current: ReturnType<typeof usePasswordResetRequest> },
  username: string,
) {
  // Both calls share one act, so the reset comes before any answer can be handled.
  act(() => {
    result.current.mutate({ username });
    result.current.reset();
  });
  // The call to fetch may come some ticks after mutate, so wait for it first. The zero timeout
  // that follows lets the answer be read and the callbacks run before the test asserts.
  await waitFor(() => expect(global.fetch).toHaveBeenCalled());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('usePasswordResetRequest', () => {
  it('posts the user name as typed, without a bearer token', async () => {
    answer(200);
    const { result } = renderRequest();
    await request(result, ' demo@morlane.it ');
    const [url, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(url).toMatch(/\/app\/v1\/user\/password-reset$/);
    expect(init.method).toBe('POST');
    expect(init.headers.Authorization).toBeUndefined();
    // The spaces around the name must survive, since the hook passes the body on without trimming.
    expect(JSON.parse(init.body)).toEqual({ username: ' demo@morlane.it ' });
  });

  type Outcome = 'moves on' | 'wait dialog' | 'error dialog';
  it.each<[string, number | 'no network', Outcome]>([
    ['200', 200, 'moves on'],
    ['204-like 202', 202, 'moves on'],
    ['429', 429, 'wait dialog'],
    ['500', 500, 'error dialog'],
    ['404', 404, 'error dialog'],
    ['422', 422, 'error dialog'],
    ['no answer', 'no network', 'error dialog'],
  ])('%s: %s, and only a success moves on', async (_case, status, outcome) => {
    if (status === 'no network') {
      global.fetch = jest.fn(async () => {
        throw new TypeError('Failed to fetch');
      }) as jest.Mock;
    } else {
      answer(status);
    }
    const { result, options } = renderRequest();
    await request(result, 'demo@morlane.it');

    // The counts also prove that the other callbacks stayed silent: a 429 gives 0, 1 and 0 for
    // moving on, the wait dialog and the error dialog.
    expect(options.onRequested).toHaveBeenCalledTimes(outcome === 'moves on' ? 1 : 0);
    if (outcome === 'moves on') expect(options.onRequested).toHaveBeenCalledWith('demo@morlane.it');
    expect(options.setMustStillWait).toHaveBeenCalledTimes(outcome === 'wait dialog' ? 1 : 0);
    expect(options.setRequestFailed).toHaveBeenCalledTimes(outcome === 'error dialog' ? 1 : 0);
  });
});

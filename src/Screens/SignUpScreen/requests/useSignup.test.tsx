/*
 * Runs `useSignup` in a real query client over a faked `fetch`, so the request, the reading of the
 * answer and the setters are tested together. Each case sets the answer first, then renders the
 * hook and calls `mutate`.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useSignup } from './useSignup';

type Answer = { status: number; body?: unknown } | 'no network';

/**
 * Replaces the global `fetch`, so it has to be called before `mutate`. Without a `body` the
 * response is truly empty, not the JSON text "null".
 */
function answer(given: Answer) {
  global.fetch = jest.fn(async () => {
    if (given === 'no network') throw new TypeError('Failed to fetch');
    return new Response(given.body === undefined ? null : JSON.stringify(given.body), {
      status: given.status,
    });
  }) as jest.Mock;
}

/**
 * A fresh client for each call keeps one case's mutation out of the next. Retries are off so that
 * a failure reaches `onError` at once, and the infinite `gcTime` leaves no clean-up timer pending.
 */
function renderSignup() {
  const client = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  const setters = {
    setSuccessfulSignup: jest.fn(),
    setSignupError: jest.fn(),
    setSignupErrorMessage: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { ...renderHook(() => useSignup(setters), { wrapper }), setters };
}

const FIELDS = {
  first_name: 'Anna',
  last_name: 'Neri',
  password: 'Morlane27',
  password_confirmation: 'Morlane27',
};

describe('useSignup', () => {
  it.each<[string, Answer, string | null]>([
    ['200', { status: 200, body: { user_id: 2001 } }, null],
    ['a message', { status: 422, body: { message: 'Iscrizioni chiuse.' } }, 'Iscrizioni chiuse.'],
    [
      'field errors',
      { status: 422, body: { errors: { email: ['Già in uso.', 'Non valida.'], gender: ['x'] } } },
      'email: Già in uso.,Non valida.',
    ],
    ['an empty errors record', { status: 422, body: { errors: {} } }, 'Errore generico.'],
    ['no body', { status: 500 }, 'Errore generico.'],
    ['a 2xx other than 200', { status: 201, body: { user_id: 2001 } }, 'Errore generico.'],
    ['no network', 'no network', 'Errore generico.'],
  ])('%s', async (_case, given, errorText) => {
    answer(given);
    const { result, setters } = renderSignup();
    // `mutate` returns no promise, so a zero timeout inside `act` gives the faked answer time to
    // pass through the hook before the expectations.
    await act(async () => {
      result.current.mutate(FIELDS);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    if (errorText === null) {
      expect(setters.setSuccessfulSignup).toHaveBeenCalledWith(true);
      expect(result.current.data).toEqual({ user_id: 2001 });
    } else {
      expect(setters.setSignupErrorMessage).toHaveBeenCalledWith(errorText);
      expect(setters.setSignupError).toHaveBeenCalledWith(true);
      expect(setters.setSuccessfulSignup).not.toHaveBeenCalled();
    }
  });

  it('posts to "signup" without a bearer token and leaves out what was not asked for', async () => {
    answer({ status: 200, body: { user_id: 2001 } });
    const { result } = renderSignup();
    await act(async () => {
      result.current.mutate({ ...FIELDS, email: undefined, fiscal_code: '', mobile_country: 'IT' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const [url, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(url).toMatch(/\/app\/v1\/signup$/);
    expect(init.headers.Authorization).toBeUndefined();
    // The empty `fiscal_code` and the undefined `email` are gone, while the two fixed entries have
    // been added.
    expect(JSON.parse(init.body)).toEqual({
      person_type: 'PHYSICAL_PERSON',
      ...FIELDS,
      accept_terms_conditions: 1,
      mobile_country: 'IT',
    });
  });
});

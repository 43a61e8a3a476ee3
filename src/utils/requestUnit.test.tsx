import { QueryClient, QueryClientProvider, useMutation } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { looseObject } from 'valibot';

import { anyAnswer, bookingDetailAnswer } from '../config/types/schemas';
import { AnswerShapeError, isAnswerShapeError, plainRequest, RequestError } from './request';
import { apiCall, retryRefusals } from './requestUnit';

jest.mock('../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

function answerRaw(status: number, text: string | null, contentType = 'application/json') {
  global.fetch = jest.fn(
    async () => new Response(text, { status, headers: { 'Content-Type': contentType } }),
  ) as jest.Mock;
}
const answer = (status: number, body: unknown) => answerRaw(status, JSON.stringify(body));

const booking = {
  uid: 'booking-1',
  event_type: 'booking',
  status: 'scheduled',
  places: 4,
  players: [{ uid: 'p-1', first_name: 'Sara', team: 1, position: 2 }],
  match: null,
};

const outcomeOf = (promise: Promise<{ data: unknown }>) =>
  promise.then(
    (response) => ({ ok: true as const, data: response.data }),
    (error: unknown) => ({ ok: false as const, error }),
  );

describe('checking the shape of an answer', () => {
  it.each<[string, () => void]>([
    [
      'an HTML page with 200',
      () => answerRaw(200, '<html><body>Gateway</body></html>', 'text/html'),
    ],
    ['an empty record', () => answer(200, {})],
    ['an empty body', () => answerRaw(200, null)],
    ['a record without its uid', () => answer(200, { data: { ...booking, uid: undefined } })],
    ['players of the wrong type', () => answer(200, { data: { ...booking, players: 'Sara' } })],
    ['a place count as text', () => answer(200, { data: { ...booking, places: 'quattro' } })],
    ['an unknown kind of event', () => answer(200, { data: { ...booking, event_type: 'x' } })],
  ])('fails like a refusal on %s, with no message of its own', async (_label, arrange) => {
    arrange();
    const result = await outcomeOf(
      apiCall('http://club/bookings/1', { schema: bookingDetailAnswer }),
    );
    expect(result.ok).toBe(false);
    const error = (result as { error: unknown }).error;
    expect(error).toBeInstanceOf(RequestError);
    expect(isAnswerShapeError(error)).toBe(true);
    expect((error as AnswerShapeError).message).toBe('');
    expect((error as AnswerShapeError).status).toBe(200);
  });

  it('passes a valid body through with the fields it does not name', async () => {
    answer(200, { data: { ...booking, booking_number: 77, unknown_field: { deep: [1] } } });
    const result = await outcomeOf(
      apiCall('http://club/bookings/1', { schema: bookingDetailAnswer }),
    );
    expect(result).toEqual({
      ok: true,
      data: { data: { ...booking, booking_number: 77, unknown_field: { deep: [1] } } },
    });
  });

  it('judges the status before the shape: a refusal keeps the server message', async () => {
    answer(404, { message: 'Prenotazione non trovata' });
    const result = await outcomeOf(
      apiCall('http://club/bookings/1', { schema: bookingDetailAnswer }),
    );
    const error = (result as { error: RequestError }).error;
    expect(isAnswerShapeError(error)).toBe(false);
    expect(error.message).toBe('Prenotazione non trovata');
  });

  it('holds for the plain form too, and any JSON passes a change that reads nothing', async () => {
    answerRaw(200, 'not json', 'text/plain');
    await expect(
      plainRequest('http://club/menu', { headers: {}, schema: looseObject({}) }),
    ).rejects.toBeInstanceOf(AnswerShapeError);
    answerRaw(200, null);
    await expect(
      plainRequest('http://club/x', { headers: {}, schema: anyAnswer }),
    ).resolves.toMatchObject({ data: '' });
    answerRaw(200, '<html></html>', 'text/html');
    await expect(
      plainRequest('http://club/x', { headers: {}, schema: anyAnswer }),
    ).rejects.toBeInstanceOf(AnswerShapeError);
  });
});

describe('retrying a change', () => {
  function useChange() {
    return useMutation({
      mutationFn: () =>
        apiCall('http://club/bookings/1', { method: 'DELETE', schema: looseObject({}) }),
      retry: retryRefusals(2),
      retryDelay: 0,
    });
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } })}
    >
      {children}
    </QueryClientProvider>
  );

  it.each<[string, () => void, number]>([
    ['a refusal is sent again as many times as set', () => answer(500, { message: 'x' }), 3],
    [
      'no answer is sent again too',
      () => {
        global.fetch = jest.fn(async () => {
          throw new TypeError('offline');
        }) as jest.Mock;
      },
      3,
    ],
    [
      'a 2xx of the wrong shape is never sent again',
      () => answerRaw(200, '<html></html>', 'text/html'),
      1,
    ],
  ])('%s', async (_label, arrange, calls) => {
    arrange();
    const { result } = renderHook(useChange, { wrapper });
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(global.fetch).toHaveBeenCalledTimes(calls);
  });
});

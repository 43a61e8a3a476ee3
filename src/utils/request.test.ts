/*
 * Checks how an HTTP answer becomes a result or a `RequestError`, and how URLs are put together. A
 * fake `fetch` supplies the answer, the real request functions judge it, and `fail` hands the
 * rejection back as a value to inspect. The fake stays in place until it is replaced, so a case
 * sets its answer before it calls.
 */
import { getDefaultHeaders } from '../config/endpoints';
import { entityPath, plainRequest, RequestError, standardRequest, withQuery } from './request';

// Stands in for the device's store, so that `bearer: true` adds a known token the error cases can
// search for.
jest.mock('../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'secret-token'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

function answer(status: number, body?: unknown) {
  global.fetch = jest.fn(
    async () => new Response(body === undefined ? null : JSON.stringify(body), { status }),
  ) as jest.Mock;
}

/**
 * A call that unexpectedly succeeds gives null, so the checks on the error fail instead of being
 * skipped.
 */
const fail = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

describe('judging a status', () => {
  // The 201 row sets this form apart from the plain one: its body is valid JSON, yet the status
  // alone makes it fail.
  it.each<[string, number, unknown, string]>([
    ['404 with a message', 404, { message: 'Partita non trovata' }, 'Partita non trovata'],
    ['404 without a message', 404, { error: 'x' }, ''],
    ['404 with an empty message', 404, { message: '' }, ''],
    ['201 is not 200', 201, { message: 'creato' }, 'creato'],
  ])('the standard form fails on %s', async (_label, status, body, message) => {
    answer(status, body);
    const error = await fail(standardRequest('http://club/x', { headers: getDefaultHeaders() }));
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).message).toBe(message);
    expect((error as RequestError).status).toBe(status);
  });

  it('the plain form takes 201 as success and fails outside 2xx with status and body', async () => {
    answer(201, { ok: true });
    await expect(
      plainRequest('http://club/x', { headers: getDefaultHeaders() }),
    ).resolves.toMatchObject({
      status: 201,
      data: { ok: true },
    });
    answer(500, { message: 'boom' });
    const error = (await fail(
      plainRequest('http://club/x', { headers: getDefaultHeaders() }),
    )) as RequestError;
    expect(error.status).toBe(500);
    expect(error.body).toEqual({ message: 'boom' });
  });

  it('never carries the bearer token in an error', async () => {
    answer(401, { message: 'no' });
    const error = await fail(
      standardRequest('http://club/x', { headers: getDefaultHeaders(), bearer: true }),
    );
    // Stringifying covers the error's own fields, status and body; `String` covers its name and
    // message.
    expect(JSON.stringify(error)).not.toContain('secret-token');
    expect(String(error)).not.toContain('secret-token');
    // A rejecting `fetch` takes the other way out of `send`, where the error is built with status
    // 0 and no body.
    global.fetch = jest.fn(async () => {
      throw new TypeError('offline');
    }) as jest.Mock;
    const offline = (await fail(
      plainRequest('http://club/x', { headers: getDefaultHeaders(), bearer: true }),
    )) as RequestError;
    expect(offline.status).toBe(0);
    expect(JSON.stringify(offline)).not.toContain('secret-token');
  });
});

it('getDefaultHeaders gives a new record on every call', () => {
  const first = getDefaultHeaders();
  // Writing into the first record would show up in the second if both calls shared one object.
  first.Authorization = 'Bearer x';
  expect(getDefaultHeaders()).toEqual({
    Accept: 'application/json',
    'Content-type': 'application/json',
    'X-Localization': 'it-IT',
  });
});

describe('building URLs', () => {
  it('encodes every segment so none can add a level or a query', () => {
    expect(entityPath('http://club/app/v1/bookings', 'a/../b?x=1', 'player')).toBe(
      'http://club/app/v1/bookings/a%2F..%2Fb%3Fx%3D1/player',
    );
  });

  it('encodes names and values and leaves out empty ones', () => {
    // Page 0 stays because null and undefined alone are left out; a list repeats its name once per
    // value.
    expect(
      withQuery('http://club/players', { q: 'Rossi & C', page: 0, sport: undefined, ids: [1, 2] }),
    ).toBe('http://club/players?q=Rossi%20%26%20C&page=0&ids=1&ids=2');
    // The URL already has a query, so the pair is joined with "&".
    expect(withQuery('http://club/players?x=1', { page: 2 })).toBe(
      'http://club/players?x=1&page=2',
    );
  });
});

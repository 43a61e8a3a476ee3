/*
 * Checks what a caller gets when an answer is malformed, refused or lost, and when a change may be
 * sent again. A fake `fetch` plays the server, and the changes run through real mutations, so the
 * retry rule and the reading back of the record work together as on a screen. The recorded
 * requests matter as much as the outcome: they show whether a read came between two sends. A case
 * installs its fake server before it starts the call, since `fetch` is looked up at the time of
 * sending.
 */
import { useMutation } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { array, looseObject, string } from 'valibot';

import { anyAnswer, bookingDetailAnswer } from '../config/types/schemas';
import { AnswerShapeError, isAnswerShapeError, plainRequest, RequestError } from './request';
import { apiCall, readsGone, retryRefusals, verifiedChange } from './requestUnit';
import { testClient, wrapperOf } from './requestUnit.testUtils';

jest.mock('../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

/**
 * The response is built inside the mock, once per call, because the body of a `Response` can be
 * read a single time and retries would find it used up.
 */
function answerRaw(status: number, text: string | null, contentType = 'application/json') {
  global.fetch = jest.fn(
    async () => new Response(text, { status, headers: { 'Content-Type': contentType } }),
  ) as jest.Mock;
}
const answer = (status: number, body: unknown) => answerRaw(status, JSON.stringify(body));

/**
 * The valid base record: each bad case below changes one field of it, so a failure points at that
 * field. Setting `uid` to undefined removes it, as `JSON.stringify` drops such keys.
 */
const booking = {
  uid: 'booking-1',
  event_type: 'booking',
  status: 'scheduled',
  places: 4,
  players: [{ uid: 'p-1', first_name: 'Sara', team: 1, position: 2 }],
  match: null,
};

type LostKind =
  | 'no answer'
  | 'a dropped connection'
  | 'an unreadable body'
  | 'a proxy page in place of a refusal';

/** An answer that tells nothing of what the server did; 'no answer' rejects like fetch does. */
function lostAnswer(kind: LostKind): Response {
  // The four kinds fail at different points: in `fetch`, while reading the body, while parsing it,
  // and on a refused status whose body is not JSON.
  switch (kind) {
    case 'no answer':
      throw new TypeError('Failed to fetch');
    case 'a dropped connection':
      // The status came, then the connection went while the body was on its way.
      return {
        status: 200,
        headers: new Headers(),
        // `send` catches this rejection and throws a `LostAnswerError` with status 200, so a
        // status in the 2xx range does not prove that the answer arrived.
        text: async () => {
          throw new TypeError('network error');
        },
      } as unknown as Response;
    case 'an unreadable body':
      // The JSON is cut off in the middle, so `parseBody` keeps the text and marks it as not JSON.
      return new Response('{"data": {"uid"', { status: 200 });
    case 'a proxy page in place of a refusal':
      return new Response('<html>502 Bad Gateway</html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      });
  }
}

function lose(kind: LostKind) {
  // The call sits inside an async function, so the throw for 'no answer' becomes a rejected
  // promise, which is how a real `fetch` fails.
  global.fetch = jest.fn(async () => lostAnswer(kind)) as jest.Mock;
}

/** A provider with one client for the whole test, whatever the re-renders. */
const freshWrapper = () => wrapperOf(testClient({ gcTime: Infinity }));

/**
 * Turns both endings into a value, so a case can check `ok` first and then the data or the error.
 */
const outcomeOf = (promise: Promise<{ data: unknown }>) =>
  promise.then(
    (response) => ({ ok: true as const, data: response.data }),
    (error: unknown) => ({ ok: false as const, error }),
  );

describe('checking the shape of an answer', () => {
  // Two rows never reach a field check for different reasons: the HTML page is not JSON, while the
  // empty body counts as JSON but arrives as an empty string, which is no record.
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
    // The status stays 200 on this failure, so code that looks at the status alone would take it
    // for a success; `isAnswerShapeError` tells them apart.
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
    // The body would fail the booking schema too. Were the shape judged first, the server's words
    // would be lost behind an empty message.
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
    // An empty body is read as an empty string and counts as JSON, so a schema that accepts
    // anything lets it through.
    answerRaw(200, null);
    await expect(
      plainRequest('http://club/x', { headers: {}, schema: anyAnswer }),
    ).resolves.toMatchObject({ data: '' });
    // `checkAnswer` refuses text that is not JSON before it consults the schema, so even the most
    // lenient schema cannot let a gateway's page pass for a success.
    answerRaw(200, '<html></html>', 'text/html');
    await expect(
      plainRequest('http://club/x', { headers: {}, schema: anyAnswer }),
    ).rejects.toBeInstanceOf(AnswerShapeError);
  });
});

describe('retrying a change', () => {
  // A change without a read of its record: nothing here can tell whether a lost deletion took
  // place, so the retry rule has to decide from the error alone.
  function useChange() {
    return useMutation({
      mutationFn: () =>
        apiCall('http://club/bookings/1', { method: 'DELETE', schema: looseObject({}) }),
      retry: retryRefusals(2),
      retryDelay: 0,
    });
  }

  // The last column counts sends: a refusal gives 1 first send plus 2 retries, 3 in all. The other
  // two stay at 1, because the deletion may already have been carried out.
  it.each<[string, () => void, number]>([
    ['a refusal is sent again as many times as set', () => answer(500, { message: 'x' }), 3],
    ['no answer is never sent again blind', () => lose('no answer'), 1],
    [
      'a 2xx of the wrong shape is never sent again',
      () => answerRaw(200, '<html></html>', 'text/html'),
      1,
    ],
  ])('%s', async (_label, arrange, calls) => {
    arrange();
    const { result } = renderHook(useChange, { wrapper: freshWrapper() });
    act(() => result.current.mutate());
    // `isError` turns true once no retry is left, so the count below is final.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(global.fetch).toHaveBeenCalledTimes(calls);
  });
});

describe('a change whose outcome is unknown reads the record again', () => {
  const CHANGE = 'http://club/bookings/1/player';
  const RECORD = 'http://club/bookings/1';

  /**
   * The change is answered as `kind` every time; the record shows the change applied from the
   * `appliedFrom`-th send on (0: never). A read of the record fails when `readFails`.
   */
  function server(kind: LostKind | 'refusal', appliedFrom: number, readFails = false) {
    // The caller gets this same array and reads it after the mutation has settled, when the
    // requests have been added in the order they were made.
    const sent: string[] = [];
    let changes = 0;
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      const method = init.method ?? 'GET';
      sent.push(`${method} ${url}`);
      if (method === 'GET') {
        if (readFails) throw new TypeError('offline');
        // With `appliedFrom` 2, the first send makes `changes` 1 and the read shows nobody; the
        // second makes it 2 and the read shows `me`, so the change succeeds after four requests.
        const applied = appliedFrom > 0 && changes >= appliedFrom;
        return new Response(JSON.stringify({ players: applied ? ['me'] : [] }), { status: 200 });
      }
      // Counted before the answer is lost, like a server that did the work although its reply did
      // not get through.
      changes += 1;
      if (kind === 'refusal') {
        return new Response(JSON.stringify({ message: 'Posto già occupato' }), { status: 422 });
      }
      return lostAnswer(kind);
    }) as jest.Mock;
    return sent;
  }

  function useJoin() {
    return useMutation({
      mutationFn: verifiedChange(
        () => apiCall(CHANGE, { method: 'POST', schema: looseObject({}) }),
        async () => {
          const { data } = await apiCall<{ players: string[] }>(RECORD, {
            schema: looseObject({ players: array(string()) }),
          });
          // True means the change is in place and the mutation succeeds; false leaves the failure
          // standing and lets the retry rule send again; a throw means the outcome stays unknown.
          return data.players.includes('me');
        },
      ),
      retry: retryRefusals(2),
      retryDelay: 0,
    });
  }

  const POST = `POST ${CHANGE}`;
  const GET = `GET ${RECORD}`;

  it.each<[LostKind, number, 'success' | 'failure', string[]]>([
    ['no answer', 1, 'success', [POST, GET]],
    ['no answer', 2, 'success', [POST, GET, POST, GET]],
    ['no answer', 0, 'failure', [POST, GET, POST, GET, POST, GET]],
    ['a dropped connection', 1, 'success', [POST, GET]],
    ['a dropped connection', 3, 'success', [POST, GET, POST, GET, POST, GET]],
    ['a dropped connection', 0, 'failure', [POST, GET, POST, GET, POST, GET]],
    ['an unreadable body', 1, 'success', [POST, GET]],
    ['an unreadable body', 2, 'success', [POST, GET, POST, GET]],
    ['an unreadable body', 0, 'failure', [POST, GET, POST, GET, POST, GET]],
    ['a proxy page in place of a refusal', 1, 'success', [POST, GET]],
    ['a proxy page in place of a refusal', 0, 'failure', [POST, GET, POST, GET, POST, GET]],
  ])(
    '%s, the record showing it applied from send %d on (0: never): %s after %j',
    async (kind, appliedFrom, outcome, requests) => {
      const sent = server(kind, appliedFrom);
      const { result } = renderHook(useJoin, { wrapper: freshWrapper() });
      act(() => result.current.mutate());
      // Waits for either ending. Idle has to be excluded as well, since the hook may not yet have
      // rendered the start of the mutation.
      await waitFor(() => expect(result.current.isIdle || result.current.isPending).toBe(false));
      expect(result.current.isSuccess ? 'success' : 'failure').toBe(outcome);
      // The exact list shows that the last send is read back too: a change that takes effect on
      // the third send still ends as a success.
      expect(sent).toEqual(requests);
      // What the member reads is the screen's own failure text, never an English line.
      if (outcome === 'failure') expect(result.current.error?.message).toBe('');
    },
  );

  it.each<LostKind>(['no answer', 'a dropped connection', 'an unreadable body'])(
    '%s whose record cannot be read either fails and is never sent again',
    async (kind) => {
      // The change counts as applied from the first send, but its record cannot be read, so the
      // member gets a failure. A second send could repeat a change already made.
      const sent = server(kind, 1, true);
      const { result } = renderHook(useJoin, { wrapper: freshWrapper() });
      act(() => result.current.mutate());
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(sent).toEqual([POST, GET]);
      expect(result.current.error?.message).toBe('');
    },
  );

  describe('a refusal is read back before it is told: the first copy may have been applied', () => {
    /** Every change is answered `status`; the record shows it applied when `applied`. */
    function refusingServer(status: number, record: 'applied' | 'not applied' | 'unreadable') {
      // Unlike `server`, the record here does not depend on how many sends came: 'applied' holds
      // from the start, as if an earlier copy had already gone through.
      const sent: string[] = [];
      global.fetch = jest.fn(async (url: string, init: RequestInit) => {
        const method = init.method ?? 'GET';
        sent.push(`${method} ${url}`);
        if (method === 'GET') {
          if (record === 'unreadable') throw new TypeError('offline');
          const players = record === 'applied' ? ['me'] : [];
          return new Response(JSON.stringify({ players }), { status: 200 });
        }
        // The same words go out with whatever status is set, so a difference between the rows
        // comes from the status or the record.
        return new Response(JSON.stringify({ message: 'Posto già occupato' }), { status });
      }) as jest.Mock;
      return sent;
    }

    // The 401 and 500 rows set the record to 'applied' on purpose: a read would have turned them
    // into a success, so their failure and the three sends in a row show that none took place.
    it.each<
      [number, 'applied' | 'not applied' | 'unreadable', 'success' | 'failure', string, string[]]
    >([
      [422, 'applied', 'success', '', [POST, GET]],
      [403, 'applied', 'success', '', [POST, GET]],
      [404, 'applied', 'success', '', [POST, GET]],
      // The refusal stands, and each retry comes only after a read has shown it not done.
      [422, 'not applied', 'failure', 'Posto già occupato', [POST, GET, POST, GET, POST, GET]],
      [403, 'not applied', 'failure', 'Posto già occupato', [POST, GET, POST, GET, POST, GET]],
      // Nothing tells whether the refusal holds: neither its words nor a resend.
      [422, 'unreadable', 'failure', '', [POST, GET]],
      // A refused sign-in and a server error say nothing of the change: told as they come.
      [401, 'applied', 'failure', 'Posto già occupato', [POST, POST, POST]],
      [500, 'applied', 'failure', 'Posto già occupato', [POST, POST, POST]],
    ])('a %d with the record %s: %s', async (status, record, outcome, message, requests) => {
      const sent = refusingServer(status, record);
      const { result } = renderHook(useJoin, { wrapper: freshWrapper() });
      act(() => result.current.mutate());
      await waitFor(() => expect(result.current.isIdle || result.current.isPending).toBe(false));
      expect(result.current.isSuccess ? 'success' : 'failure').toBe(outcome);
      // A success leaves the error null, which the fallback turns into the empty text those rows
      // expect. The unreadable row is empty as well, but as a failure whose message was withheld.
      expect(result.current.error?.message ?? '').toBe(message);
      expect(sent).toEqual(requests);
    });
  });
});

describe('the read of a deletion', () => {
  // Passed on as a function, not as a promise, so the request starts inside `readsGone`, after the
  // case has set its answer.
  const read = () => apiCall('http://club/bookings/1', { schema: bookingDetailAnswer });

  // A 404 with an HTML page fails as a wrong shape, not as a plain refusal, so the decision has to
  // rest on the status. Taking a 500 or 403 for gone would report a deletion that may not have
  // happened.
  it.each<[number, string, string, boolean | 'throws']>([
    [404, '{"message":"Prenotazione non trovata"}', 'application/json', true],
    // The status says it, whatever page a server or a proxy puts in the body.
    [404, '<html><body>Not Found</body></html>', 'text/html', true],
    [410, '<html><body>Gone</body></html>', 'text/html', true],
    [500, '<html><body>Errore</body></html>', 'text/html', 'throws'],
    [403, '{"message":"Non consentito"}', 'application/json', 'throws'],
  ])('a %d with %s reads as gone: %s', async (status, text, contentType, gone) => {
    answerRaw(status, text, contentType);
    const result = readsGone(read);
    // `AnswerShapeError` extends `RequestError`, so this check covers the HTML 500 and the JSON
    // 403 alike.
    if (gone === 'throws') await expect(result).rejects.toBeInstanceOf(RequestError);
    else await expect(result).resolves.toBe(gone);
  });
});

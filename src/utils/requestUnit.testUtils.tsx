/**
 * The server and the query client of the tests that talk to the server (the request units', and
 * the screens' through `screen.testUtils`): answers, a client that does not retry reads, a server
 * that gives every call one answer and keeps what was sent, and a query client whose refreshes
 * are recorded rather than run. Each test file still mocks the secure store itself, since a mock
 * only holds in the file that declares it.
 */
import {
  QueryClient,
  QueryClientProvider,
  type DefaultOptions,
  type QueryKey,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/** One answer of the server, given when the call comes (a promise left pending: a slow one). */
export type Reply = () => Promise<Response> | Response;

export const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status });

/** A server whose answer is no JSON at all: a proxy's error page, say. */
export const nonsense: Reply = () => new Response('<html>', { status: 200 });

/** A server out of reach. */
export const gone: Reply = () => Promise.reject(new TypeError('Network request failed'));

/** The path of a call under the API base, without its query string. */
export const apiPath = (url: string) => url.replace(/^.*\/app\/v1\//, '').split('?')[0];

/** A client whose reads fail at the first refusal and stay cached; `mutations` as the test needs. */
export function testClient(mutations?: DefaultOptions['mutations']) {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      ...(mutations ? { mutations } : {}),
    },
  });
}

/** The provider of `client` that `renderHook` draws a unit inside. */
export function wrapperOf(client: QueryClient) {
  return function Provider({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * Answers each call with `answer`, given the call's path under the API base (without its query
 * string), its options and its whole address; the paths asked land in the returned list.
 */
export function serveApi(
  answer: (path: string, init: RequestInit | undefined, url: string) => ReturnType<Reply>,
): string[] {
  const asked: string[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const path = apiPath(url);
    asked.push(path);
    return answer(path, init, url);
  }) as unknown as typeof fetch;
  return asked;
}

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
    return json(status, body);
  }) as jest.Mock;
  return calls;
}

/**
 * A client that neither retries queries nor waits between a change's retries. Its refetches and
 * invalidations only go into `steps`, named by what they do and their key, in the order the unit
 * ran them: a real invalidation would refetch through the client and record steps of its own.
 */
export function unitClient() {
  const client = testClient({ retryDelay: 0, gcTime: Infinity });
  const steps: string[] = [];
  jest.spyOn(client, 'refetchQueries').mockImplementation(async (filters) => {
    steps.push(`refetch ${JSON.stringify(filters?.queryKey)}`);
  });
  jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
    steps.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
  });
  return { client, wrapper: wrapperOf(client), steps };
}

/** The refusal of `refuseEveryChange`: what a second copy of an applied change meets. */
export const REFUSAL = { status: 422, message: 'Già fatto' } as const;

/**
 * A server whose every change ends as `how` says ("lose": carried out, but its answer never
 * comes; "refuse": answered 422 with `REFUSAL.message`), and that answers each read from
 * `records`, keyed by its path under the API base without the query string (a path it does not
 * hold gets a 404). The calls land in the list as "METHOD path".
 */
export function serveChanges(
  records: Record<string, unknown>,
  how: 'lose' | 'refuse' = 'lose',
): string[] {
  const sent: string[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const method = init.method ?? 'GET';
    const path = url.split('/app/v1/')[1]?.split('?')[0] ?? url;
    sent.push(`${method} ${decodeURIComponent(path)}`);
    if (method !== 'GET') {
      if (how === 'lose') throw new TypeError('Failed to fetch');
      return json(REFUSAL.status, { message: REFUSAL.message });
    }
    if (!(path in records)) return json(404, { message: 'x' });
    return json(200, records[path]);
  }) as jest.Mock;
  return sent;
}

/** `serveChanges` losing every answer. */
export const loseEveryChange = (records: Record<string, unknown>) => serveChanges(records);

type ChangeUnit<Input> = {
  mutate: (input: Input) => void;
  isSuccess: boolean;
  isError: boolean;
};

/**
 * Runs one change against `serveChanges(records, how)`, on a client that holds `cached` (key to
 * data) beforehand: how it ended, with which message, and what it sent.
 */
export async function lostChangeOutcome<Input>(
  useUnit: () => ChangeUnit<Input>,
  input: Input,
  records: Record<string, unknown>,
  cached: [QueryKey, unknown][] = [],
  how: 'lose' | 'refuse' = 'lose',
) {
  const sent = serveChanges(records, how);
  const { client, wrapper } = unitClient();
  for (const [key, data] of cached) client.setQueryData(key, data);
  const { result } = renderHook(useUnit, { wrapper });
  act(() => result.current.mutate(input));
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  const message = (result.current as { error?: Error | null }).error?.message ?? '';
  return { outcome: result.current.isSuccess ? 'success' : 'failure', message, sent };
}

/** One change of a table run through `describeLostAnswers`. */
export type LostAnswerRow = {
  name: string;
  useUnit: () => ChangeUnit<never>;
  input: unknown;
  /** The records that show the change applied, and those that show it not applied. */
  applied: Record<string, unknown>;
  notApplied: Record<string, unknown>;
  /** How many more times the unit sends a refused change. */
  retries: number;
};

/**
 * The cases of each change in `rows` whose answer is lost, or is a refusal (the answer to a copy
 * of a change already applied, say): the record shows it applied (a success, sent once) or not
 * (a failure once its retries are spent, a refusal keeping the server's message). `record` names
 * what is read in the titles; `isRead`, when given, picks the reads that must come once after
 * every send.
 */
export function describeLostAnswers(
  rows: LostAnswerRow[],
  { record, isRead }: { record: string; isRead?: (call: string) => boolean },
) {
  const isSend = (call: string) => !call.startsWith('GET');
  describe.each(rows)('$name', ({ useUnit, input, applied, notApplied, retries }) => {
    describe.each([
      ['its answer lost', 'lose', ''],
      ['refused', 'refuse', REFUSAL.message],
    ] as const)('%s', (_title, how, failureMessage) => {
      it(`succeeds, sent once, when ${record} shows it done`, async () => {
        const { outcome, sent } = await lostChangeOutcome(
          useUnit,
          input as never,
          applied,
          [],
          how,
        );
        expect(outcome).toBe('success');
        expect(sent.filter(isSend)).toHaveLength(1);
      });

      it('fails after its retries, each decided by a read, when it shows it not done', async () => {
        const { outcome, message, sent } = await lostChangeOutcome(
          useUnit,
          input as never,
          notApplied,
          [],
          how,
        );
        expect(outcome).toBe('failure');
        expect(message).toBe(failureMessage);
        expect(sent.filter(isSend)).toHaveLength(retries + 1);
        if (isRead) expect(sent.filter(isRead)).toHaveLength(retries + 1);
      });
    });
  });
}

/** One change of a table run through `describeChangeUnits`. */
export type ChangeUnitCase = {
  name: string;
  useUnit: () => ChangeUnit<never>;
  input?: unknown;
  /** The request it sends, with its JSON body when it has one. */
  url: string;
  method: string;
  body?: unknown;
  /** How many times a refused change goes out in all: once and each of its retries. */
  attempts: number;
  /** The refreshes, in order, of a success and of a failure. */
  onSuccess: string[];
  onFailure: string[];
};

/**
 * Each change in `cases` (titled by `title`, with its `$name`) sends its request with the token read
 * at call time and refreshes in order before it reports success; refused with a server error,
 * it goes out `attempts` times, fails with the server's message and refreshes as its row says.
 */
export function describeChangeUnits(title: string, cases: ChangeUnitCase[]) {
  /** Runs the change once against a server answering every call `status` with `body`. */
  async function settled({ useUnit, input }: ChangeUnitCase, status: number, body: unknown) {
    const calls = answerAll(status, body);
    const { wrapper, steps } = unitClient();
    const { result } = renderHook(useUnit, { wrapper });
    act(() => result.current.mutate(input as never));
    await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
    const { error } = result.current as { error?: Error | null };
    return { calls, steps, succeeded: result.current.isSuccess, message: error?.message };
  }

  describe.each(cases)(title, (unit) => {
    it('sends its request and refreshes in order before it reports success', async () => {
      const { calls, steps, succeeded } = await settled(unit, 200, { message: 'ok' });
      expect(succeeded).toBe(true);
      const { url, method, body } = unit;
      expect(calls).toEqual([{ url, method, body, auth: 'Bearer tok-1' }]);
      expect(steps).toEqual(unit.onSuccess);
    });

    it('sends a server error again by its retry count, then fails with its message', async () => {
      const { calls, steps, succeeded, message } = await settled(unit, 500, {
        message: 'Non consentito',
      });
      expect(succeeded).toBe(false);
      expect(calls).toHaveLength(unit.attempts);
      expect(message).toBe('Non consentito');
      expect(steps).toEqual(unit.onFailure);
    });
  });
}

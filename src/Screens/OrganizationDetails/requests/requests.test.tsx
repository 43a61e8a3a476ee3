/*
 * Runs the request units against a fake fetch and a real query client, checking what is sent and
 * which cached queries are refreshed afterwards, in which order. beforeEach resets the token, the
 * recorded calls and the server's answer, and a test changes the answer or token before it starts
 * the unit. setup wraps the client's two refresh methods so that they write to a log. The changes
 * share a table whose rows go through one accepted and one refused call; the tests at the end
 * cover single cases the table leaves out.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAddEventOrganizationPlayer } from './useAddEventOrganizationPlayer';
import { useAnswerEventOrganization } from './useAnswerEventOrganization';
import { useChangePlayerTeam } from './useChangePlayerTeam';
import { useDeleteEventOrganization } from './useDeleteEventOrganization';
import { useEventOrganizationDetail } from './useEventOrganizationDetail';
import { useRemoveEventOrganizationPlayer } from './useRemoveEventOrganizationPlayer';
import { useTransformToBooking } from './useTransformToBooking';

/**
 * Jest moves the mock factory above the imports and lets it use outer variables only if their
 * names begin with 'mock'. The value is read at each lookup, so a test can swap the token midway.
 */
let mockToken: string | null = 'tok-1';
jest.mock('../../../platform/secureStore', () => ({
  getItem: jest.fn(async () => mockToken),
}));

const BASE = 'http://localhost:8080/app/v1/event-organizations';
/**
 * The slash and the space must be escaped in a URL: 'org/7 x' becomes 'org%2F7%20x'. Unescaped,
 * the slash would split the uid into two path segments. The cache key keeps the raw form.
 */
const UID = 'org/7 x';
const ENC = 'org%2F7%20x';

type Call = { url: string; method: string; body?: string; auth?: string };
let calls: Call[];
let answer: { status: number; body: unknown };

beforeEach(() => {
  mockToken = 'tok-1';
  calls = [];
  answer = { status: 200, body: { ok: true } };
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const headers = init.headers as Record<string, string>;
    calls.push({
      url,
      method: init.method ?? 'GET',
      body: init.body as string | undefined,
      auth: headers.Authorization,
    });
    // An empty answer is passed through as it is, because JSON.stringify('') would give a body of
    // two quote characters.
    return new Response(answer.body === '' ? '' : JSON.stringify(answer.body), {
      status: answer.status,
    });
  }) as unknown as typeof fetch;
});

function setup() {
  // Queries do not retry, so a failed load reports its error after one call. Mutations get no such
  // default, because the retry counts under test are the units' own. The infinite gcTime leaves no
  // cleanup timers behind.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  // Invalidating refetches through the same client: only the unit's own calls are steps.
  const log: string[] = [];
  // invalidateQueries calls refetchQueries on the same client before it returns, so the flag is up
  // at that moment and the inner refetch stays out of the log.
  let inInvalidate = false;
  // The originals are bound before they are replaced below; otherwise a wrapper would call itself
  // without end.
  const invalidate = client.invalidateQueries.bind(client);
  const refetch = client.refetchQueries.bind(client);
  client.invalidateQueries = (filters, options) => {
    log.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
    inInvalidate = true;
    try {
      return invalidate(filters, options);
    } finally {
      // Lowered as soon as the call returns, not when its promise settles, so a refetch the unit
      // makes next is still logged.
      inInvalidate = false;
    }
  };
  client.refetchQueries = (filters, options) => {
    if (!inInvalidate) log.push(`refetch ${JSON.stringify(filters?.queryKey)}`);
    return refetch(filters, options);
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { wrapper, steps: () => log };
}

/**
 * The shape the tests need from any unit. The units take different inputs, hence never here and
 * the casts in the rows.
 */
type Unit = {
  mutate: (input: never) => void;
  isSuccess: boolean;
  isError: boolean;
  error: Error | null;
};

const detailKey = `["eventOrganizationDetail","${UID}"]`;

/**
 * Rows without input or body belong to changes that send none. onSuccess and onFailure are
 * compared in full, so an extra, missing or reordered refresh fails the test.
 */
const cases: {
  name: string;
  useUnit: () => Unit;
  input?: unknown;
  method: string;
  url: string;
  body?: unknown;
  retries: number;
  onSuccess: string[];
  onFailure: string[];
}[] = [
  {
    name: 'answer',
    useUnit: () => useAnswerEventOrganization({ uid: UID }) as unknown as Unit,
    input: { player_response: 'interested' },
    method: 'PUT',
    url: `${BASE}/${ENC}/player`,
    body: { player_response: 'interested' },
    retries: 2,
    onSuccess: [
      `refetch ${detailKey}`,
      'invalidate ["eventOrganizations"]',
      'invalidate ["dailyOccupation"]',
    ],
    onFailure: [],
  },
  {
    name: 'deletion',
    // The detail is not refetched here, since the match it would ask for has just been deleted.
    useUnit: () => useDeleteEventOrganization({ uid: UID }) as unknown as Unit,
    method: 'DELETE',
    url: `${BASE}/${ENC}`,
    retries: 3,
    onSuccess: ['refetch ["eventOrganizations"]', 'refetch ["dailyOccupation"]'],
    onFailure: [],
  },
  {
    name: 'addition of a partner',
    // isPrivate is sent under the name private. This is the only row that expects refreshes after
    // a failure as well.
    useUnit: () => useAddEventOrganizationPlayer({ uid: UID }) as unknown as Unit,
    input: { partner_uid: 'm-2', team: 2, isPrivate: false },
    method: 'POST',
    url: `${BASE}/${ENC}/player`,
    body: { partner_uid: 'm-2', team: 2, private: false },
    retries: 2,
    onSuccess: [
      `refetch ${detailKey}`,
      'invalidate ["eventOrganizations"]',
      'invalidate ["eventOrganizationsInfinity"]',
    ],
    onFailure: ['invalidate ["eventOrganizations"]', 'invalidate ["eventOrganizationsInfinity"]'],
  },
  {
    name: 'removal',
    // The participation id is escaped too, so '9/1' stays a single path segment.
    useUnit: () => useRemoveEventOrganizationPlayer({ uid: UID }) as unknown as Unit,
    input: { event_organization_player_id: '9/1' },
    method: 'DELETE',
    url: `${BASE}/${ENC}/player/9%2F1`,
    retries: 3,
    onSuccess: [
      `refetch ${detailKey}`,
      'refetch ["eventOrganizations"]',
      'refetch ["dailyOccupation"]',
    ],
    onFailure: [],
  },
  {
    name: 'booking',
    useUnit: () => useTransformToBooking({ uid: UID }) as unknown as Unit,
    method: 'POST',
    url: `${BASE}/${ENC}/booking`,
    retries: 2,
    onSuccess: ['refetch ["myBookings"]', 'refetch ["bookingDailyOccupation"]'],
    onFailure: [],
  },
  {
    name: 'team change',
    // The input wraps the change in teams, but only the inner object is sent.
    useUnit: () => useChangePlayerTeam({ uid: UID }) as unknown as Unit,
    input: { teams: { player_partecipation_id: 5, destination_team: 2 } },
    method: 'PUT',
    url: `${BASE}/${ENC}/player-team`,
    body: { player_partecipation_id: 5, destination_team: 2 },
    retries: 2,
    onSuccess: ['invalidate ["eventOrganizations"]'],
    onFailure: [],
  },
];

describe.each(cases)('$name', (c) => {
  it('sends the encoded path, method, body and the token, then refreshes in order', async () => {
    const { wrapper, steps } = setup();
    const { result } = renderHook(c.useUnit, { wrapper });
    act(() => result.current.mutate(c.input as never));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // No query is cached in this client, so the logged refreshes fetch nothing and the change is
    // the one recorded call.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ url: c.url, method: c.method, auth: 'Bearer tok-1' });
    expect(calls[0].body === undefined ? undefined : JSON.parse(calls[0].body)).toEqual(c.body);
    expect(steps()).toEqual(c.onSuccess);
  });

  it(`repeats a refused call ${c.retries} times and reports the server's message`, async () => {
    // 201 lies in the range fetch reports as ok, yet the unit must treat this answer as refused
    // and take the error text from its message.
    answer = { status: 201, body: { message: 'No davvero' } };
    const { wrapper, steps } = setup();
    const { result } = renderHook(c.useUnit, { wrapper });
    act(() => result.current.mutate(c.input as never));
    // The repeats take time, and the test's own limit of 30 seconds has to stay above this one, or
    // Jest would stop the test first.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 20000 });
    // The first attempt is counted too: 2 retries make 3 calls, 3 make 4.
    expect(calls).toHaveLength(c.retries + 1);
    expect(result.current.error?.message).toBe('No davvero');
    expect(steps()).toEqual(c.onFailure);
  }, 30000);
});

describe('organisation requests, particular cases', () => {
  it('a member joining himself sends no partner_uid at all', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useAddEventOrganizationPlayer({ uid: 'o1' }), { wrapper });
    act(() => result.current.mutate({ team: 1, isPrivate: true }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A partner_uid sent as null would survive the JSON and fail this comparison.
    expect(JSON.parse(calls[0].body ?? '')).toStrictEqual({ team: 1, private: true });
  });

  it('the answer reads the token as it is sent, also at once after the unit is created', async () => {
    mockToken = null;
    const { wrapper } = setup();
    const { result } = renderHook(() => useAnswerEventOrganization({ uid: 'o1' }), { wrapper });
    // The unit was created while the token was null, so a token captured at that time would not
    // give the expected header.
    mockToken = 'tok-late';
    act(() => result.current.mutate({ player_response: 'uncertain' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls[0].auth).toBe('Bearer tok-late');
  });

  it('a booking answered with an empty body still succeeds', async () => {
    answer = { status: 200, body: '' };
    const { wrapper } = setup();
    const { result } = renderHook(() => useTransformToBooking({ uid: 'o1' }), { wrapper });
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The empty body arrives as an empty string, the value on which the screen's effects choose
    // the bookings list.
    expect(result.current.data?.data).toBe('');
  });

  it('a failure without message gives the empty text; the detail loads under its key', async () => {
    answer = { status: 500, body: {} };
    const { wrapper } = setup();
    const { result } = renderHook(() => useEventOrganizationDetail({ uid: UID, enabled: true }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The empty text matters to callers: it is what lets them show their own message instead.
    expect(result.current.error?.message).toBe('');
    expect(calls[0]).toMatchObject({ url: `${BASE}/${ENC}`, method: 'GET', auth: 'Bearer tok-1' });
  });
});

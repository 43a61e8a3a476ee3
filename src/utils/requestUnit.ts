import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { getDefaultHeaders } from '../config/endpoints';
import {
  AnswerShapeError,
  LostAnswerError,
  RequestError,
  standardRequest,
  type ApiResponse,
  type BodySchema,
  type RequestOptions,
} from './request';

/*
 * How a request unit is written (one per server call, in the `requests/` folder of the screen or
 * feature that owns it, its key beside it):
 * - The call goes through `apiCall` (only 200 succeeds; any other status fails with the body's
 *   "message") or, for the calls that leave the status to the HTTP client, `plainRequest`.
 * - It always names the schema of what it reads (the schemas module of the records): a body that
 *   is not JSON or fails the schema takes the unit's failure path, like a refused status.
 * - A query keeps the cache's retries, or the ones its screen asks for. A mutation retries with
 *   `retryRefusals(n)`: a status the server stated is sent again; a change whose outcome is
 *   unknown (no answer, a dropped connection, a body that cannot be read) never is blind.
 * - A change says how to find out whether the server applied it: its `mutationFn` is
 *   `verifiedChange(send, verify)`, where `verify` reads again what the change touches and tells
 *   whether the record shows it. When the outcome is unknown that read decides: applied is the
 *   change's success, not applied its failure, and only then may it be sent again; a read that
 *   fails too is the failure, never sent again.
 * - A refusal (a 4xx) is read back the same way before it is told: the network stack may have
 *   sent the change twice (a connection cut before the answer's first byte is sent again by the
 *   browser and by OkHttp), and the second copy is refused because the first was applied. The
 *   record showing the change is the success; not showing it, the refusal with its message.
 * - What a change refreshes runs in order through `refresh`, inside `onSuccess`/`onError`, so it
 *   is done before the unit reports its outcome; a failed refresh never changes that outcome.
 * - The screen gets `queryState(query)` or `mutationState(mutation)`: the names every screen reads.
 * - A change that needs nothing more than these is one `useVerifiedChange` call.
 */

export type ApiCallOptions = {
  method?: RequestOptions['method'];
  body?: unknown;
  schema: BodySchema;
};

/**
 * One call on behalf of the signed-in member: the default headers, the token read as the call
 * goes out, the cookies along, and only a 200 counted as success.
 */
export function apiCall<T = unknown>(
  url: string,
  { method = 'GET', body, schema }: ApiCallOptions,
): Promise<ApiResponse<T>> {
  return standardRequest<T>(url, {
    method,
    headers: getDefaultHeaders(),
    body,
    schema,
    bearer: true,
    withCredentials: true,
  });
}

/**
 * A change whose answer was lost, or was a refusal, and whose record could not be read either:
 * whether the server applied it is not known, so it is reported failed, with no message of the
 * server's (a refusal's may not hold), and never sent again.
 */
export class UnknownOutcomeError extends RequestError {
  constructor(lost: RequestError) {
    super('', lost.status, undefined);
    this.name = 'UnknownOutcomeError';
  }
}

/** Whether nothing says what the server did: no answer, a dropped connection, an unreadable body. */
export const isUnknownOutcome = (error: unknown): error is RequestError =>
  error instanceof LostAnswerError ||
  error instanceof AnswerShapeError ||
  error instanceof UnknownOutcomeError;

/** Lost answers whose record was read again and showed the change not applied. */
const checkedNotApplied = new WeakSet<Error>();

/**
 * Reads again what a change touches: true when the record shows the change applied. It throws
 * when the record cannot be read.
 */
export type VerifyChange<Variables> = (variables: Variables) => Promise<boolean>;

/**
 * Whether a refusal may be the answer to a copy of a change the server had already applied: a
 * 4xx other than 401 (a 401 says the sign-in is refused, not the change).
 */
function mayBeAlreadyDone(error: unknown): error is RequestError {
  if (!(error instanceof RequestError) || isUnknownOutcome(error)) return false;
  // Told apart from the lost answers above, whose guard would leave no type here.
  const { status } = error as RequestError;
  return status >= 400 && status < 500 && status !== 401;
}

/**
 * The `mutationFn` of a change that can find out what the server did with it: when its outcome
 * is unknown, or it was refused, `verify` decides. Applied is a success with no answer body
 * (`undefined`); not applied is the failure as it came.
 */
export function verifiedChange<Variables, Data>(
  change: (variables: Variables) => Promise<Data>,
  verify: VerifyChange<Variables>,
): (variables: Variables) => Promise<Data | undefined> {
  return async (variables) => {
    try {
      return await change(variables);
    } catch (error) {
      if (!isUnknownOutcome(error) && !mayBeAlreadyDone(error)) throw error;
      let applied: boolean;
      try {
        applied = await verify(variables);
      } catch {
        throw new UnknownOutcomeError(error);
      }
      if (applied) return undefined;
      checkedNotApplied.add(error);
      throw error;
    }
  };
}

/**
 * The read of a deletion: the record is gone when the server no longer finds it (404 or 410,
 * whatever the body) or when `deleted` says it shows the deletion.
 */
export async function readsGone<T>(
  read: () => Promise<ApiResponse<T>>,
  deleted: (data: T) => boolean = () => false,
): Promise<boolean> {
  try {
    return deleted((await read()).data);
  } catch (error) {
    // The status alone says it: a 404 or 410 is gone whatever its body (a server's HTML page).
    if (error instanceof RequestError && [404, 410].includes(error.status)) return true;
    throw error;
  }
}

/**
 * The retry setting of a change: a status the server stated `times` more; a lost answer, or a
 * refusal its record was read back for, only once the record has shown the change not applied,
 * never blind.
 */
export const retryRefusals =
  (times: number) =>
  (failureCount: number, error: Error): boolean =>
    failureCount < times && (!isUnknownOutcome(error) || checkedNotApplied.has(error));

/** A refresh after a change: reload the shown queries under a key, or mark all of them stale. */
export type RefreshStep = { refetch: QueryKey } | { invalidate: QueryKey };

/** Runs the steps one after another. Nothing here throws: the change's outcome stands. */
export async function refresh(client: QueryClient, steps: readonly RefreshStep[]): Promise<void> {
  for (const step of steps) {
    try {
      if ('refetch' in step) {
        await client.refetchQueries({ queryKey: step.refetch, type: 'active' });
      } else await client.invalidateQueries({ queryKey: step.invalidate });
    } catch {
      // The screen shows the outcome of the change; the lists catch up on their next load.
    }
  }
}

/** What a query unit hands its screen. */
export function queryState<Data>(query: {
  refetch: () => unknown;
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  data: Data | undefined;
  error: Error | null;
}) {
  return {
    refetch: query.refetch,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    isError: query.isError,
    data: query.data,
    error: query.error,
  };
}

/** What a mutation unit hands its screen: `isLoading` is the cache's `isPending`. */
export function mutationState<Variables, Data>(mutation: {
  isPending: boolean;
  isSuccess: boolean;
  isError: boolean;
  isIdle: boolean;
  error: Error | null;
  data: Data | undefined;
  mutate: (variables: Variables) => void;
  reset: () => void;
}) {
  return {
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    isIdle: mutation.isIdle,
    error: mutation.error,
    data: mutation.data,
    mutate: mutation.mutate,
    reset: mutation.reset,
  };
}

/** A change written the usual way: what it sends, how its record shows it, what it refreshes. */
export type VerifiedChangeUnit<Variables, Data, Before = undefined> = {
  send: (variables: Variables) => Promise<Data>;
  /**
   * Reads what the record held before the change, for a change that its record can tell only by
   * comparing (a creation, whose new record has no id the member knows). It runs just before
   * each send; what it gives goes to `verify`, and its failure is the change's failure.
   */
  readBefore?: (variables: Variables) => Promise<Before>;
  /** Tells from the record read again whether it shows the change (`verifiedChange`). */
  verify: (variables: Variables, before: Before) => Promise<boolean>;
  /** How many times a status the server stated is sent again (`retryRefusals`); 0 for never. */
  retries: number;
  /** Run in order once the change went through, before the unit reports its success. */
  refreshes: readonly RefreshStep[];
  /** Run in order when it failed, before the unit reports its failure. */
  refreshesOnError?: readonly RefreshStep[];
  /**
   * Run once the refreshes of a success are done, before the unit reports it. It is the unit's
   * own callback, not the screen's: it runs even when the screen that started the change closed.
   */
  onSuccess?: () => void;
};

/**
 * The mutation of a change that verifies a lost answer (`verifiedChange`), retries only what the
 * server refused (`retryRefusals`) and refreshes through `refresh`: what its screen gets.
 */
export function useVerifiedChange<Variables, Data, Before = undefined>({
  send,
  readBefore,
  verify,
  retries,
  refreshes,
  refreshesOnError,
  onSuccess,
}: VerifiedChangeUnit<Variables, Data, Before>) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: readBefore
      ? async (variables: Variables) => {
          const before = await readBefore(variables);
          return verifiedChange(send, (sent: Variables) => verify(sent, before))(variables);
        }
      : verifiedChange(send, (sent: Variables) => verify(sent, undefined as Before)),
    retry: retryRefusals(retries),
    onSuccess: async () => {
      await refresh(client, refreshes);
      onSuccess?.();
    },
    onError: refreshesOnError ? () => refresh(client, refreshesOnError) : undefined,
  });
  return mutationState<Variables, Data | undefined>(mutation);
}

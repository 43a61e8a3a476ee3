import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { getDefaultHeaders } from '../config/endpoints';
import {
  isAnswerShapeError,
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
 *   `retryRefusals(n)`: a refused status or no answer is sent again, an answer of the wrong shape
 *   never is, since the server may have acted on it.
 * - What a change refreshes runs in order through `refresh`, inside `onSuccess`/`onError`, so it
 *   is done before the unit reports its outcome; a failed refresh never changes that outcome.
 * - The screen gets `queryState(query)` or `mutationState(mutation)`: the names every screen reads.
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

/** The retry setting of a change: refusals and lost answers `times` more, a bad answer never. */
export const retryRefusals =
  (times: number) =>
  (failureCount: number, error: Error): boolean =>
    !isAnswerShapeError(error) && failureCount < times;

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

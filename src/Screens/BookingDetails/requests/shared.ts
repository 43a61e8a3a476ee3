import type { QueryClient } from '@tanstack/react-query';

import { getDefaultHeaders } from '../../../config/endpoints';
import { standardRequest, type RequestOptions } from '../../../utils/request';

export const bookingDetailKey = (uid: string) => ['bookingDetail', uid] as const;
export const matchRankingDetailsKey = (matchUid: string) =>
  ['matchRankingDetails', matchUid] as const;

/** What a query unit hands back: the answer body under `data`. */
export type Answer<Body> = { data: Body };

/**
 * One call of the booking and match units: the default headers with the token read at send
 * time, the cookies along, and only 200 counted as success.
 */
export async function bookingCall<Body = unknown>(
  url: string,
  method: RequestOptions['method'] = 'GET',
  body?: unknown,
): Promise<Answer<Body>> {
  const response = await standardRequest<Body>(url, {
    method,
    headers: getDefaultHeaders(),
    body,
    bearer: true,
    withCredentials: true,
  });
  return { data: response.data };
}

/** Reloads at once the shown queries under the key. */
export const refetchActive = (client: QueryClient, queryKey: readonly unknown[]) =>
  client.refetchQueries({ queryKey, type: 'active' });

/** Marks every query under the key stale; the shown ones reload at once. */
export const invalidateAll = (client: QueryClient, queryKey: readonly unknown[]) =>
  client.invalidateQueries({ queryKey });

/** The state every mutation unit hands its screen, with the names the screens read. */
export function mutationState<Variables, Data>(mutation: {
  isPending: boolean;
  isSuccess: boolean;
  isError: boolean;
  isIdle: boolean;
  error: Error | null;
  mutate: (variables: Variables) => void;
  reset: () => void;
  data?: Data;
}) {
  return {
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    isIdle: mutation.isIdle,
    error: mutation.error,
    mutate: mutation.mutate,
    reset: mutation.reset,
  };
}

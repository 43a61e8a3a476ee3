import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { eventOrganizationsQuery } from '../../../config/appConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import { entityPath, standardRequest, type ApiResponse } from '../../../utils/request';

/** The path of one organisation, or of something under it; every segment is encoded. */
export const organizationPath = (uid: string, ...segments: (string | number)[]) =>
  entityPath(eventOrganizationsQuery, uid, ...segments);

/**
 * One call of the organisation units: the token is read as the call goes out, and only a 200
 * counts as success.
 */
export function sendToOrganization<T = unknown>(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  body?: unknown,
): Promise<ApiResponse<T>> {
  return standardRequest<T>(url, {
    method,
    headers: getDefaultHeaders(),
    body,
    withCredentials: true,
    bearer: true,
  });
}

export const eventOrganizationDetailKey = (uid: string) =>
  ['eventOrganizationDetail', uid] as const;

export type RefreshStep = { refetch: QueryKey } | { invalidate: QueryKey };

/**
 * Runs the steps one after another. A refresh that fails leaves the unit's own outcome alone,
 * so nothing here throws.
 */
export async function refresh(client: QueryClient, steps: readonly RefreshStep[]) {
  for (const step of steps) {
    try {
      if ('refetch' in step)
        await client.refetchQueries({ queryKey: step.refetch, type: 'active' });
      else await client.invalidateQueries({ queryKey: step.invalidate });
    } catch {
      // The screen shows the outcome of the change; the lists catch up on their next load.
    }
  }
}

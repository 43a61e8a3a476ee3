/*
 * Deletes one organisation through `useVerifiedChange`: a DELETE request is paired with a check
 * that reads the record back, a retry count, and two lists to refetch.
 */
import { anyAnswer } from '../../../config/types/schemas';
import { apiCall, readsGone, useVerifiedChange } from '../../../utils/requestUnit';
import { organizationPath } from './shared';
import { fetchEventOrganization } from './useEventOrganizationDetail';

export const DELETE_RETRIES = 3;

/** DELETE on the organisation; only its organiser may, the server decides. */
export function useDeleteEventOrganization({ uid }: { uid: string }) {
  const change = useVerifiedChange({
    send: () => apiCall(organizationPath(uid), { method: 'DELETE', schema: anyAnswer }),
    // Two outcomes are handed over as proof: the fetch itself, or a record still readable with
    // status `deleted`.
    verify: () =>
      readsGone(
        () => fetchEventOrganization(uid),
        (event) => event.status === 'deleted',
      ),
    retries: DELETE_RETRIES,
    refreshes: [{ refetch: ['eventOrganizations'] }, { refetch: ['dailyOccupation'] }],
  });
  // The request needs no input, so callers get a `mutate` without arguments.
  return { ...change, mutate: () => change.mutate(undefined) };
}

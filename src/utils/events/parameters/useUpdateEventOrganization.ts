import { eventOrganizationsQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, type RefreshStep, useVerifiedChange } from '../../requestUnit';
import { eventOrganizationUpdateBody, type EventOrganizationUpdateRequest } from './bodies';
import { bookingDataKey, eventParametersKey, UPDATE_RETRIES } from './shared';
import { readsOrganizationUpdate } from './verify';

/**
 * PUT an organised match's parameters, slot or privacy. The refreshes run after a refusal
 * too, so the screens show the stored values again before the failure is reported.
 */
export function useUpdateEventOrganization({ uid }: { uid: string }) {
  const steps: RefreshStep[] = [
    { invalidate: eventParametersKey(uid) },
    { invalidate: bookingDataKey(uid).slice(0, 2) },
    { refetch: ['eventOrganizationDetail', uid] },
    { invalidate: ['eventOrganizations'] },
    { invalidate: ['eventOrganizationsInfinity'] },
  ];
  return useVerifiedChange({
    send: (request: EventOrganizationUpdateRequest) =>
      apiCall(entityPath(eventOrganizationsQuery, uid), {
        method: 'PUT',
        body: eventOrganizationUpdateBody(request),
        schema: anyAnswer,
      }),
    verify: (request) => readsOrganizationUpdate(uid, request),
    retries: UPDATE_RETRIES,
    refreshes: steps,
    refreshesOnError: steps,
  });
}

/*
 * Sends an organised match's update through the shared verified PUT, with readsOrganizationUpdate
 * judging from the stored values whether it took hold.
 */
import { eventOrganizationsQuery } from '../../../config/appConfig';
import { entityPath } from '../../request';
import { eventOrganizationUpdateBody } from './bodies';
import { bookingDataKey, eventParametersKey, useEventUpdate } from './shared';
import { readsOrganizationUpdate } from './verify';

/** PUT an organised match's parameters, slot or privacy. */
export function useUpdateEventOrganization({ uid }: { uid: string }) {
  // Query keys match by prefix, so cutting the booking data key to its first two parts marks stale
  // that match's options under all combinations of choices; the full key would reach just the one
  // with no choice made.
  return useEventUpdate({
    path: entityPath(eventOrganizationsQuery, uid),
    bodyOf: eventOrganizationUpdateBody,
    reads: (request) => readsOrganizationUpdate(uid, request),
    refreshes: [
      { invalidate: eventParametersKey(uid) },
      { invalidate: bookingDataKey(uid).slice(0, 2) },
      { refetch: ['eventOrganizationDetail', uid] },
      { invalidate: ['eventOrganizations'] },
      { invalidate: ['eventOrganizationsInfinity'] },
    ],
  });
}

import { matchesQuery } from '../../../config/appConfig';
import type { EventDetail } from '../../../config/types';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, type RefreshStep, useVerifiedChange } from '../../requestUnit';
import { fetchBookingDetail, requireUid } from './useBookingDetail';

/**
 * PUT what was played on a booking's match, under `segment` of the match, and tell a lost or
 * refused answer by the booking's record. Until the booking has loaded the unit has no booking
 * uid to read: such a change cannot be told, and fails.
 */
export function useMatchChange<Input extends { matches_uid: string }, Body>({
  uid,
  segment,
  bodyOf,
  shows,
  refreshes,
}: {
  uid: string | undefined;
  segment: string;
  bodyOf: (input: Input) => Body;
  /** Whether the booking holds what the body sent. */
  shows: (event: EventDetail, body: Body) => boolean;
  refreshes: readonly RefreshStep[];
}) {
  return useVerifiedChange({
    send: (input: Input) =>
      apiCall(entityPath(matchesQuery, input.matches_uid, segment), {
        method: 'PUT',
        body: bodyOf(input),
        schema: anyAnswer,
      }),
    verify: async (input) =>
      shows((await fetchBookingDetail(requireUid(uid))).data.data, bodyOf(input)),
    retries: 2,
    refreshes,
  });
}

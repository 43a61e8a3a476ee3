import { bookingsQuery, eventOrganizationsQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall, type RefreshStep, useVerifiedChange } from '../../requestUnit';

export const eventParametersKey = (uid: string) => ['eventParameters', uid] as const;
export const bookingParametersKey = (uid: string) => ['bookingParameters', uid] as const;

/** The choices the booking data is asked under; each may be left out. */
export type BookingDataChoices = {
  resource_id?: number | string;
  duration?: number;
  places?: number;
  start_time?: string;
};

/**
 * One key per combination of choices: a choice left out keeps its place, so the four always
 * stand in the same order, and a choice of 0 is kept even though it is not sent.
 */
export const bookingDataKey = (
  uid: string,
  { resource_id, duration, places, start_time }: BookingDataChoices = {},
) => ['eventParametersBookingData', uid, resource_id, duration, places, start_time] as const;

export const organizationParametersPath = (uid: string, ...rest: string[]) =>
  entityPath(eventOrganizationsQuery, uid, 'parameters', ...rest);

export const bookingParametersPath = (uid: string) => entityPath(bookingsQuery, uid, 'parameters');

/** Updates are sent again on a refusal this many more times. */
const UPDATE_RETRIES = 3;

/**
 * PUT an event's update on its record at `path`. The refreshes run after a refusal too, so the
 * screens show the stored values again before the failure is reported.
 */
export function useEventUpdate<Request>({
  path,
  bodyOf,
  reads,
  refreshes,
}: {
  path: string;
  bodyOf: (request: Request) => unknown;
  /** Reads the event's stored values again: whether they hold the update. */
  reads: (request: Request) => Promise<boolean>;
  refreshes: readonly RefreshStep[];
}) {
  return useVerifiedChange({
    send: (request: Request) =>
      apiCall(path, { method: 'PUT', body: bodyOf(request), schema: anyAnswer }),
    verify: reads,
    retries: UPDATE_RETRIES,
    refreshes,
    refreshesOnError: refreshes,
  });
}

/*
 * Decides whether an update took hold by reading the stored values back and comparing them with
 * the body that was sent. Each read rebuilds that body with the builder the PUT uses, so the
 * comparison follows what went over the wire and not the raw request. A field absent from the body
 * is not compared, whereas one sent as null is.
 */
import { eventOrganizationsQuery } from '../../../config/appConfig';
import type {
  BookingParams,
  EventDetail,
  EventParams,
  EventParamsBooking,
} from '../../../config/types';
import { eventOrganizationAnswer } from '../../../config/types/schemas';
import { entityPath } from '../../request';
import { apiCall } from '../../requestUnit';
import {
  bookingUpdateBody,
  eventOrganizationUpdateBody,
  type BookingUpdateRequest,
  type EventOrganizationUpdateRequest,
} from './bodies';
import { bookingDataAnswer, bookingParamsAnswer, eventParamsAnswer } from './schemas';
import { bookingParametersPath, organizationParametersPath } from './shared';

type Body = Record<string, unknown>;

/**
 * Compares as text because ids may come back in another type: 8 equals '8'. Null, undefined and ''
 * all count as the same absent value, but 0 does not, since it becomes '0'.
 */
const sameText = (stored: unknown, sent: unknown) =>
  String(stored ?? '') === String(sent ?? '') || (stored == null && sent == null);

const FLAGS = [
  'private',
  'private_partecipation',
  'players_can_invite_others',
  'exclusive_sport_rating',
] as const;

/** Whether stored parameters hold every term an update body sent. */
export function showsTerms(params: EventParams, body: Body): boolean {
  // A stored empty preference is read as null, so it agrees with an update that cleared it.
  if (
    'preferred_gender' in body &&
    !sameText(params.preferred_gender || null, body.preferred_gender)
  ) {
    return false;
  }
  for (const flag of FLAGS) {
    // The record holds booleans and the body 1 or 0: a flag sent as 0 matches a stored false as
    // well as a missing one.
    if (flag in body && (params[flag] === true) !== (body[flag] === 1)) return false;
  }
  // Without a stored rating system the three reads below give undefined, which agrees with a
  // system or level sent as null.
  const system = params.sport_rating_system;
  if ('sport_rating_system' in body && !sameText(system?.uid, body.sport_rating_system))
    return false;
  if (
    'sport_rating_level_min' in body &&
    !sameText(system?.level_min_uid, body.sport_rating_level_min)
  )
    return false;
  if (
    'sport_rating_level_max' in body &&
    !sameText(system?.level_max_uid, body.sport_rating_level_max)
  )
    return false;
  return true;
}

/** The read of a booking's update: its parameters hold what was sent. */
export async function readsBookingUpdate(uid: string, request: BookingUpdateRequest) {
  const { data } = await apiCall<BookingParams>(bookingParametersPath(uid), {
    schema: bookingParamsAnswer,
  });
  return showsTerms(data, bookingUpdateBody(request));
}

/** The read of an extra switched on or off: the booking's extras show it so. */
export async function readsBookingExtra(uid: string, extraId: string | number, on: boolean) {
  const { data } = await apiCall<BookingParams>(bookingParametersPath(uid), {
    schema: bookingParamsAnswer,
  });
  // An extra that is not listed fails the check even when switching off, because its absence does
  // not show that it is off.
  const extra = data.extras?.find((entry) => String(entry.id) === String(extraId));
  return !!extra && (extra.selected === true) === on;
}

/** The read of an organised match's update: its parameters, slot and resource as sent. */
export async function readsOrganizationUpdate(
  uid: string,
  request: EventOrganizationUpdateRequest,
) {
  const body = eventOrganizationUpdateBody(request);
  const { data: params } = await apiCall<EventParams>(organizationParametersPath(uid), {
    schema: eventParamsAnswer,
  });
  if (!showsTerms(params, body)) return false;
  // The slot lives on the event record, not in the parameters, so this second request is made just
  // when the body touches it.
  if ('start_datetime' in body || 'sport_type_places' in body) {
    const { data: event } = await apiCall<EventDetail>(entityPath(eventOrganizationsQuery, uid), {
      schema: eventOrganizationAnswer,
    });
    if ('start_datetime' in body && !sameText(event.start_ts, body.start_datetime)) return false;
    if ('end_datetime' in body && !sameText(event.end_ts, body.end_datetime)) return false;
    if ('sport_type_places' in body && !sameText(event.places, body.sport_type_places))
      return false;
  }
  if ('resource_id' in body) {
    // Asked with no choice, the server marks the resource the match holds now.
    const { data } = await apiCall<EventParamsBooking>(
      organizationParametersPath(uid, 'booking-data'),
      { schema: bookingDataAnswer },
    );
    // With no resource marked, the id is undefined and matches only an empty resource_id.
    const selected = data.resources?.find((resource) => resource.selected === true);
    if (!sameText(selected?.id, body.resource_id)) return false;
  }
  return true;
}

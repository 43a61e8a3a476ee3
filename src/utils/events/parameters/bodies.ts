/*
 * The bodies of the two parameter updates. A field the request does not carry is left out and
 * the server keeps its stored value; a gender or rating system carried empty goes as null,
 * which removes the stored one.
 */

type Uid = string | number;
type Switch = 0 | 1 | boolean;

/** What the editor and the privacy screen hand a booking's update; every field is optional. */
export type BookingUpdateRequest = {
  /** Carried empty ("Tutti"): null, everybody. */
  preferred_gender?: 'M' | 'F' | '' | null;
  /** Sent as `private`: 1, and never 0, so no update makes an event public again. */
  isPrivate?: Switch;
  private_partecipation?: Switch;
  players_can_invite_others?: Switch;
  exclusive_sport_rating?: Switch;
  /** Carried empty: null, open to all levels. */
  sport_rating_system?: Uid | '' | null;
  sport_rating_level_min?: Uid | null;
  sport_rating_level_max?: Uid | null;
};

/** An organised match's update: the booking's fields and its slot on the same day. */
export type EventOrganizationUpdateRequest = BookingUpdateRequest & {
  /** "YYYY-MM-DD HH:mm:ss". */
  start_datetime?: string;
  /** "YYYY-MM-DD HH:mm:ss"; sent only beside `start_datetime`. */
  end_datetime?: string;
  resource_id?: Uid;
  sport_type_places?: number;
};

type Body = Record<string, unknown>;

const carries = <R extends object>(request: R, field: keyof R) =>
  Object.prototype.hasOwnProperty.call(request, field);

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

const emptyAsNull = (value: unknown) => (given(value) ? value : null);

const asSwitch = (value: Switch) => (value === true || value === 1 ? 1 : 0);

/** The gender, the privacy flags and the exclusivity, in the tables' order. */
function termsOf(request: BookingUpdateRequest, body: Body) {
  if (carries(request, 'preferred_gender')) {
    body.preferred_gender = emptyAsNull(request.preferred_gender);
  }
  if (given(request.isPrivate) && request.isPrivate !== 0 && request.isPrivate !== false) {
    body.private = 1;
  }
  if (given(request.private_partecipation)) {
    body.private_partecipation = asSwitch(request.private_partecipation!);
  }
  if (given(request.players_can_invite_others)) {
    body.players_can_invite_others = asSwitch(request.players_can_invite_others!);
  }
  if (given(request.exclusive_sport_rating)) {
    body.exclusive_sport_rating = asSwitch(request.exclusive_sport_rating!);
  }
  if (carries(request, 'sport_rating_system')) {
    body.sport_rating_system = emptyAsNull(request.sport_rating_system);
  }
}

/** PUT bookings/<uid>: each level bound that is given beside a given rating system. */
export function bookingUpdateBody(request: BookingUpdateRequest): Body {
  const body: Body = {};
  termsOf(request, body);
  if (given(request.sport_rating_system)) {
    if (given(request.sport_rating_level_min)) {
      body.sport_rating_level_min = request.sport_rating_level_min;
    }
    if (given(request.sport_rating_level_max)) {
      body.sport_rating_level_max = request.sport_rating_level_max;
    }
  }
  return body;
}

/**
 * PUT event-organizations/<uid>: the slot first, then the booking's fields; the two level
 * bounds only together, beside a given rating system, and the end only beside the start.
 */
export function eventOrganizationUpdateBody(request: EventOrganizationUpdateRequest): Body {
  const body: Body = {};
  if (given(request.start_datetime)) {
    body.start_datetime = request.start_datetime;
    if (given(request.end_datetime)) body.end_datetime = request.end_datetime;
  }
  if (given(request.resource_id) && request.resource_id !== 0) {
    body.resource_id = request.resource_id;
  }
  if (given(request.sport_type_places) && request.sport_type_places !== 0) {
    body.sport_type_places = request.sport_type_places;
  }
  termsOf(request, body);
  if (
    given(request.sport_rating_system) &&
    given(request.sport_rating_level_min) &&
    given(request.sport_rating_level_max)
  ) {
    body.sport_rating_level_min = request.sport_rating_level_min;
    body.sport_rating_level_max = request.sport_rating_level_max;
  }
  return body;
}

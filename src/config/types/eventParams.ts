/** A record from the API: the fields the app reads are named, the rest pass through unread. */
type ApiRecord = Record<string, unknown>;

/** The stored rating system of an event and its bounds; either bound may be missing. */
export type SportRatingSystemParams = ApiRecord & {
  uid?: string | number | null;
  level_min_uid?: string | number | null;
  level_max_uid?: string | number | null;
};

/** A start time offered on a resource, "HH:mm:ss". */
export type Timeslot = ApiRecord & {
  start_time: string;
  selected?: boolean | null;
};

export type Duration = ApiRecord & {
  minutes: number;
  selected?: boolean | null;
};

/** An activity type of the event's sport, told apart by its places. */
export type MatchType = ApiRecord & {
  name?: string | null;
  places?: number | null;
  selected?: boolean | null;
};

/** A court or other bookable resource, with the start times it offers on the event's day. */
export type Resource = ApiRecord & {
  id: number | string;
  name?: string | null;
  selected?: boolean | null;
  timeslots?: Timeslot[] | null;
};

/** How an extra's amount is charged; any other value adds nothing to its price text. */
export type PricingMethod = 'per_player_hour' | 'per_player' | 'per_hour';

/** An extra service of a booking. */
export type ExtraType = ApiRecord & {
  /** Put into the request path as one segment. */
  id: number | string;
  /** An `ExtraCode`, or a service of the club's own. */
  code?: string | null;
  name?: string | null;
  /** Minutes; absent or 0 shows no duration. */
  duration?: number | null;
  selected?: boolean | null;
  allow_change?: boolean | null;
  price?: number | string | null;
  pricing_method?: PricingMethod | (string & {}) | null;
  customer_type?: string | null;
};

/** The parameters of an organised match (GET its "/parameters"). */
export type EventParams = ApiRecord & {
  preferred_gender?: 'M' | 'F' | '' | null;
  private?: boolean | null;
  private_partecipation?: boolean | null;
  players_can_invite_others?: boolean | null;
  exclusive_sport_rating?: boolean | null;
  sport_rating_system?: SportRatingSystemParams | null;
};

/** The parameters of a booking of either kind: those of an organised match and its extras. */
export type BookingParams = EventParams & {
  extras?: ExtraType[] | null;
};

/** The options under which an organised match can be booked, the chosen ones marked. */
export type EventParamsBooking = ApiRecord & {
  resources?: Resource[] | null;
  durations?: Duration[] | null;
  sport_types?: MatchType[] | null;
};

type ApiRecord = Record<string, unknown>;

export type SportRatingSystemParams = ApiRecord;
export type Timeslot = ApiRecord;
export type Duration = ApiRecord;
export type MatchType = ApiRecord;

export type Resource = ApiRecord & {
  timeslots?: Timeslot[];
};

/** An extra service of a booking. */
export type ExtraType = ApiRecord & {
  code?: string;
  price?: number | string;
};

export type EventParams = ApiRecord & {
  preferred_gender?: string;
  sport_rating_system?: SportRatingSystemParams;
  extras?: ExtraType[];
};

export type BookingParams = EventParams;

export type EventParamsBooking = ApiRecord & {
  resources?: Resource[];
  durations?: Duration[];
};

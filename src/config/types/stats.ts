type ApiRecord = Record<string, unknown>;

export type BookingsStats = ApiRecord;
export type OrganizationsStats = ApiRecord;
export type EventStats = ApiRecord;
export type EventScheduleStats = ApiRecord;

export type Payments = ApiRecord & {
  amount_to_pay?: number | string;
  account_balance?: number | string;
};

/** The home counters (GET user/stats). */
export type StatsType = ApiRecord & {
  bookings?: BookingsStats;
  organizations?: OrganizationsStats;
  events?: EventStats;
  payments?: Payments;
};

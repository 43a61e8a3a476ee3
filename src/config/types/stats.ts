import type { EventSport } from './events';

type ApiRecord = Record<string, unknown>;

/** An event named by a counter card: its detail opens on `uid`. */
export type EventStats = ApiRecord & {
  uid: string;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  start_ts?: string | null;
};

/** One planned event of a Home strip. */
export type EventScheduleStats = ApiRecord & {
  uid: string;
  sport?: EventSport | null;
  sport_type?: string | null;
  start_ts?: string | null;
  end_ts?: string | null;
  players_count?: number | null;
  places?: number | null;
};

export type BookingsStats = ApiRecord & {
  total?: number | null;
  invitations_received_count?: number | null;
  next?: EventStats | null;
  last_created?: EventStats | null;
  last_played?: EventStats | null;
  my_schedule?: EventScheduleStats[] | null;
};

export type OrganizationsStats = ApiRecord & {
  awaiting_booking_count?: number | null;
  invitations_received_count?: number | null;
  last_created?: EventStats | null;
  my_schedule?: EventScheduleStats[] | null;
};

/** Shown as received, after the currency symbol: numbers or preformatted texts. */
export type Payments = ApiRecord & {
  amount_to_pay?: number | string | null;
  account_balance?: number | string | null;
};

/** The home counters (GET user/stats). */
export type StatsType = ApiRecord & {
  bookings?: BookingsStats | null;
  event_organizations?: OrganizationsStats | null;
  payments?: Payments | null;
};

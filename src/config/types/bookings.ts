import type { EventDetail } from './events';
import type { BookingPlayer, InvitedPlayer, Player } from './players';

type ApiRecord = Record<string, unknown>;

export type Ranking = ApiRecord & {
  id?: number;
  name?: string;
  selected?: boolean;
};

export type SetType = ApiRecord;

export type Result = ApiRecord & {
  /** "points", "goals", "points_sets", "games_sets", "runs" or "pars". */
  scoring_type?: string;
  points?: unknown;
  sets?: SetType[];
  allow_edit?: boolean;
  rankings?: Ranking[];
};

export type Match = ApiRecord & {
  uid?: string;
  players_team1?: number;
  players_team2?: number;
  results?: Result | Result[] | null;
};

/** The {uid} of the booking made from an organisation. */
export type EventBooking = ApiRecord & {
  uid: string;
};

/** The organisation a "booked_organization" booking came from. */
export type BookingOrganization = ApiRecord;

/** Instructors of an event. */
export type Staff = ApiRecord;

/** The booking form of an event (GET bookings/<uid>). */
export type BookingDetail = EventDetail & {
  booker?: Player;
  players?: BookingPlayer[];
  invited_players?: InvitedPlayer[];
  match?: Match | null;
  delete_hash?: string;
  delete_timeout?: number | string | null;
  auto_deleted_at?: string | null;
  booking_number?: number | string;
  event_organization?: BookingOrganization | null;
};

import type { Player, Players, SportRating } from './players';

type ApiRecord = Record<string, unknown>;

/** The sport member of every event record. */
export type EventSport = ApiRecord & {
  id?: number;
  name?: string;
  icon_name?: string;
};

/** The level range of an event, as display names. */
export type SportRatingEvent = ApiRecord & {
  system?: string;
  level_min?: string;
  level_max?: string;
};

/** The detail record of one event, one shape for bookings and organised matches. */
export type EventDetail = ApiRecord & {
  uid: string;
  event_type?: 'booking' | 'booked_organization' | 'event_organization';
  status?: string;
  sport?: EventSport | null;
  sport_type?: ApiRecord | null;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  start_ts?: string;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  end_ts?: string;
  places?: number;
  places_available?: number;
  players_view?: string;
  private?: boolean;
  price?: number | string;
  extras?: unknown;
  resource?: ApiRecord | null;
  resource_coverage?: ApiRecord | null;
  resource_surface?: ApiRecord | null;
  location?: unknown;
  staff?: unknown;
  allow_invitations?: boolean;
  can_delete?: boolean;
  user_is_player?: boolean;
  user_is_organizer?: boolean;
  user_is_booker?: boolean;
  is_finalised?: boolean;
};

/** The organisation form of an event (GET event-organizations/<uid>). */
export type EventOrganization = EventDetail & {
  organizer?: Player;
  players?: Players;
  players_min?: number;
  preferred_gender?: string;
  age_min?: number | null;
  age_max?: number | null;
  sport_rating?: SportRatingEvent | SportRating | null;
  exclusive_sport_rating?: boolean;
  is_bookable?: boolean;
  user_player_response?: string | null;
  booking?: ApiRecord | null;
};

import type { BookingPlayer, InvitedPlayer, Player, Players } from './players';

/**
 * The records of bookings and organised matches, as the club's API sends them. Every reader
 * treats an absent field and a null one alike, so most fields admit both.
 */
type ApiRecord = Record<string, unknown>;

/** The kind of an event. Only "event_organization" goes the organisation way. */
export type EventType = 'booking' | 'booked_organization' | 'event_organization';

/** States the app knows; any other value is drawn as no longer available. */
export type EventStatus =
  'scheduled' | 'ongoing' | 'ended' | 'booked' | 'awaiting_booking' | 'expired' | 'deleted';

/** How the players of an event are laid out. */
export type PlayersView = 'players_list' | 'players_a_vs_b' | 'team_a_vs_b';

/** How a match is scored; "runs" and "pars" carry nothing the app reads. */
export type ScoringType = 'points' | 'goals' | 'points_sets' | 'games_sets' | 'runs' | 'pars';

/** A member's answer to an organisation, also the grouping keys of `Players`. */
export type PlayerResponse = 'interested' | 'uncertain' | 'not_interested';

/** Codes of the extra services of an event. */
export type ExtraCode = 'lighting' | 'heating' | 'match_analysis' | 'shower';

/** The sport member of every event record. */
export type EventSport = ApiRecord & {
  /** The same sport's id in the club's sport list. */
  id?: number;
  name?: string;
  /** A sport icon name; any other draws the generic icon. */
  icon_name?: string;
};

/** The level range asked of an organisation's players, as display names. */
export type SportRatingEvent = ApiRecord & {
  system?: string | null;
  level_min?: string | null;
  /** Alone (without `level_min`) it reads as open to every level. */
  level_max?: string | null;
};

/** One set: each team's score. Sets entered in the app have no uid yet. */
export type SetType = {
  uid?: string;
  team1: number;
  team2: number;
};

/** The single score of "points" and "goals" matches. */
export type ResultPoints = {
  uid?: string;
  team1: number;
  team2: number;
};

export type Ranking = ApiRecord & {
  /** Sent to associate the match with this ranking. */
  id: number | string;
  name?: string;
  selected?: boolean;
};

export type Result = ApiRecord & {
  scoring_type?: ScoringType | null;
  /** Absent until a result is entered. */
  points?: ResultPoints | null;
  /** In playing order; empty until a result is entered. */
  sets?: SetType[] | null;
  /** The user may enter the result, associate a ranking and move the booking's players. */
  allow_edit?: boolean;
  rankings?: Ranking[] | null;
};

export type Match = ApiRecord & {
  uid?: string;
  /** A missing or zero size is read as half the places, rounded down. */
  players_team1?: number | null;
  players_team2?: number | null;
  results?: Result | null;
};

/** An instructor of the event; only selected ones are shown. */
export type Staff = ApiRecord & {
  selected?: boolean;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  business_name?: string;
};

/** The booking made from an organisation once it is "booked". */
export type EventBooking = ApiRecord & {
  uid: string;
};

/** The terms an organisation puts to its players. */
export type OrganizationTerms = {
  players_min?: number | null;
  /** "M", "F", or absent or empty for everyone. */
  preferred_gender?: 'M' | 'F' | '' | null;
  age_min?: number | null;
  age_max?: number | null;
  sport_rating?: SportRatingEvent | null;
  exclusive_sport_rating?: boolean;
};

/** The organisation a "booked_organization" booking came from. */
export type BookingOrganization = ApiRecord &
  OrganizationTerms & {
    /** Opened instead of its booking once that booking is deleted. */
    uid?: string;
  };

/** Fields that the list records carry too, with the same meaning. */
type EventListFields = {
  uid: string;
  event_type: EventType;
  /** An `EventStatus`; an unknown value is drawn as no longer available. */
  status?: EventStatus | (string & {});
  sport?: EventSport | null;
  /** Name of the activity type, shown after the sport's name. */
  sport_type?: string | null;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  start_ts?: string;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  end_ts?: string;
  /** Every place, the owner's included. */
  places?: number;
  /** 0 or less means full. */
  places_available?: number;
  players_view?: PlayersView | (string & {});
  private?: boolean;
  /** Always read through a decimal parse; absent or null: no price is shown. */
  price?: number | string | null;
  extras?: (ExtraCode | (string & {}))[] | null;
  allow_invitations?: boolean;
  /** Bookings: false closes the free slots; absent leaves them open. */
  can_update?: boolean;
  user_is_player?: boolean;
  user_is_organizer?: boolean;
  user_is_booker?: boolean;
  /** Organisations once "booked". */
  booking?: EventBooking | null;
  /** "booked_organization": where the organisation terms are read. */
  event_organization?: BookingOrganization | null;
  /** Owner of an "event_organization". */
  organizer?: Player | null;
  /** Owner of both booking kinds, with its own `position` and `team`. */
  booker?: BookingPlayer | null;
  /** Absent for an activity that is not a match. */
  match?: Match | null;
  /** "event_organization" only. */
  user_player_response?: PlayerResponse | null;
  /** "event_organization"; a booked organisation keeps them in `event_organization`. */
  preferred_gender?: OrganizationTerms['preferred_gender'];
  age_min?: number | null;
  age_max?: number | null;
  sport_rating?: SportRatingEvent | null;
};

/**
 * One event, one shape for the three kinds. The owner is never among `players`: a booking
 * lists `BookingPlayer`s with their slots, an organisation groups its players by answer.
 */
export type EventDetail = ApiRecord &
  EventListFields & {
    players?: BookingPlayer[] | Players | null;
    resource?: string | null;
    /** "event_organization": the first is its current resource. */
    resources?: string[] | null;
    resource_coverage?: string | null;
    resource_surface?: string | null;
    location?: string | null;
    staff?: Staff[] | null;
    can_delete?: boolean;
    can_edit?: boolean;
    is_finalised?: boolean;
    /** True: no results section, even for an ended event. */
    expired?: boolean;
    delete_hash?: string;
    /** Last moment to delete the booking; absent: `start_ts`. */
    delete_timeout?: string | null;
    /** When the booking goes unless every player is entered; absent: no notice. */
    auto_deleted_at?: string | null;
    /** Shown as received. */
    booking_number?: string | number | null;
    participation_id?: string | number | null;
    /** A flat list for "booking", grouped by answer for "booked_organization". */
    invited_players?: InvitedPlayer[] | Players<InvitedPlayer> | null;
    players_min?: number | null;
    exclusive_sport_rating?: boolean;
    is_bookable?: boolean;
    user_player_response_allowed?: boolean;
  };

/** The booking form of `EventDetail` (GET "bookings/" + uid). */
export type BookingDetail = EventDetail & {
  event_type: 'booking' | 'booked_organization';
  players?: BookingPlayer[] | null;
};

/** The organisation form of `EventDetail` (GET "event-organizations/" + uid). */
export type EventOrganization = EventDetail & {
  event_type: 'event_organization';
  players?: Players | null;
};

/**
 * An entry of the event lists. Its `players` is one flat list for every kind, each entry with
 * its `team`, its `position` where the event has slots, and `confirmed` for organisations.
 */
export type EventListItem = ApiRecord &
  EventListFields & {
    players?: Player[] | null;
  };

type ApiRecord = Record<string, unknown>;

/** A person's rating in one sport. */
export type SportRating = ApiRecord & {
  /** Display text of the level. */
  level?: string;
  /** 0 to 100. */
  level_scale?: number;
  /** A key of `BootstrapColor`; may be empty. */
  color_scale?: string;
  system?: string;
  last_update?: string;
};

export type Comparison = ApiRecord & {
  matches_in_common?: number;
};

/** A person as events and player searches list him. */
export type Player = ApiRecord & {
  /** A guest carries the uid of the member who brought him: uid and `is_guest` identify. */
  uid: string;
  /** For a guest, the names of the member who brought him. */
  first_name?: string;
  last_name?: string;
  full_name?: string;
  /** The last fallback of the name, and of the initials. */
  business_name?: string;
  /** Address of the player's picture; absent or empty: initials. */
  avatar?: string | null;
  gender?: 'M' | 'F' | (string & {});
  /** Hides name and picture. */
  private?: boolean;
  is_logged_user?: boolean;
  is_guest?: boolean;
  can_delete?: boolean;
  /** Absent or null: an empty grey ring and no level. */
  sport_rating?: SportRating | null;
  /** Only in search and recommendation results. */
  comparison?: Comparison;
  /** Organisations: the entry holds a place; the others are possible participants. */
  confirmed?: boolean;
  /** 1 or 2. */
  team?: number | null;
  /** Slot from 1, where the server gives one (bookings, list entries of booked events). */
  position?: number | null;
  /** Organisation players: the participation to remove or move to the other team. */
  partecipation_id?: number | string;
  // Display fields the app adds to its own copies and never sends.
  /** Drawn with "Organizzatore". */
  is_manager?: boolean;
  /** Colour and label of the entry's answer. */
  color?: string;
  response?: string;
};

export type BookingPlayer = Player & {
  /** The participation to remove. */
  id?: number | string;
  /** The participation whose slot is saved. */
  match_partecipation_uid?: string;
};

export type InvitedPlayer = Player;

/** People of an organised match grouped by their answer; a missing group counts as empty. */
export type Players<Entry extends Player = Player> = ApiRecord & {
  interested?: Entry[] | null;
  uncertain?: Entry[] | null;
  not_interested?: Entry[] | null;
};

export type RecommendedPlayers = ApiRecord & {
  want_to_play?: Player[];
  frequently_playing_with_player?: Player[];
  compatible_sport_rating?: Player[];
  most_active_in_timeslot?: Player[];
};

/** A member of a private group. */
export type GroupMember = ApiRecord & {
  /** The member's user id: what a group's member list sent to the server holds. */
  uuid?: string;
  first_name?: string;
  last_name?: string;
  photo_url?: string | null;
  /** Only its `level` is read. */
  sport_rating?: { level?: string } | null;
};

/**
 * A player offered by the group member search, or queued for addition or removal: a member's
 * fields with `uid` as its id (a queued removal carries its uuid as uid too).
 */
export type GroupCandidate = GroupMember & { uid: string; toAdd?: boolean };

/** A private group of the member. */
export type Group = ApiRecord & {
  uuid?: string;
  name: string;
  description?: string;
  members?: GroupMember[];
  members_count?: number;
  /** Shown as the server sends it. */
  creation_date?: string;
  color?: string;
};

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
  uid: string;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  business_name?: string;
  /** Address of the player's picture; may be empty. */
  avatar?: string;
  gender?: string;
  private?: boolean;
  is_logged_user?: boolean;
  is_guest?: boolean;
  can_delete?: boolean;
  sport_rating?: SportRating | null;
  comparison?: Comparison;
  confirmed?: boolean;
  team?: number;
  partecipation_id?: number | string;
};

export type BookingPlayer = Player & {
  id?: number;
  /** Slot, from 1. */
  position?: number;
  /** 1 or 2. */
  team?: number;
  match_partecipation_uid?: string;
};

export type InvitedPlayer = Player;

/** Players of an organised match, grouped by their answer. */
export type Players = ApiRecord & {
  interested?: Player[];
  uncertain?: Player[];
  not_interested?: Player[];
};

export type RecommendedPlayers = ApiRecord & {
  want_to_play?: Player[];
  frequently_playing_with_player?: Player[];
  compatible_sport_rating?: Player[];
  most_active_in_timeslot?: Player[];
};

/** A private group of the member. */
export type Group = ApiRecord & {
  uuid?: string;
  name: string;
  description?: string;
  members?: ApiRecord[];
  members_count?: number;
  color?: string;
};

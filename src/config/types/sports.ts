/** A record from the API: the fields the app reads are named, the rest pass through unread. */
type ApiRecord = Record<string, unknown>;

/** A level of a rating system; the level pickers keep its uid, name and ordering. */
export type SportRatingSystemLevel = ApiRecord & {
  uid: string;
  name: string;
  /** Shown by the self-rating screens. */
  description?: string;
  /** The level's rank within its system. */
  ordering?: number;
};

/** A rating system of a sport: told apart, chosen and sent by its `uid`. */
export type SportRatingSystem = ApiRecord & {
  uid: string;
  name: string;
  description?: string;
  officiality?: 'generic' | 'official' | 'custom' | (string & {});
  levels?: SportRatingSystemLevel[];
};

/** An activity type of a sport: told apart, chosen and sent by its number of `places`. */
export type SportType = ApiRecord & {
  description?: string;
  places: number;
};

/** A sport of the club, as GET "sports" lists it. */
export type Sport = ApiRecord & {
  id: number;
  name: string;
  /** The name of its drawing in the sport icon set. */
  icon_name: string;
  sport_types?: SportType[];
  sport_rating_systems?: SportRatingSystem[];
};

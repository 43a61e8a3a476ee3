/** A record from the API: the fields the app reads are named, the rest pass through unread. */
type ApiRecord = Record<string, unknown>;

/** A level of a rating system; the level pickers keep its uid, name and ordering. */
export type SportRatingSystemLevel = ApiRecord & {
  uid: string | number;
  name: string;
  /** Shown by the self-rating screens. */
  description?: string;
  /** The level's rank within its system. */
  ordering?: number;
};

export type SportRatingSystem = ApiRecord & {
  id?: number;
  name?: string;
  levels?: SportRatingSystemLevel[];
};

export type SportType = ApiRecord & {
  id?: number;
  name?: string;
  places?: number;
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

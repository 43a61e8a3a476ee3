/** A record from the API: the fields the app reads are named, the rest pass through unread. */
type ApiRecord = Record<string, unknown>;

export type SportRatingSystemLevel = ApiRecord & {
  id?: number;
  name?: string;
  value?: number | string;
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

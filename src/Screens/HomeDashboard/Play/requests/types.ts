/** A day of the member's board as the server holds it: every listed day is switched on. */
export type WantToPlayDay = {
  date: string;
  /** "HH:mm:ss"; absent: any time. */
  start_time?: string | null;
  end_time?: string | null;
  /** Sport ids; absent: any sport. */
  sport_list?: (number | string)[] | null;
};

export type PreferredSport = {
  id: number | string;
  name?: string | null;
  sport_rating?: { level?: string | null; color_scale?: string | null } | null;
};

/** Someone else who wants to play on a date. */
export type WantToPlayPlayer = {
  uid: string;
  avatar?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  business_name?: string | null;
  /** Absent: any sport. */
  preferred_sport_list?: PreferredSport[] | null;
};

/** The body of a save: a switch on, a switch off, or the day's whole setting. */
export type DateStore =
  | { date: string }
  | { date: string; is_active: 0 }
  | { date: string; start_time?: string; end_time?: string; sport_list?: number[] };

import {
  array,
  boolean,
  custom,
  type GenericSchema,
  literal,
  looseObject,
  nonEmpty,
  null_,
  nullish,
  number,
  type ObjectEntries,
  objectWithRest,
  picklist,
  pipe,
  string,
  union,
  unknown,
  record as vRecord,
} from 'valibot';

/*
 * The shapes the request units check their answers against. Each names only what the app reads:
 * a field the readers can do without is optional and may be null, one they index into must have
 * its type, and fields not named here pass through unchanged (loose records).
 */

export const text = string();
export const count = number();
/** Ids and numbers some servers write as text. */
export const numberOrText = union([number(), string()]);
export const optional = <S extends GenericSchema>(schema: S) => nullish(schema);
export const listOf = <S extends GenericSchema>(schema: S) => nullish(array(schema));
/** A JSON object, never a list, whose other fields pass through unchanged. */
export const record = <E extends ObjectEntries>(entries: E) =>
  pipe(
    // Checked before the entries: reading a list as a record would turn it into {}.
    custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
      'un record JSON',
    ),
    looseObject(entries),
  );

/** Any JSON answer, empty included: for the changes whose answer the app does not read. */
export const anyAnswer = unknown();

export const sportRatingSchema = record({
  level: optional(text),
  level_scale: optional(count),
  color_scale: optional(text),
  system: optional(text),
});

export const playerSchema = record({
  uid: text,
  first_name: optional(text),
  last_name: optional(text),
  full_name: optional(text),
  business_name: optional(text),
  avatar: optional(text),
  gender: optional(text),
  private: optional(boolean()),
  is_logged_user: optional(boolean()),
  is_guest: optional(boolean()),
  can_delete: optional(boolean()),
  confirmed: optional(boolean()),
  sport_rating: optional(sportRatingSchema),
  team: optional(count),
  position: optional(count),
  partecipation_id: optional(numberOrText),
  id: optional(numberOrText),
  match_partecipation_uid: optional(text),
});

/** Players of an organised match grouped by their answer. */
export const playersByAnswerSchema = record({
  interested: listOf(playerSchema),
  uncertain: listOf(playerSchema),
  not_interested: listOf(playerSchema),
});

const scoreSchema = record({
  uid: optional(text),
  team1: optional(numberOrText),
  team2: optional(numberOrText),
});

export const rankingSchema = record({
  id: numberOrText,
  name: optional(text),
  selected: optional(boolean()),
});

export const matchSchema = record({
  uid: optional(text),
  players_team1: optional(count),
  players_team2: optional(count),
  results: optional(
    record({
      scoring_type: optional(text),
      points: optional(scoreSchema),
      sets: listOf(scoreSchema),
      allow_edit: optional(boolean()),
      rankings: listOf(rankingSchema),
    }),
  ),
});

const sportRatingEventSchema = record({
  system: optional(text),
  level_min: optional(text),
  level_max: optional(text),
});

const organizationTerms = {
  players_min: optional(count),
  preferred_gender: optional(text),
  age_min: optional(count),
  age_max: optional(count),
  sport_rating: optional(sportRatingEventSchema),
  exclusive_sport_rating: optional(boolean()),
};

/** The fields of an event that both its detail and its list entries carry. */
const eventFields = {
  uid: text,
  event_type: picklist(['booking', 'booked_organization', 'event_organization']),
  status: optional(text),
  sport: optional(record({ id: optional(count), name: optional(text), icon_name: optional(text) })),
  sport_type: optional(text),
  start_ts: optional(text),
  end_ts: optional(text),
  places: optional(count),
  places_available: optional(count),
  players_view: optional(text),
  private: optional(boolean()),
  price: optional(numberOrText),
  extras: listOf(text),
  allow_invitations: optional(boolean()),
  can_update: optional(boolean()),
  user_is_player: optional(boolean()),
  user_is_organizer: optional(boolean()),
  user_is_booker: optional(boolean()),
  booking: optional(record({ uid: text })),
  event_organization: optional(record({ uid: optional(text), ...organizationTerms })),
  organizer: optional(playerSchema),
  booker: optional(playerSchema),
  match: optional(matchSchema),
  user_player_response: optional(text),
  ...organizationTerms,
};

export const eventDetailSchema = record({
  ...eventFields,
  players: optional(union([array(playerSchema), playersByAnswerSchema])),
  invited_players: optional(union([array(playerSchema), playersByAnswerSchema])),
  resource: optional(text),
  resources: listOf(text),
  resource_coverage: optional(text),
  resource_surface: optional(text),
  location: optional(text),
  staff: listOf(record({ selected: optional(boolean()) })),
  can_delete: optional(boolean()),
  can_edit: optional(boolean()),
  is_finalised: optional(boolean()),
  expired: optional(boolean()),
  delete_hash: optional(text),
  delete_timeout: optional(text),
  auto_deleted_at: optional(text),
  booking_number: optional(numberOrText),
  participation_id: optional(numberOrText),
  is_bookable: optional(boolean()),
  user_player_response_allowed: optional(boolean()),
});

/** An entry of the event lists: the card fields, with the players as one flat list. */
export const eventListItemSchema = record({
  ...eventFields,
  players: listOf(playerSchema),
});

/** GET one booking: the record under "data". */
export const bookingDetailAnswer = record({ data: eventDetailSchema });

/** GET one organised match: the record itself. */
export const eventOrganizationAnswer = eventDetailSchema;

/** GET a match's ranking summary: its entries under "data". */
export const rankingSummaryAnswer = record({
  data: array(
    record({
      is_match_player: optional(boolean()),
      player: optional(playerSchema),
      position: optional(numberOrText),
      points: optional(numberOrText),
      points_next: optional(numberOrText),
      power: optional(numberOrText),
      power_next: optional(numberOrText),
    }),
  ),
});

/** POST an organisation's booking: the new booking's uid, or no body at all. */
export const transformToBookingAnswer = union([
  literal(''),
  record({ booking_uid: optional(numberOrText) }),
]);

// Sign-in, sign-up and the shell's start-up answers.

/** GET "home": the club's public data; the pictures, names and languages must all be there. */
export const clubInfoAnswer = record({
  logo: text,
  logo_ws: text,
  name: text,
  company_name: text,
  background: text,
  signup_enabled: boolean(),
  languages: array(record({ lang_code: text, title: text, title_native: text })),
});

/** POST "login": the bearer token and its kind. */
export const loginAnswer = record({ access_token: text, token_type: text });

/** Facebook's Graph "me": the member's name, when Facebook gives it. */
export const graphMeAnswer = record({ name: optional(text) });

/** POST "sso": a bearer token that is not empty. */
export const ssoAnswer = record({ access_token: pipe(text, nonEmpty()) });

/** POST "signup": the new account's id, which the code screen needs. */
export const signupAnswer = record({ user_id: numberOrText });

/** POST "user/password-reset/check": what a correct reset code buys. */
export const resetCodeAnswer = record({ user_id: numberOrText, tmp_id: numberOrText });

/** GET "signup/config": which sign-up fields are asked for and required. */
export const signupConfigAnswer = record({
  fields: vRecord(text, record({ required: boolean() })),
});

/** GET "config": the money format and the courts' surfaces and coverages, each optional. */
export const configAnswer = record({
  currency: optional(record({ symbol: text, decimal_separator: text })),
  resources: optional(
    record({
      surfaces: listOf(record({ id: count, name: text })),
      coverages: listOf(record({ id: count, name: text })),
    }),
  ),
});

/** GET "chats": the member's chat summaries. */
export const chatListAnswer = array(record({ uid: optional(text) }));

/** GET "social/friends": friends and pending requests, each list optional. */
export const friendCenterAnswer = record({
  friend_list: listOf(record({})),
  friend_requests: listOf(record({})),
});

/** GET "user/groups": the member's groups, as a list or under "data". */
export const groupsAnswer = union([array(record({})), record({ data: listOf(record({})) })]);

/**
 * GET "user/sport-ratings": the club's sports with the member's levels. A null or a record
 * without a list is an answer too: the member then holds no level.
 */
export const userSportRatingsAnswer = union([
  array(record({})),
  record({ data: listOf(record({})) }),
  null_(),
]);

/**
 * GET "user/me": the signed-in member. The names are what the signed-in app waits for, so a
 * record without them is not a member's record.
 */
export const userInfoAnswer = record({
  first_name: text,
  last_name: text,
  display_name: text,
  photo_url: optional(text),
  firebase_uid: optional(text),
  account_limitations: listOf(text),
});

/** One section of the menu: its switch, its title and the switches of its pages. */
const menuSectionSchema = record({
  enabled: boolean(),
  name: optional(text),
  inner_routes: optional(vRecord(string(), record({ enabled: boolean() }))),
});

/**
 * GET "menu": the sections by key, and the club's own links. Every key but "custom_links" is a
 * section, and there is at least one: a body of another shape would leave the member with tabs
 * that read nothing, and an empty one would keep the signed-in app from ever showing.
 */
export const menuSectionsAnswer = pipe(
  record({}),
  objectWithRest({ custom_links: listOf(record({})) }, menuSectionSchema),
  custom<Record<string, unknown>>(
    (value) => Object.keys(value as object).some((key) => key !== 'custom_links'),
    'un menu con almeno una sezione',
  ),
);

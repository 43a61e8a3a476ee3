import { boolean, picklist, pipe, regex, transform, union } from 'valibot';

import { count, listOf, numberOrText, optional, record, text } from '../../../config/types/schemas';

/** A flag as the club's servers write it: a boolean, or 1 and 0. */
const flag = pipe(
  union([boolean(), picklist([0, 1])]),
  transform((value) => value === true || value === 1),
);

/** "HH:mm:ss" (or "HH:mm"): the slot section computes times from it. */
const clockTime = pipe(text, regex(/^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/));

const sportRatingSystemParamsSchema = record({
  uid: optional(numberOrText),
  level_min_uid: optional(numberOrText),
  level_max_uid: optional(numberOrText),
});

const eventParamsEntries = {
  preferred_gender: optional(text),
  private: optional(flag),
  private_partecipation: optional(flag),
  players_can_invite_others: optional(flag),
  exclusive_sport_rating: optional(flag),
  sport_rating_system: optional(sportRatingSystemParamsSchema),
};

export const extraSchema = record({
  id: numberOrText,
  code: optional(text),
  name: optional(text),
  duration: optional(count),
  selected: optional(flag),
  allow_change: optional(flag),
  price: optional(numberOrText),
  pricing_method: optional(text),
  customer_type: optional(text),
});

/** GET an organised match's "/parameters": the record itself. */
export const eventParamsAnswer = record(eventParamsEntries);

/** GET a booking's "/parameters": the same record with the booking's extras. */
export const bookingParamsAnswer = record({ ...eventParamsEntries, extras: listOf(extraSchema) });

/** GET "/parameters/booking-data": the options left, the chosen ones marked. */
export const bookingDataAnswer = record({
  resources: listOf(
    record({
      id: numberOrText,
      name: optional(text),
      selected: optional(flag),
      timeslots: listOf(record({ start_time: clockTime, selected: optional(flag) })),
    }),
  ),
  durations: listOf(record({ minutes: count, selected: optional(flag) })),
  sport_types: listOf(
    record({ name: optional(text), places: optional(count), selected: optional(flag) }),
  ),
});

import { array } from 'valibot';

import {
  count,
  eventListItemSchema,
  listOf,
  numberOrText,
  optional,
  record,
  text,
} from '../../../config/types/schemas';

/*
 * The Home's own answers. A counter card opens an event by its uid and a strip card keys on it,
 * so those must be there; every drawn value may be missing.
 */

const eventStatsSchema = optional(record({ uid: text, start_ts: optional(text) }));

const scheduleEntrySchema = record({
  uid: text,
  sport: optional(record({ name: optional(text) })),
  sport_type: optional(text),
  start_ts: optional(text),
  end_ts: optional(text),
  players_count: optional(count),
  places: optional(count),
});

/** GET "user/stats". */
export const userStatsAnswer = record({
  bookings: optional(
    record({
      total: optional(count),
      invitations_received_count: optional(count),
      next: eventStatsSchema,
      last_created: eventStatsSchema,
      last_played: eventStatsSchema,
      my_schedule: listOf(scheduleEntrySchema),
    }),
  ),
  event_organizations: optional(
    record({
      awaiting_booking_count: optional(count),
      invitations_received_count: optional(count),
      last_created: eventStatsSchema,
      my_schedule: listOf(scheduleEntrySchema),
    }),
  ),
  payments: optional(
    record({ amount_to_pay: optional(numberOrText), account_balance: optional(numberOrText) }),
  ),
});

/** GET "matches/latest-results": booking entries with their result. */
export const latestResultsAnswer = array(eventListItemSchema);

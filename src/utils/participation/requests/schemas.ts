import { array, boolean, type InferOutput, number, string, union } from 'valibot';

import {
  count,
  listOf,
  optional,
  playerSchema,
  playersByAnswerSchema,
  record,
  text,
} from '../../../config/types/schemas';

/** A list of players: a search by name or by criteria. */
export const playersListAnswer = array(playerSchema);

/** The other possible players of an organised match, by their answer. */
export const otherPossiblePlayersAnswer = playersByAnswerSchema;

/** The four lists of players the server recommends for an event. */
export const recommendedPlayersAnswer = record({
  want_to_play: listOf(playerSchema),
  frequently_playing_with_player: listOf(playerSchema),
  compatible_sport_rating: listOf(playerSchema),
  most_active_in_timeslot: listOf(playerSchema),
});

const amount = optional(union([number(), string()]));
const flag = optional(union([boolean(), number()]));

const costRow = record({
  customer_type: optional(text),
  booking_duration: optional(text),
  extra_name: optional(text),
  total_cost: amount,
  quote: amount,
});

/** What joining a booking costs and how it may be paid. */
export const playerAddInfoAnswer = record({
  payment_inthe_center: flag,
  payment_by_account: flag,
  booking_cost_list: optional(
    record({ resource: listOf(costRow), has_extras: flag, extras: listOf(costRow) }),
  ),
  is_displayed_unit_price_list_detail: flag,
  is_displayed_available_credit_balance: flag,
  account_balance_available: amount,
  account_balance_available_n_f: optional(union([count, text])),
  is_top_up_required: flag,
  total_cost_booking: amount,
});

export type CostRow = InferOutput<typeof costRow>;
export type PlayerAddInfo = InferOutput<typeof playerAddInfoAnswer>;

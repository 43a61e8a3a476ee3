import { array } from 'valibot';

import { listOf, numberOrText, optional, record, text } from '../../../../config/types/schemas';

/** GET "want-to-play": the member's active days; each must name its day. */
export const wantToPlayListAnswer = array(
  record({
    date: text,
    start_time: optional(text),
    end_time: optional(text),
    sport_list: listOf(numberOrText),
  }),
);

const preferredSportSchema = record({
  id: numberOrText,
  name: optional(text),
  sport_rating: optional(record({ level: optional(text), color_scale: optional(text) })),
});

/** GET "want-to-play/players-for-date": who else wants to play that day. */
export const wantToPlayPlayersAnswer = record({
  players: array(
    record({
      uid: text,
      avatar: optional(text),
      first_name: optional(text),
      last_name: optional(text),
      full_name: optional(text),
      business_name: optional(text),
      preferred_sport_list: listOf(preferredSportSchema),
    }),
  ),
});

import type { EventListItem } from '../../config/types';
import { isOpenBookedOrganization } from '../EventCardFooter';
import { isBookingKind } from '../EventCardBody';

export type CardSize = { card: number; footer: number };

const REGULAR: CardSize = { card: 260, footer: 45 };
// An open booked organisation stacks the organisation's terms above the booking line.
const TWO_LINE_FOOTER: CardSize = { card: 265, footer: 60 };
// The set board of an ended match needs room for a row of scores on each side.
const SET_BOARD: CardSize = { card: 350, footer: 45 };
const SINGLE_SCORE = ['goals', 'points', 'runs', 'pars'];

/** The fixed height of a card and of its footer, from the record alone. */
export function cardSize(event: EventListItem): CardSize {
  if (isOpenBookedOrganization(event)) return TWO_LINE_FOOTER;
  if (isBookingKind(event) && event.status === 'ended' && event.match) {
    const scoring = event.match.results?.scoring_type;
    return scoring && SINGLE_SCORE.includes(scoring) ? REGULAR : SET_BOARD;
  }
  return REGULAR;
}

/** The owner and every listed player, whatever their team or confirmation, against the places. */
export const memberCountText = (event: EventListItem): string =>
  `${1 + (event.players?.length ?? 0)} / ${event.places ?? 0}`;

/** The detail an event opens: its booking once it has one, else the event itself. */
export const detailUid = (event: EventListItem): string => event.booking?.uid || event.uid;

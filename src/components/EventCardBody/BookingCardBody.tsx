/*
 * Works out a booking's members once and gives the same list to the shared player layout and to
 * the A-against-B layout, which is passed as a function so that CardPlayers can supply renderFree.
 */
import { getTeamSizes } from '../../utils/events';
import { CardPlayers, invitationsClosed, type CardBodyProps } from './CardPlayers';
import { BookingPlayersAvsB } from './layouts';
import { bookingMembers } from './members';

/** The players of a booking on its card. */
export function BookingCardBody({ event }: CardBodyProps) {
  const members = bookingMembers(event);
  return (
    <CardPlayers
      event={event}
      owner={event.booker}
      members={members}
      disabled={invitationsClosed(event)}
      twoSides={(renderFree) => (
        <BookingPlayersAvsB members={members} sizes={getTeamSizes(event)} renderFree={renderFree} />
      )}
    />
  );
}

export default BookingCardBody;

import { parseApiDate } from '../../utils/apiDate';
import { getTeamSizes } from '../../utils/events';
import { CardPlayers, invitationsClosed, type CardBodyProps } from './CardPlayers';
import { OrganizationPlayersAvsB } from './layouts';
import { organizationMembers, organizationSide } from './members';

const hasStarted = (start: string | undefined) =>
  parseApiDate(start)?.isBefore(Date.now()) === true;

/** The players of an organised match on its card. */
export function OrganizationCardBody({ event }: CardBodyProps) {
  const members = organizationMembers(event);
  const booked = event.status === 'booked';
  return (
    <CardPlayers
      event={event}
      owner={event.organizer}
      members={members}
      // Once booked and under way, the match is the booking's: its slots close on the card.
      disabled={invitationsClosed(event) || (booked && hasStarted(event.start_ts))}
      twoSides={(renderFree) => (
        <OrganizationPlayersAvsB
          members={members}
          sideOf={(member) => organizationSide(member, event.organizer)}
          sizes={getTeamSizes(event)}
          booked={booked}
          renderFree={renderFree}
        />
      )}
    />
  );
}

export default OrganizationCardBody;

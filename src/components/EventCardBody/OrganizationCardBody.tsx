import { parseApiDate } from '../../utils/apiDate';
import { getTeamSizes, isPlayerConfirmedCard } from '../../utils/events';
import { MemberFree } from '../MemberFree';
import { useMemberTeam } from '../TeamBadge';
import type { CardBodyProps } from './BookingCardBody';
import { OrganizationPlayersAvsB, PlayersLayout, type RenderFree } from './layouts';
import { organizationMembers, organizationSide } from './members';

const hasStarted = (start: string | undefined) =>
  parseApiDate(start)?.isBefore(Date.now()) === true;

/** The players of an organised match on its card. */
export function OrganizationCardBody({ event }: CardBodyProps) {
  const memberTeam = useMemberTeam(event.organizer, event.players);
  const members = organizationMembers(event);
  const booked = event.status === 'booked';
  // Once booked and under way, the match is the booking's: its slots close on the card.
  const disabled =
    (isPlayerConfirmedCard(event) && event.allow_invitations !== true) ||
    (booked && hasStarted(event.start_ts));
  const renderFree: RenderFree = ({ key, position, team }) => (
    <MemberFree
      key={key}
      event={event}
      position={position}
      team={team}
      disabled={disabled}
      isCard
    />
  );
  return (
    <PlayersLayout
      event={event}
      members={members}
      owner={event.organizer}
      memberTeam={memberTeam}
      renderFree={renderFree}
      twoSides={() => (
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

import type { EventListItem } from '../../config/types';
import { getTeamSizes, isPlayerConfirmedCard } from '../../utils/events';
import { MemberFree } from '../MemberFree';
import { useMemberTeam } from '../TeamBadge';
import { BookingPlayersAvsB, PlayersLayout, type RenderFree } from './layouts';
import { bookingMembers } from './members';

export type CardBodyProps = { event: EventListItem };

/** The players of a booking on its card. */
export function BookingCardBody({ event }: CardBodyProps) {
  const memberTeam = useMemberTeam(event.booker, event.players);
  const members = bookingMembers(event);
  // A confirmed player fills a slot only with others, which needs the booking's consent.
  const disabled = isPlayerConfirmedCard(event) && event.allow_invitations !== true;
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
      owner={event.booker}
      memberTeam={memberTeam}
      renderFree={renderFree}
      twoSides={() => (
        <BookingPlayersAvsB members={members} sizes={getTeamSizes(event)} renderFree={renderFree} />
      )}
    />
  );
}

export default BookingCardBody;

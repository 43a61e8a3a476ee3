import type { ReactNode } from 'react';

import type { EventListItem, Player } from '../../config/types';
import { isPlayerConfirmedCard } from '../../utils/events';
import { MemberFree } from '../MemberFree';
import { useMemberTeam } from '../TeamBadge';
import { PlayersLayout, type RenderFree } from './layouts';

export type CardBodyProps = { event: EventListItem };

/** A confirmed player fills a slot only with others, which needs the event's consent. */
export const invitationsClosed = (event: EventListItem) =>
  isPlayerConfirmedCard(event) && event.allow_invitations !== true;

/** A free slot of a card, which opens the join or add screens unless `disabled` closes it. */
export function cardFreeSlot(event: EventListItem, disabled: boolean): RenderFree {
  // The slot's position and team are handed on as they are, for the screen a press opens.
  return function freeSlot({ key, ...slot }) {
    return <MemberFree key={key} {...slot} event={event} disabled={disabled} isCard />;
  };
}

type Props = {
  event: EventListItem;
  /** The booker or the organiser: the one the plain line marks as such. */
  owner: Player | null | undefined;
  members: Player[];
  /** Whether the card's free slots are closed to the member. */
  disabled: boolean;
  /** The kind's own two sides, drawing free slots as the card does. */
  twoSides: (renderFree: RenderFree) => ReactNode;
};

/**
 * The players of an event on its card: the layout its record asks for, with free slots that
 * open the join or add screens. What a kind owns (its people, its sides, when its slots close)
 * comes from the kind's body.
 */
export function CardPlayers({ event, owner, members, disabled, twoSides }: Props) {
  const memberTeam = useMemberTeam(owner, event.players);
  const renderFree = cardFreeSlot(event, disabled);
  return (
    <PlayersLayout
      event={event}
      members={members}
      owner={owner}
      memberTeam={memberTeam}
      renderFree={renderFree}
      twoSides={() => twoSides(renderFree)}
    />
  );
}

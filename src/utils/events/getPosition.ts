import type { Player } from '../../config/types';
import type { AnyEvent } from './records';
import { getTeamSizes, slotOf } from './slots';

/**
 * The slot of a member, always asked for the owner: his own position, else the first slot of
 * team 2 for an owner on team 2, else slot 1 (an owner without a team counts in team 1).
 * Without a member, the first slot of team 2.
 */
export function getPosition(member: Player | null | undefined, event: AnyEvent): number {
  return slotOf(member, getTeamSizes(event));
}

export default getPosition;

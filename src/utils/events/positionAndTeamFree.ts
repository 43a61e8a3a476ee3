import type { Player } from '../../config/types';
import { getAllPlayers, getOwner, type AnyEvent } from './records';
import { getTeamSizes, numberOwnerFirst, slotOf, type TeamNumber } from './slots';

/** A free slot; both absent when the event offers none. */
export type FreeSlot = { position?: number; team?: TeamNumber };

function occupiedSlots(event: AnyEvent): number[] {
  const sizes = getTeamSizes(event);
  const owner = getOwner(event);
  if (event.event_type === 'event_organization') {
    return numberOwnerFirst(owner, getAllPlayers(event), sizes).map((entry) => entry.position);
  }
  const ownerSlot = owner ? [slotOf(owner, sizes)] : [];
  if (event.event_type === 'booking' || event.event_type === 'booked_organization') {
    const players: Player[] = Array.isArray(event.players) ? event.players : [];
    const taken = players
      .map((player) => player.position)
      .filter((position): position is number => typeof position === 'number');
    return [...ownerSlot, ...taken];
  }
  return ownerSlot;
}

/**
 * The first free slot of an event and its team: the lowest free slot of team 1, else of team
 * 2. A slot is never offered without its position: when both teams are full by their slot
 * count, nothing is, even if the server still counts a place as available.
 */
export function positionAndTeamFree(event: AnyEvent | null | undefined): FreeSlot {
  if (!event || !(typeof event.places_available === 'number' && event.places_available > 0)) {
    return {};
  }
  const { team1, team2 } = getTeamSizes(event);
  const taken = new Set(occupiedSlots(event));
  const candidates: { position: number; team: TeamNumber }[] = [];
  for (let position = 1; position <= team1; position += 1) candidates.push({ position, team: 1 });
  for (let position = team1 + 1; position <= team1 + team2; position += 1) {
    candidates.push({ position, team: 2 });
  }
  const free = candidates.find((candidate) => !taken.has(candidate.position));
  return free ? { position: free.position, team: free.team } : {};
}

export default positionAndTeamFree;

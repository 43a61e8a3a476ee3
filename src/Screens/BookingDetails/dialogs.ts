import type { BookingDetail, BookingPlayer } from '../../config/types';

export { removalQuestion } from '../../components/EventDetailSections/removalQuestion';

/** The member's own entry among the players: never a guest he brought. */
export const ownEntry = (event: BookingDetail): BookingPlayer | undefined =>
  (event.players ?? []).find((player) => player.is_logged_user && !player.is_guest);

/** The share of the screen the positions sheet takes, by the number of places. */
export function positionsBoxHeight(places: number | undefined): `${number}%` {
  const count = places ?? 0;
  if (count >= 2 && count <= 4) return '55%';
  if (count >= 5 && count <= 8) return '65%';
  if (count >= 9 && count <= 11) return '85%';
  return '100%';
}

export { completeSets } from '../../components/EnterResult/resultEntry';

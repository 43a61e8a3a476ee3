import type { BookingDetail, BookingPlayer } from '../../config/types';

/** Who the removal question names: the member himself, a guest, or the picked player. */
export function removalQuestion(member: BookingPlayer | undefined): string {
  let subject = 'rimuoverti';
  if (member) {
    let name: string | undefined;
    if (member.is_guest) name = 'il tuo ospite';
    else if (member.first_name && member.last_name)
      name = `${member.first_name} ${member.last_name}`;
    else name = member.full_name || member.business_name || '';
    subject = `rimuovere ${name}`;
  }
  return `Sei sicuro di ${subject} dalla partita?`;
}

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

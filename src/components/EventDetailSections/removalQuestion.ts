import type { Player } from '../../config/types';

function playerName(player: Player): string {
  if (player.is_guest) return 'il tuo ospite';
  if (player.first_name && player.last_name) return `${player.first_name} ${player.last_name}`;
  return player.full_name || player.business_name || '';
}

/**
 * The removal dialog's question, about the chosen entry (a guest as the member's own) or,
 * without one, the member himself.
 */
export function removalQuestion(chosen: Player | undefined): string {
  const action = chosen ? `rimuovere ${playerName(chosen)}` : 'rimuoverti';
  return `Sei sicuro di ${action} dalla partita?`;
}

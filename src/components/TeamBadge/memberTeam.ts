import { useState } from 'react';

import type { Player, Players } from '../../config/types';

type PlayerList = readonly Player[] | Players | null | undefined;

const teamOf = (player: Player): number => (typeof player.team === 'number' ? player.team : 0);

function listOf(players: PlayerList): readonly Player[] {
  if (!players) return [];
  if (Array.isArray(players)) return players;
  const grouped = players as Players;
  return [
    ...(grouped.interested ?? []),
    ...(grouped.uncertain ?? []),
    ...(grouped.not_interested ?? []),
  ];
}

/**
 * The signed-in member's side in an event: the owner's team when the owner is the member,
 * else the team of the member's first entry among the players, else 0 (no side).
 */
export function getMemberTeam(owner: Player | null | undefined, players: PlayerList): number {
  if (owner?.is_logged_user) return teamOf(owner);
  const own = listOf(players).find((player) => player.is_logged_user === true);
  return own ? teamOf(own) : 0;
}

/**
 * The member's side as it was when the view first showed: a refetched record redraws the
 * players but does not move the mark, so it cannot jump while the member looks at it.
 */
export function useMemberTeam(owner: Player | null | undefined, players: PlayerList): number {
  const [team] = useState(() => getMemberTeam(owner, players));
  return team;
}

import type { Group, Player } from '../../config/types';

// How the invitation screens build and change the list of players to invite.

export type AgeBracket = { label: string; min?: number; max?: number };

export const AGE_BRACKETS: readonly AgeBracket[] = [
  { label: 'Tutte' },
  { label: '17 e meno', min: 0, max: 17 },
  { label: '18-20', min: 18, max: 20 },
  { label: '21-29', min: 21, max: 29 },
  { label: '30-39', min: 30, max: 39 },
  { label: '40-49', min: 40, max: 49 },
  { label: '50-59', min: 50, max: 59 },
  { label: '60+', min: 60, max: 99 },
];

/** A player chosen again leaves the selection; any other joins it at the end. */
export function toggleByUid(selection: readonly Player[], player: Player): Player[] {
  return selection.some((chosen) => chosen.uid === player.uid)
    ? selection.filter((chosen) => chosen.uid !== player.uid)
    : [...selection, player];
}

/** The players of a list not chosen yet, in the list's order. */
export const notChosen = (players: readonly Player[], selection: readonly Player[]) =>
  players.filter((player) => !selection.some((chosen) => chosen.uid === player.uid));

/** A group's members as players to invite: a member known only by `uuid` is invited under it. */
export const groupPlayers = (group: Group): Player[] =>
  (group.members ?? []).map(
    (member) =>
      ({ ...member, uid: (member.uid as string | undefined) ?? member.uuid ?? '' }) as Player,
  );

/** The selection with the group's members that are not chosen yet, in the group's order. */
export function addGroup(selection: readonly Player[], group: Group): Player[] {
  const added: Player[] = [];
  for (const player of groupPlayers(group)) {
    if (!player.uid) continue;
    if ([...selection, ...added].some((chosen) => chosen.uid === player.uid)) continue;
    added.push(player);
  }
  return [...selection, ...added];
}

/** All selected exactly as the results list them, as "Seleziona tutti" leaves them. */
export const isAllSelected = (selection: readonly Player[], results: readonly Player[]) =>
  selection.length === results.length &&
  selection.every((chosen, index) => chosen.uid === results[index]?.uid);

export const selectAllText = (selection: readonly Player[], results: readonly Player[]) =>
  isAllSelected(selection, results) ? 'Deseleziona tutti' : 'Seleziona tutti';

/**
 * "Persone che vogliono giocare": players with a gender first, by gender ascending for a man or
 * a member without one, descending otherwise; equal genders and those without keep their order.
 */
export function orderWantToPlay(players: readonly Player[], ownGender?: string | null): Player[] {
  const ascending = !ownGender || ownGender === 'M';
  const withGender = players.filter((player) => !!player.gender);
  const without = players.filter((player) => !player.gender);
  const sorted = [...withGender].sort((a, b) => {
    const order = String(a.gender).localeCompare(String(b.gender));
    return ascending ? order : -order;
  });
  return [...sorted, ...without];
}

import type { BookingPlayer, Match } from '../../config/types';
import type { PlayerPosition } from '../../utils/events/requests';

/** A person of the booking, or an empty place. */
export type PersonEntry = BookingPlayer & { isFree?: false };
export type FreeEntry = { position: number; isFree: true };
export type Entry = PersonEntry | FreeEntry;

export type Slot = { position: number; team: 1 | 2 };

export type Layout = {
  placesTeam1: number;
  placesTeam2: number;
  positionTeam1: Slot[];
  positionTeam2: Slot[];
  team1: Entry[];
  team2: Entry[];
  positionsTeams: Slot[];
};

export const EMPTY_LAYOUT: Layout = {
  placesTeam1: 0,
  placesTeam2: 0,
  positionTeam1: [],
  positionTeam2: [],
  team1: [],
  team2: [],
  positionsTeams: [],
};

type LayoutBooking = {
  places?: number | null;
  match?: Match | null;
  players?: readonly BookingPlayer[] | null;
  booker?: BookingPlayer | null;
};

const positionOf = (entry: Entry) => entry.position ?? 0;
// Array sort is stable, so persons sharing a position keep their order.
const byPosition = (a: Entry, b: Entry) => positionOf(a) - positionOf(b);

/** The players and the booker by position, with a free entry for every place nobody holds. */
export function buildEntries(booking: LayoutBooking): Entry[] {
  const persons: Entry[] = [
    ...(booking.players ?? []).map((player) => ({ ...player }) as PersonEntry),
    ...(booking.booker ? [{ ...booking.booker } as PersonEntry] : []),
  ].sort(byPosition);
  const taken = new Set(persons.map(positionOf));
  const free: Entry[] = [];
  for (let position = 1; position <= (booking.places ?? 0); position += 1) {
    if (!taken.has(position)) free.push({ position, isFree: true });
  }
  return [...persons, ...free].sort(byPosition);
}

/** Slots of each team: the match's sizes, or half the places each when a size is absent or 0. */
export function teamPlaces(booking: Pick<LayoutBooking, 'places' | 'match'>) {
  const half = Math.floor((booking.places ?? 0) / 2);
  return {
    placesTeam1: booking.match?.players_team1 || half,
    placesTeam2: booking.match?.players_team2 || half,
  };
}

export function deriveLayout(
  booking: Pick<LayoutBooking, 'places' | 'match'>,
  entries: readonly Entry[],
): Layout {
  const { placesTeam1, placesTeam2 } = teamPlaces(booking);
  const positionTeam1: Slot[] = [];
  const positionTeam2: Slot[] = [];
  for (let p = 1; p <= placesTeam1; p += 1) positionTeam1.push({ position: p, team: 1 });
  for (let p = placesTeam1 + 1; p <= placesTeam1 + placesTeam2; p += 1) {
    positionTeam2.push({ position: p, team: 2 });
  }
  const inTeam = (slots: Slot[]) => {
    const positions = new Set(slots.map((slot) => slot.position));
    return entries.filter((entry) => positions.has(positionOf(entry)));
  };
  return {
    placesTeam1,
    placesTeam2,
    positionTeam1,
    positionTeam2,
    team1: inTeam(positionTeam1),
    team2: inTeam(positionTeam2),
    positionsTeams: [...positionTeam1, ...positionTeam2],
  };
}

/** Lines of two slots in the taller column; decides the height of the area. */
export function areaHeight(layout: Pick<Layout, 'placesTeam1' | 'placesTeam2'>): number {
  const lines = Math.max(Math.round(layout.placesTeam1 / 2), Math.round(layout.placesTeam2 / 2));
  if (lines === 0) return 100;
  if (lines === 1) return 130;
  return 100 * lines;
}

/** The height of the area for an event before the fresh booking arrives. */
export const eventAreaHeight = (booking: Pick<LayoutBooking, 'places' | 'match'>) =>
  areaHeight(teamPlaces(booking));

/** The column label, or none when either team has at most one slot. */
export function columnLabel(layout: Layout, team: 1 | 2): string | undefined {
  if (layout.placesTeam1 <= 1 || layout.placesTeam2 <= 1) return undefined;
  const places = team === 1 ? layout.placesTeam1 : layout.placesTeam2;
  return `${places > 2 ? 'Squadra' : 'Team'} ${team === 1 ? 'A' : 'B'}`;
}

const isPerson = (entry: Entry | undefined): entry is PersonEntry => !!entry && !entry.isFree;

/**
 * A drop of the dragged entry on the shown entry of the target slot at `position`: a swap, a
 * move onto a blank slot, or nothing (undefined) when neither side is a person.
 */
export function applyDrop(
  entries: readonly Entry[],
  dragged: Entry | undefined,
  target: Entry | undefined,
  position: number,
): Entry[] | undefined {
  if (!isPerson(target) && !isPerson(dragged)) return undefined;
  if (!dragged) return undefined;
  const from = positionOf(dragged);
  if (target) {
    const to = positionOf(target);
    if (to === from) return undefined;
    return [
      ...entries.filter((entry) => positionOf(entry) !== to && positionOf(entry) !== from),
      { ...target, position: from },
      { ...dragged, position: to },
    ];
  }
  if (position === from) return undefined;
  return [...entries.filter((entry) => positionOf(entry) !== from), { ...dragged, position }];
}

/** What the caller receives: every entry in list order; free entries carry no participation. */
export const positionsOf = (entries: readonly Entry[]): PlayerPosition[] =>
  entries.map((entry) =>
    isPerson(entry)
      ? { match_partecipation_uid: entry.match_partecipation_uid, position: positionOf(entry) }
      : { position: entry.position },
  );

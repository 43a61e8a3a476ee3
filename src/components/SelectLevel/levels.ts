import type { SportRatingSystem, SportRatingSystemLevel } from '../../config/types';

/** One end of a level range, as the caller keeps it. */
export type LevelBound = Pick<SportRatingSystemLevel, 'uid' | 'name' | 'ordering'>;

/** A level on the slider; `value` 1 is the lowest. */
export type LevelEntry = {
  value: number;
  text: string;
  uid: SportRatingSystemLevel['uid'];
  ordering?: number;
};

/**
 * The levels of a system from the lowest up. Systems list their levels from the highest
 * down, so the last level is the lowest; `ordering` is carried along and never sorted on.
 */
export function levelEntries(system: SportRatingSystem | null | undefined): LevelEntry[] {
  const levels = system?.levels ?? [];
  const count = levels.length;
  return levels
    .map((level, index) => ({
      value: count - index,
      text: level.name,
      uid: level.uid,
      ordering: level.ordering,
    }))
    .sort((a, b) => a.value - b.value);
}

export const boundOf = (entry: LevelEntry): LevelBound => ({
  uid: entry.uid,
  name: entry.text,
  ordering: entry.ordering,
});

/** Where a bound sits among the entries; -1 when it is no level of theirs. */
export const indexOf = (entries: readonly LevelEntry[], bound: LevelBound | null | undefined) =>
  bound ? entries.findIndex((entry) => entry.uid === bound.uid) : -1;

export const sameSystem = (
  a: SportRatingSystem | null | undefined,
  b: SportRatingSystem | null | undefined,
): boolean => !!a && !!b && a.uid === b.uid;

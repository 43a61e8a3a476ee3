import type { ScoreValue } from '../PointsInput';

export type { ScoreValue } from '../PointsInput';

/** One score of the result under edit; `uid` only once the server holds it. */
export type ScoreEntry = { uid?: string; team1?: ScoreValue; team2?: ScoreValue };

/** The result of a "points" or "goals" match under edit. */
export type PointsEntry = { points: ScoreEntry };

/**
 * The result under edit, held by the screen: the single score of a points or goals match, or
 * the sets of a set match in playing order.
 */
export type ResultEntry = PointsEntry | ScoreEntry[];

export type EntryForm = 'points' | 'sets' | 'none';

/** The form and the sheet's height for a scoring type; "runs", "pars" and others have none. */
export function entryForm(scoringType: unknown): { form: EntryForm; height: number } {
  switch (scoringType) {
    case 'points':
    case 'goals':
      return { form: 'points', height: 450 };
    case 'points_sets':
    case 'games_sets':
      return { form: 'sets', height: 520 };
    default:
      return { form: 'none', height: 0 };
  }
}

export const isSetsEntry = (result: ResultEntry | null | undefined): result is ScoreEntry[] =>
  Array.isArray(result);

const DIGITS = /^\d+$/;

/**
 * What a set field stores for the typed text: "0" as the text "0", whole numbers as numbers
 * ("05" is 5), the empty text as not-a-number (no score). Anything else is kept as typed so
 * that the sheet can refuse it rather than save a number read from the front of it.
 */
export function typedSetScore(text: string): ScoreValue {
  if (text === '0') return '0';
  if (text === '') return Number.NaN;
  if (DIGITS.test(text)) return Number.parseInt(text, 10);
  return text;
}

/** The numeric value of a score; none for an empty, not-a-number or unreadable one. */
export function scoreNumber(value: ScoreValue): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** Whether a field scores at least as much as the other of its set (drawn bold). */
export function isLeading(own: ScoreValue, other: ScoreValue): boolean {
  const mine = scoreNumber(own);
  const theirs = scoreNumber(other);
  return mine !== undefined && theirs !== undefined && mine >= theirs;
}

/**
 * Running totals of the set form: a set counts for each team that scored at least as much as
 * the other, so a tied set counts for both; a set without both scores counts for neither.
 */
export function runningTotals(sets: readonly ScoreEntry[]): { team1: number; team2: number } {
  return sets.reduce<{ team1: number; team2: number }>(
    (totals, set) => ({
      team1: totals.team1 + (isLeading(set.team1, set.team2) ? 1 : 0),
      team2: totals.team2 + (isLeading(set.team2, set.team1) ? 1 : 0),
    }),
    { team1: 0, team2: 0 },
  );
}

export const getResTeam1 = (sets: readonly ScoreEntry[]) => runningTotals(sets).team1;
export const getResTeam2 = (sets: readonly ScoreEntry[]) => runningTotals(sets).team2;

const isEmptyScore = (value: ScoreValue): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'number' && Number.isNaN(value));

const isWholeScore = (value: ScoreValue): boolean =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0) ||
  (typeof value === 'string' && DIGITS.test(value));

/**
 * The sets worth saving: both sides filled in, a typed zero ("0") counting as one. A side typed
 * and then emptied holds not-a-number, which JSON would send as null: such a set counts for
 * neither team and stays out.
 */
export const completeSets = <S extends { team1?: unknown; team2?: unknown }>(sets: readonly S[]) =>
  sets.filter(
    (set) => !isEmptyScore(set.team1 as ScoreValue) && !isEmptyScore(set.team2 as ScoreValue),
  );

export const HALF_FILLED_SET = 'inserisci il punteggio di entrambe le squadre';
export const HALF_FILLED_POINTS = 'Inserisci il punteggio di entrambe le squadre';
export const NOT_WHOLE = 'I punteggi devono essere numeri interi da 0 in su';

/** A set's refusal: "Set 2: " and the reason, its first letter lowered. */
export const setProblem = (index: number, reason: string) =>
  `Set ${index + 1}: ${reason.charAt(0).toLowerCase()}${reason.slice(1)}`;

/**
 * Why a result may not be saved, or nothing when it may. A score needs both teams, each a whole
 * number from 0; a set left wholly empty is simply not sent, as the screens leave it out.
 */
export function resultProblem(
  result: ResultEntry | null | undefined,
  scoringType: unknown,
): string | undefined {
  const { form } = entryForm(scoringType);
  if (!result || form === 'none') return undefined;
  if (form === 'sets') {
    if (!isSetsEntry(result)) return undefined;
    // The first set that cannot be saved, named by its number as the form shows it.
    for (const [index, set] of result.entries()) {
      if (isEmptyScore(set.team1) && isEmptyScore(set.team2)) continue;
      if (isEmptyScore(set.team1) || isEmptyScore(set.team2)) {
        return setProblem(index, HALF_FILLED_SET);
      }
      if (!isWholeScore(set.team1) || !isWholeScore(set.team2)) {
        return setProblem(index, NOT_WHOLE);
      }
    }
    return undefined;
  }
  if (isSetsEntry(result)) return undefined;
  const { team1, team2 } = result.points ?? {};
  if (isEmptyScore(team1) || isEmptyScore(team2)) return HALF_FILLED_POINTS;
  return isWholeScore(team1) && isWholeScore(team2) ? undefined : NOT_WHOLE;
}

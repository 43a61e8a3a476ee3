import { formatApiDate } from '../../utils/apiDate';
import { isNum } from '../../utils/validation';

export const FIRST_BIRTH_YEAR = 1900;

export const TEXT_DAY_RULE = 'Giorno: 1-31';
export const TEXT_MONTH_RULE = 'Mese: 1-12';
export const TEXT_NOT_A_DATE = 'Inserisci una data valida';

/** Nobody signs up with a birthday in a year still to come. */
export const lastBirthYear = (now: Date = new Date()): number => now.getFullYear();

export const yearRuleText = (now: Date = new Date()): string =>
  `${FIRST_BIRTH_YEAR}-${lastBirthYear(now)}`;

const inRange = (text: string, min: number, max: number) =>
  isNum(text) && Number(text) >= min && Number(text) <= max;

// Leading zeros are allowed: "05" and "005" are the fifth.
export const isDayValid = (text: string): boolean => inRange(text, 1, 31);
export const isMonthValid = (text: string): boolean => inRange(text, 1, 12);
export const isYearValid = (text: string, now: Date = new Date()): boolean =>
  inRange(text, FIRST_BIRTH_YEAR, lastBirthYear(now));

/** Whether day, month and year, each valid on its own, make a day of the calendar. */
export function isRealDate(day: string, month: string, year: string): boolean {
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  const date = new Date(Date.UTC(y, m - 1, d));
  // Date.UTC maps years 0-99 onto 1900-1999, which the year rule already keeps out.
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/**
 * The API's date form, whatever zeros were typed or left out; empty for a day the calendar
 * lacks, which the form never sends.
 */
export function formatBirthday(day: string, month: string, year: string): string {
  if (!isRealDate(day, month, year)) return '';
  return formatApiDate(new Date(Number(year), Number(month) - 1, Number(day)));
}

import 'dayjs/locale/it';

import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The three forms in which the club's server sends and reads dates and times (local time). */
export const API_DATE = 'YYYY-MM-DD';
export const API_TIME = 'HH:mm:ss';
export const API_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

const API_FORMS = [API_DATE_TIME, API_DATE, API_TIME] as const;

// What `dayjs().format()` and `toISOString()` write: a moment with its offset from UTC.
const ISO_WITH_OFFSET =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?(?:Z|([+-])(\d{2}):(\d{2}))$/;

function parseIsoWithOffset(text: string): Dayjs | undefined {
  const match = ISO_WITH_OFFSET.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const millis = Number((match[7] ?? '0').padEnd(3, '0'));
  const offsetHours = Number(match[9] ?? 0);
  const offsetMinutes = Number(match[10] ?? 0);
  if (offsetHours > 14 || offsetMinutes > 59) return undefined;
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, second, millis);
  // Date rolls "31 February" or "25:00" over into the next month or day; the server's own
  // parser would refuse them, so they are refused here too.
  const rolledOver =
    wall.getUTCFullYear() !== year ||
    wall.getUTCMonth() !== month - 1 ||
    wall.getUTCDate() !== day ||
    wall.getUTCHours() !== hour ||
    wall.getUTCMinutes() !== minute ||
    wall.getUTCSeconds() !== second;
  if (rolledOver) return undefined;
  const sign = match[8] === '-' ? -1 : 1;
  const offsetMs = sign * (offsetHours * 60 + offsetMinutes) * 60_000;
  return dayjs(wall.getTime() - offsetMs);
}

/**
 * A date or time as the server writes it, read as local time and named in Italian:
 * "YYYY-MM-DD HH:mm:ss", "YYYY-MM-DD" (its midnight), "HH:mm:ss" (on today's date), or an
 * ISO 8601 moment with its offset. Anything else, a day the calendar lacks included, is
 * undefined: an unreadable date shows as nothing rather than as a wrong one.
 */
export function parseApiDate(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  for (const form of API_FORMS) {
    const parsed = dayjs(value, form, true);
    if (parsed.isValid()) return parsed.locale('it');
  }
  return parseIsoWithOffset(value)?.locale('it');
}

/** A server date in an Italian display form (a dayjs pattern); empty when it is unreadable. */
export function apiDateText(value: unknown, pattern: string): string {
  return parseApiDate(value)?.format(pattern) ?? '';
}

type Moment = Dayjs | Date;

// An invalid moment gives an empty text, so a request never carries "Invalid Date".
function formatAs(moment: Moment, form: string): string {
  const day = dayjs(moment);
  return day.isValid() ? day.format(form) : '';
}

/** "YYYY-MM-DD" of a local moment. */
export const formatApiDate = (moment: Moment): string => formatAs(moment, API_DATE);

/** "HH:mm:ss" of a local moment. */
export const formatApiTime = (moment: Moment): string => formatAs(moment, API_TIME);

/** "YYYY-MM-DD HH:mm:ss" of a local moment. */
export const formatApiDateTime = (moment: Moment): string => formatAs(moment, API_DATE_TIME);

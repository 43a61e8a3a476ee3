import dayjs, { type Dayjs } from 'dayjs';

import { parseApiDate } from './apiDate';

export type DateTimeInput = string | Date | Dayjs;

export type EventDuration = { hours?: number; minutes: number };

const toDayjs = (value: DateTimeInput): Dayjs | undefined =>
  typeof value === 'string' ? parseApiDate(value) : dayjs(value);

/**
 * The length of an event from its start to its end. Below 90 minutes it is given in minutes
 * only ("60 min"); from 90 on as hours and the minutes left over.
 * An unreadable date gives NaN minutes rather than a plausible-looking length.
 */
export function getDuration(start: DateTimeInput, end: DateTimeInput): EventDuration {
  const from = toDayjs(start);
  const to = toDayjs(end);
  if (!from?.isValid() || !to?.isValid()) return { minutes: NaN };
  const minutes = to.diff(from, 'minute');
  if (minutes < 90) return { minutes };
  const hours = Math.floor(minutes / 60);
  return { hours, minutes: minutes - 60 * hours };
}

export default getDuration;

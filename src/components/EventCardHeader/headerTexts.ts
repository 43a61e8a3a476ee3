import { apiDateText, parseApiDate } from '../../utils/apiDate';
import { getStatusChip, type StatusChip } from '../../utils/events';
import { getDuration } from '../../utils/getDuration';

/** "sabato 14 giugno 2025": the Italian names whatever the phone's own language. */
export const dateText = (start: string | undefined): string =>
  apiDateText(start, 'dddd DD MMMM YYYY');

/** "18:00 - 19:30", or an empty text when either moment is unreadable. */
export function timeRangeText(start: string | undefined, end: string | undefined): string {
  const from = parseApiDate(start);
  const to = parseApiDate(end);
  if (!from || !to) return '';
  return `${from.format('HH:mm')} - ${to.format('HH:mm')}`;
}

/** "60 min", "1 h e 30 min", "2 h " (the blank after the hours stays, as everywhere). */
export function durationText(start: string | undefined, end: string | undefined): string {
  if (!start || !end) return '';
  const { hours, minutes } = getDuration(start, end);
  if (!Number.isFinite(minutes)) return '';
  if (hours === undefined) return `${minutes} min`;
  return `${hours} h ${minutes !== 0 ? `e ${minutes} min` : ''}`;
}

export type StatusBadge = StatusChip & {
  icon: 'check-circle' | 'circle-notch' | 'exclamation-circle';
};

const BOOKED_STATUSES = ['scheduled', 'ongoing', 'booked'];

/** The badge of a status; an ended event, or one without status, has none. */
export function statusBadge(status: string | null | undefined): StatusBadge | null {
  if (!status || status === 'ended') return null;
  const icon = BOOKED_STATUSES.includes(status)
    ? 'check-circle'
    : status === 'awaiting_booking'
      ? 'circle-notch'
      : 'exclamation-circle';
  return { ...getStatusChip(status), icon };
}

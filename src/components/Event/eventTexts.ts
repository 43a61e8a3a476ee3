import { apiDateText } from '../../utils/apiDate';
import { getDuration } from '../../utils/getDuration';

/** "sabato 14 giugno 2025", in Italian whatever the phone's language. */
export const longDateText = (start: string | undefined): string =>
  apiDateText(start, 'dddd DD MMMM YYYY');

/** "18:30", or nothing for an unreadable moment. */
export const timeText = (moment: string | undefined): string => apiDateText(moment, 'HH:mm');

/** "45 min", "60 min", "1 ora e 30 min", "2 ore": minutes alone below 90. */
export function durationText(start: string | undefined, end: string | undefined): string {
  if (!start || !end) return '';
  const { hours, minutes } = getDuration(start, end);
  if (!Number.isFinite(minutes)) return '';
  if (hours === undefined) return `${minutes} min`;
  const whole = `${hours} ${hours === 1 ? 'ora' : 'ore'}`;
  return minutes === 0 ? whole : `${whole} e ${minutes} min`;
}

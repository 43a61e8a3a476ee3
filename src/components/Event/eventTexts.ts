import 'dayjs/locale/it';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { getDuration } from '../../utils/getDuration';

dayjs.extend(customParseFormat);

const API_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

function parse(moment: string | undefined) {
  if (!moment) return undefined;
  const strict = dayjs(moment, API_DATE_TIME, true);
  const day = strict.isValid() ? strict : dayjs(moment);
  return day.isValid() ? day.locale('it') : undefined;
}

/** "sabato 14 giugno 2025", in Italian whatever the phone's language. */
export const longDateText = (start: string | undefined): string =>
  parse(start)?.format('dddd DD MMMM YYYY') ?? '';

/** "18:30", or nothing for an unreadable moment. */
export const timeText = (moment: string | undefined): string =>
  parse(moment)?.format('HH:mm') ?? '';

/** "45 min", "60 min", "1 ora e 30 min", "2 ore": minutes alone below 90. */
export function durationText(start: string | undefined, end: string | undefined): string {
  if (!start || !end) return '';
  const { hours, minutes } = getDuration(start, end);
  if (!Number.isFinite(minutes)) return '';
  if (hours === undefined) return `${minutes} min`;
  const whole = `${hours} ${hours === 1 ? 'ora' : 'ore'}`;
  return minutes === 0 ? whole : `${whole} e ${minutes} min`;
}

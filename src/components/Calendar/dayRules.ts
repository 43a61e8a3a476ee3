import dayjs, { type Dayjs } from 'dayjs';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { BaseColor } from '../../config/theme';
import { formatApiDate, parseApiDate } from '../../utils/apiDate';

/** Days reaching the strip without a bound on that side. */
const UNBOUNDED_REACH_DAYS = 366;
/** Greyed days shown past a bound, so the bound itself reads as one. */
const BOUNDED_REACH_DAYS = 7;

export function dayText(day: Dayjs | Date = dayjs()): string {
  return formatApiDate(day);
}

/** Whether a day may be chosen; the day texts compare in calendar order. */
export function isWithinBounds(day: string, minDate?: string, maxDate?: string): boolean {
  return (minDate === undefined || day >= minDate) && (maxDate === undefined || day <= maxDate);
}

export type StripMarker = { date: string; dotColor: string; selectedDotColor: string };

/**
 * The strip's markers: the days that hold events first, then today. Today's own dot is
 * white on its white cell, so it only shows once today is highlighted.
 */
export function stripMarkers(dateList: readonly string[], today: string): StripMarker[] {
  return [
    ...dateList.map((date) => ({
      date,
      dotColor: BaseColor.mainColor,
      selectedDotColor: BaseColor.whiteColor,
    })),
    { date: today, dotColor: BaseColor.whiteColor, selectedDotColor: BaseColor.mainColor },
  ];
}

/** The dot a strip cell carries: that of the day's first marker; none without a marker. */
export function stripDotColor(
  day: string,
  markers: readonly StripMarker[],
  highlighted: boolean,
): string | undefined {
  const marker = markers.find((entry) => entry.date === day);
  if (!marker) return undefined;
  return highlighted ? marker.selectedDotColor : marker.dotColor;
}

/** Marks of the month calendar: a dot on every listed day, the selected day not pressable. */
export function monthMarks(dateList: readonly string[], selectedDay: string): MarkedDates {
  const marks: MarkedDates = {};
  for (const date of dateList) marks[date] = { marked: true };
  marks[selectedDay] = {
    selected: true,
    marked: dateList.includes(selectedDay),
    disableTouchEvent: true,
  };
  return marks;
}

/**
 * The days the strip can scroll through: a year either side of today, or a week past each
 * bound that is given, always reaching the selected day. An unreadable bound counts as none
 * and an unreadable day as today, so the strip always has an end.
 */
export function stripDays(
  today: string,
  selectedDay: string,
  minDate?: string,
  maxDate?: string,
): string[] {
  const todayDay = parseApiDate(today) ?? dayjs().startOf('day');
  const min = parseApiDate(minDate);
  const max = parseApiDate(maxDate);
  const from = min
    ? min.subtract(BOUNDED_REACH_DAYS, 'day')
    : todayDay.subtract(UNBOUNDED_REACH_DAYS, 'day');
  const to = max ? max.add(BOUNDED_REACH_DAYS, 'day') : todayDay.add(UNBOUNDED_REACH_DAYS, 'day');
  const selected = parseApiDate(selectedDay) ?? todayDay;
  const first = selected.isBefore(from) ? selected : from;
  const last = selected.isAfter(to) ? selected : to;
  const days: string[] = [];
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    days.push(dayText(day));
  }
  return days;
}

import dayjs from 'dayjs';

import type { AgendaMarking } from '../../components/Agenda';
import { eventDay } from '../../components/Agenda';
import { capitalizeWords } from '../../components/Calendar/locale';
import type { EventListItem } from '../../config/types';
import { API_DATE, parseApiDate } from '../../utils/apiDate';
import type { EventListPage } from '../../utils/eventLists';

/** What the agenda draws: its day marks, its rows by day, and whether rows are on their way. */
export type MultipleStates = {
  markedDates?: Record<string, AgendaMarking>;
  items?: Record<string, EventListItem[]>;
  refresh: boolean;
};

const ENABLED: AgendaMarking = { marked: true, disabled: false, disableTouchEvent: false };
const DISABLED: AgendaMarking = { marked: false, disabled: true, disableTouchEvent: true };

const day = (text: string) => parseApiDate(text) ?? dayjs(text);

/**
 * Every day from the first listed day to the last, only the listed ones pressable; without
 * listed days, today alone, disabled.
 */
export function agendaMarks(
  dateList: readonly string[],
  today: string,
): Record<string, AgendaMarking> {
  if (dateList.length === 0) return { [today]: { ...DISABLED } };
  const listed = new Set(dateList);
  const marks: Record<string, AgendaMarking> = {};
  const last = day(dateList[dateList.length - 1]);
  for (let current = day(dateList[0]); !current.isAfter(last); current = current.add(1, 'day')) {
    const text = current.format(API_DATE);
    marks[text] = listed.has(text) ? { ...ENABLED } : { ...DISABLED };
  }
  return marks;
}

/** Days after the selected one that a fill covers when the listed days end before it. */
export const FILL_DAYS_AHEAD = 30;
export const FILL_DAYS_BEFORE = 7;
export const FILL_DELAY_MS = 2000;

export type FillInput = {
  selectedDay: string;
  eventList: EventListItem[] | undefined;
  items: Record<string, EventListItem[]> | undefined;
  queryDate: string;
  dateList: readonly string[];
};

/**
 * The rows a fill writes, from a week before the selected day to the last listed day (or a
 * month on when that lies before it). Without a map yet it installs an empty one: the agenda
 * asks again once it has a map, and that fill writes the days.
 */
export function fillItems({ selectedDay, eventList, items, queryDate, dateList }: FillInput): {
  items: Record<string, EventListItem[]>;
  refresh: boolean;
} {
  const start = day(selectedDay);
  const lastListed = dateList.at(-1);
  let ahead = lastListed ? day(lastListed).diff(start, 'day') : -1;
  if (ahead < 0) ahead = FILL_DAYS_AHEAD;
  const listed = new Set(dateList);
  const filled: Record<string, EventListItem[]> = items ? { ...items } : {};
  if (items) {
    for (let offset = -FILL_DAYS_BEFORE; offset <= ahead; offset += 1) {
      const text = start.add(offset, 'day').format(API_DATE);
      const onDay = (eventList ?? []).filter((event) => eventDay(event) === text);
      filled[text] = listed.has(text) && onDay.length > 0 ? onDay : [];
    }
  }
  const refresh = !eventList || (!!items && !(queryDate in filled));
  return { items: filled, refresh };
}

const monthName = (text: string) => day(text).format('MMMM');

/** The title the agenda opens with: its day's month alone, whatever its week spans. */
export const openingMonthTitle = (dayText: string): string => monthName(dayText);

/**
 * The title after the list moved onto a day: its month, or the two months of its week
 * (Monday to Sunday) joined by " / " when the week straddles them.
 */
export function monthTitle(dayText: string, title: string): string {
  const name = monthName(dayText);
  if (name === title) return title;
  const current = day(dayText);
  const monday = current.subtract((current.day() + 6) % 7, 'day');
  const sunday = monday.add(6, 'day');
  if (monday.month() === sunday.month()) return name;
  return `${monthName(monday.format(API_DATE))} / ${monthName(sunday.format(API_DATE))}`;
}

/** "Aprile / Maggio 2025": on today the current month alone, then the selected day's year. */
export function monthLine(selectedDay: string, title: string, today: string): string {
  const months = selectedDay === today ? monthName(today) : title;
  return capitalizeWords(`${months} ${day(selectedDay).format('YYYY')}`);
}

/** All loaded pages' entries in page order. */
export const joinPages = (pages: readonly EventListPage[]): EventListItem[] =>
  pages.flatMap((page) => page.data.data);

export const sameContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Whether the loaded entries hold one on the day. */
export const holdsDay = (events: readonly EventListItem[] | undefined, dayText: string) =>
  (events ?? []).some((event) => parseApiDate(event.start_ts)?.format(API_DATE) === dayText);

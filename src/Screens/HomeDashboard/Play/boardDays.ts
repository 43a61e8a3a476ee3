import dayjs, { type Dayjs } from 'dayjs';

import type { Sport } from '../../../config/types';
import { formatApiDate } from '../../../utils/apiDate';
import type { DateStore, WantToPlayDay, WantToPlayPlayer } from './requests';

/** A day of the board: today (id 0) and the six after it. */
export type BoardDay = {
  id: number;
  date: Dayjs;
  selected: boolean;
  start_time?: Date;
  end_time?: Date;
  /** None: any sport. */
  sport_list?: Sport[];
};

export const BOARD_DAYS = 7;

/** "HH:mm:ss" as today's date at those hours and minutes; any other text is no time. */
export function getDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(':');
  if (parts.length !== 3) return undefined;
  const [hours, minutes] = parts.map((part) => Number(part));
  if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return undefined;
  return dayjs().hour(hours).minute(minutes).second(0).millisecond(0).toDate();
}

const sportsOf = (ids: WantToPlayDay['sport_list'], sports: readonly Sport[]) => {
  const found = (ids ?? [])
    .map((id) => sports.find((sport) => sport.id === parseInt(String(id), 10)))
    .filter((sport): sport is Sport => sport !== undefined);
  return found.length > 0 ? found : undefined;
};

/** The seven days from today, switched on and set as the server's list holds them. */
export function buildWeekDays(
  saved: readonly WantToPlayDay[],
  sports: readonly Sport[],
  today: Dayjs = dayjs(),
): BoardDay[] {
  return Array.from({ length: BOARD_DAYS }, (_, id) => {
    const date = today.startOf('day').add(id, 'day');
    const entry = saved.find((day) => day.date === formatApiDate(date));
    if (!entry) return { id, date, selected: false };
    return {
      id,
      date,
      selected: true,
      start_time: getDateTime(entry.start_time),
      end_time: getDateTime(entry.end_time),
      sport_list: sportsOf(entry.sport_list, sports),
    };
  });
}

const hhmm = (time: Date) => dayjs(time).format('HH:mm');

/** The body of a switch: the date alone to switch on, with `is_active` 0 to switch off. */
export const switchBody = (day: BoardDay): DateStore =>
  day.selected
    ? { date: formatApiDate(day.date) }
    : { date: formatApiDate(day.date), is_active: 0 };

/** The day's whole setting; what is not set is left out. */
export function settingBody(day: BoardDay): DateStore {
  return {
    date: formatApiDate(day.date),
    ...(day.start_time ? { start_time: hhmm(day.start_time) } : {}),
    ...(day.end_time ? { end_time: hhmm(day.end_time) } : {}),
    ...(day.sport_list && day.sport_list.length > 0
      ? { sport_list: day.sport_list.map((sport) => sport.id) }
      : {}),
  };
}

/** The day switched the other way: on with nothing set, or off with its setting cleared. */
export const toggledDay = (day: BoardDay): BoardDay => ({
  id: day.id,
  date: day.date,
  selected: !day.selected,
});

/** The day with a sport added or taken away; none for "Tutti" or an emptied list. */
export function withSport(day: BoardDay, sport: Sport | null): BoardDay {
  if (!sport) return { ...day, sport_list: undefined };
  const current = day.sport_list ?? [];
  const next = current.some((chosen) => chosen.id === sport.id)
    ? current.filter((chosen) => chosen.id !== sport.id)
    : [...current, sport];
  return { ...day, sport_list: next.length > 0 ? next : undefined };
}

const minuteOfDay = (time: Date) => time.getHours() * 60 + time.getMinutes();

/** An end that is not after the start becomes midnight: the member plays on until the day ends. */
export function withEndTime(day: BoardDay, picked: Date): BoardDay {
  if (day.start_time && minuteOfDay(picked) <= minuteOfDay(day.start_time)) {
    return { ...day, end_time: dayjs(picked).startOf('day').toDate() };
  }
  return { ...day, end_time: picked };
}

/** The players of a day: those who play one of its sports, or any sport; all without sports. */
export function shownPlayers(
  players: readonly WantToPlayPlayer[],
  day: BoardDay | undefined,
): WantToPlayPlayer[] {
  const ids = (day?.sport_list ?? []).map((sport) => sport.id);
  if (ids.length === 0) return [...players];
  return players.filter(
    (player) =>
      !player.preferred_sport_list ||
      player.preferred_sport_list.some((sport) => ids.includes(parseInt(String(sport.id), 10))),
  );
}

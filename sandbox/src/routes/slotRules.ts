import type { EventFixture } from '../../fixtures/events';
import {
  BOOKABLE_DURATIONS,
  courts,
  SLOT_STEP_MINUTES,
  type CourtFixture,
} from '../../fixtures/parameters';
import { sportById } from '../../fixtures/sports';
import { allEvents } from '../eventsStore';
import { formatLocal, parseLocal } from './bookings';

/**
 * Where and when an organised match may be booked on its own day: the courts of its sport,
 * each start time every half hour from opening that leaves the court free for the whole
 * activity, the lengths the club books and the sport's activity types.
 */

const MINUTE_MS = 60 * 1000;
const GONE = new Set(['deleted', 'expired']);

export const courtName = (event: EventFixture) => event.resources?.[0] ?? event.resource;

export const courtsOf = (event: EventFixture): CourtFixture[] =>
  courts.filter((court) => court.sport_id === event.sport.id);

export const currentCourt = (event: EventFixture): CourtFixture | undefined =>
  courtsOf(event).find((court) => court.name === courtName(event));

export const minutesOf = (event: EventFixture) =>
  Math.round((parseLocal(event.end_ts) - parseLocal(event.start_ts)) / MINUTE_MS);

/** "HH:mm:ss" of a local "YYYY-MM-DD HH:mm:ss". */
export const clockOf = (dateTime: string) => dateTime.slice(11, 19);

const dayOf = (dateTime: string) => dateTime.slice(0, 10);

/** "HH:mm" or "HH:mm:ss" as minutes from midnight; NaN for anything else. */
export function clockMinutes(clock: string): number {
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(clock);
  if (!match) return NaN;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : NaN;
}

const clockText = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

/** The other events holding the court that day, as [start, end) in ms. */
function busy(event: EventFixture, court: CourtFixture): [number, number][] {
  return allEvents()
    .filter(
      (other) =>
        other.uid !== event.uid &&
        other.uid !== event.booking?.uid &&
        !GONE.has(other.status) &&
        courtName(other) === court.name &&
        dayOf(other.start_ts) === dayOf(event.start_ts),
    )
    .map((other) => [parseLocal(other.start_ts), parseLocal(other.end_ts)]);
}

/** Start times ("HH:mm:ss") on the event's day at which the court is free for `duration`. */
export function freeStarts(event: EventFixture, court: CourtFixture, duration: number): string[] {
  const midnight = parseLocal(`${dayOf(event.start_ts)} 00:00:00`);
  const taken = busy(event, court);
  const starts: string[] = [];
  const closes = clockMinutes(court.closes);
  for (
    let start = clockMinutes(court.opens);
    start + duration <= closes;
    start += SLOT_STEP_MINUTES
  ) {
    const from = midnight + start * MINUTE_MS;
    const to = from + duration * MINUTE_MS;
    if (taken.every(([busyFrom, busyTo]) => to <= busyFrom || from >= busyTo)) {
      starts.push(clockText(start));
    }
  }
  return starts;
}

export type BookingChoices = {
  resource_id?: string;
  duration?: string;
  places?: string;
  start_time?: string;
};

const positive = (text: string | undefined) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
};

/**
 * The options left for the choices asked, each chosen one marked: the one asked for when it is
 * offered, else the match's own when that is, else none.
 */
export function bookingData(event: EventFixture, asked: BookingChoices) {
  const own = currentCourt(event);
  const askedCourt = courtsOf(event).find((court) => String(court.id) === asked.resource_id);
  const court = askedCourt ?? own;
  const askedDuration = positive(asked.duration);
  const duration = BOOKABLE_DURATIONS.find(
    (minutes) => minutes === (askedDuration ?? minutesOf(event)),
  );
  const starts = court ? freeStarts(event, court, duration ?? minutesOf(event)) : [];
  const askedStart =
    asked.start_time &&
    starts.find((start) => start === clockText(clockMinutes(asked.start_time!)));
  const start = askedStart || starts.find((entry) => entry === clockOf(event.start_ts));
  const types = sportById(event.sport.id)?.sport_types ?? [];
  const askedPlaces = positive(asked.places);
  const type =
    types.find((entry) => entry.places === askedPlaces) ??
    types.find((entry) => entry.name === event.sport_type);
  return {
    resources: courtsOf(event).map((entry) => ({
      id: entry.id,
      name: entry.name,
      selected: entry.id === court?.id,
      timeslots: freeStarts(event, entry, duration ?? minutesOf(event)).map((slot) => ({
        start_time: slot,
        // The start that holds is marked wherever the court offers it too.
        selected: slot === start,
      })),
    })),
    durations: BOOKABLE_DURATIONS.map((minutes) => ({ minutes, selected: minutes === duration })),
    sport_types: types.map((entry) => ({
      name: entry.name,
      places: entry.places,
      selected: entry === type,
    })),
  };
}

export type SlotChange = { start_ts: string; end_ts: string; court: CourtFixture };

/**
 * The slot an update asks for, or a refusal text: the same day, a length the club books and a
 * start the court offers for it. The end may fall on the next day.
 */
export function slotChange(
  event: EventFixture,
  body: Record<string, unknown>,
): SlotChange | string | undefined {
  const { start_datetime: start, end_datetime: end, resource_id: resourceId } = body;
  if (start === undefined && end === undefined && resourceId === undefined) return undefined;
  const court =
    resourceId === undefined
      ? currentCourt(event)
      : courtsOf(event).find((entry) => String(entry.id) === String(resourceId));
  if (!court) return 'Campo non valido';
  const startTs = typeof start === 'string' ? start : event.start_ts;
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(startTs)) return 'Orario di inizio non valido';
  if (dayOf(startTs) !== dayOf(event.start_ts)) return "L'attività non può cambiare giorno";
  let minutes = minutesOf(event);
  if (end !== undefined) {
    if (typeof end !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(end)) {
      return 'Orario di fine non valido';
    }
    minutes = Math.round((parseLocal(end) - parseLocal(startTs)) / MINUTE_MS);
  }
  if (!BOOKABLE_DURATIONS.includes(minutes)) return 'Durata non disponibile';
  if (!freeStarts(event, court, minutes).includes(clockOf(startTs))) {
    return "L'orario scelto non è disponibile su questo campo";
  }
  return {
    start_ts: startTs,
    end_ts: formatLocal(parseLocal(startTs) + minutes * MINUTE_MS),
    court,
  };
}

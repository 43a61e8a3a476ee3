/*
 * Turns the raw query string of a list request into a checked ListQuery and tests events against
 * it. readListQuery passes the parameters through small readers that give undefined for a missing
 * value and throw a 422 for a malformed one, so a handler gets either a complete query or an
 * error. matchesFilters then compares one event with that query, while isOnDay and daysOf deal
 * with the day. Dates and times stay text in the result, because their fixed-width form makes text
 * order the same as time order.
 */
import { clubConfig } from '../../fixtures/config';
import type { EventFixture } from '../../fixtures/events';
import { sports } from '../../fixtures/sports';
import { ApiError } from '../errors';

/**
 * The filters of the list requests as a club server reads them from the query string. Anything
 * malformed is refused with 422 and an Italian message, as the club's server does.
 */
export type ListQuery = {
  date?: string;
  sportId?: number;
  startTime?: string;
  endTime?: string;
  /**
   * An empty list means no filter, here and in places.
   */
  players: string[];
  places: number[];
  systemName?: string;
  coverage?: string;
  surface?: string;
  /**
   * Both bounds are orderings inside levelSystem, not uids, and mean nothing without that system.
   */
  levelMin?: number;
  levelMax?: number;
  levelSystem?: string;
  ownOnly: boolean;
};

type Raw = Record<string, unknown>;

const one = (raw: Raw, name: string): string | undefined => {
  const value = raw[name];
  if (value === undefined) return undefined;
  // A repeated parameter arrives as an array and is refused here, since these filters take a
  // single value.
  if (typeof value !== 'string') throw new ApiError(422, `Parametro non valido: ${name}`);
  return value;
};

const many = (raw: Raw, name: string): string[] => {
  // The bracketed name wins over the plain one. A lone value becomes a list of one, so "players=a"
  // and "players[]=a" read alike.
  const value = raw[`${name}[]`] ?? raw[name];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
};

function readDate(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Date rolls an impossible day over instead of failing: 2023-02-30 becomes 2 March, so the day
  // reads 2 rather than 30 and the text is refused. Months count from 0, hence the minus 1.
  const day = match && new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (
    !match ||
    !day ||
    day.getDate() !== Number(match[3]) ||
    day.getMonth() !== Number(match[2]) - 1
  ) {
    throw new ApiError(422, 'Data non valida: usa il formato AAAA-MM-GG');
  }
  return text;
}

function readTime(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  // Two digits per field are required because matchesFilters compares times as text, where
  // "9:00:00" would sort after "18:00:00".
  const match = /^(\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59 || Number(match[3]) > 59) {
    throw new ApiError(422, 'Orario non valido: usa il formato HH:mm:ss');
  }
  return text;
}

function readId(text: string | undefined, name: string): number | undefined {
  if (text === undefined) return undefined;
  // One to nine digits: an empty value, a sign or a decimal point is refused.
  if (!/^\d{1,9}$/.test(text)) throw new ApiError(422, `Parametro non valido: ${name}`);
  return Number(text);
}

/** Where a level stands in its system, and which system that is. */
function levelOf(uid: string | undefined): { ordering: number; system: string } | undefined {
  if (uid === undefined) return undefined;
  for (const sport of sports) {
    for (const system of sport.sport_rating_systems ?? []) {
      // A level uid comes without its sport, so the systems of all sports are searched and the
      // first match wins.
      const level = system.levels.find((entry) => entry.uid === uid);
      if (level) return { ordering: level.ordering, system: system.name };
    }
  }
  throw new ApiError(422, 'Livello di gioco non valido');
}

/**
 * Swaps the system's uid for its name, because events refer to their rating system by name.
 */
function systemName(uid: string | undefined): string | undefined {
  if (uid === undefined) return undefined;
  const system = sports
    .flatMap((sport) => sport.sport_rating_systems ?? [])
    .find((entry) => entry.uid === uid);
  if (!system) throw new ApiError(422, 'Sistema di valutazione non valido');
  return system.name;
}

/** A court filter by id; an id the club does not know matches no court. */
const courtName = (list: { id: number; name: string }[], id: number | undefined) =>
  id === undefined ? undefined : (list.find((entry) => entry.id === id)?.name ?? `#${id}`);

export function readListQuery(
  raw: Raw,
  switchName: 'user_is_organizer' | 'user_is_booker',
): ListQuery {
  // A missing switch counts as off; an empty one is refused like any other value but 0 and 1.
  const ownSwitch = one(raw, switchName);
  if (ownSwitch !== undefined && ownSwitch !== '0' && ownSwitch !== '1') {
    throw new ApiError(422, `Parametro non valido: ${switchName}`);
  }
  const min = levelOf(one(raw, 'sport_rating_level_min'));
  const max = levelOf(one(raw, 'sport_rating_level_max'));
  // many yields strings only, so readId gives a number or throws here; the filter further down
  // just narrows the type.
  const places = many(raw, 'sport_type_places').map((text) => readId(text, 'sport_type_places'));
  return {
    date: readDate(one(raw, 'date')),
    sportId: readId(one(raw, 'sport_id'), 'sport_id'),
    startTime: readTime(one(raw, 'start_time')),
    endTime: readTime(one(raw, 'end_time')),
    players: many(raw, 'players'),
    places: places.filter((value): value is number => value !== undefined),
    systemName: systemName(one(raw, 'sport_rating_system')),
    coverage: courtName(
      clubConfig.resources.coverages,
      readId(one(raw, 'resource_coverage_id'), 'resource_coverage_id'),
    ),
    surface: courtName(
      clubConfig.resources.surfaces,
      readId(one(raw, 'resource_surface_id'), 'resource_surface_id'),
    ),
    levelMin: min?.ordering,
    levelMax: max?.ordering,
    levelSystem: min?.system ?? max?.system,
    ownOnly: ownSwitch === '1',
  };
}

const dayOf = (timestamp: string) => timestamp.split(' ')[0];
const timeOf = (timestamp: string) => timestamp.split(' ')[1] ?? '00:00:00';

/** Everyone an event names, guests aside. */
function peopleOf(event: EventFixture): string[] {
  // Players come either as a flat list or grouped by answer; a group may be absent.
  const players = Array.isArray(event.players)
    ? event.players
    : Object.values(event.players).flatMap((group) => group ?? []);
  return [event.organizer, event.booker, ...players]
    .filter((person) => person && !person.is_guest)
    .map((person) => person!.uid);
}

/** The event's level range as orderings of its system; an open end reaches the system's end. */
function levelRange(
  event: EventFixture,
): { system: string; low: number; high: number } | undefined {
  // Rating terms on the event itself win over those kept under event_organization.
  const terms = event.sport_rating ?? event.event_organization?.sport_rating;
  if (!terms?.system) return undefined;
  const system = sports
    .find((sport) => sport.id === event.sport.id)
    ?.sport_rating_systems?.find((entry) => entry.name === terms.system);
  if (!system) return undefined;
  // A missing or unknown level name gives undefined, which the fallbacks below turn into the
  // system's end. With orderings 1 to 5 and only a minimum at 3, the range is 3 to 5.
  const ordering = (name?: string) => system.levels.find((level) => level.name === name)?.ordering;
  const orderings = system.levels.map((level) => level.ordering);
  return {
    system: system.name,
    low: ordering(terms.level_min) ?? Math.min(...orderings),
    high: ordering(terms.level_max) ?? Math.max(...orderings),
  };
}

/** Whether an event passes every filter but the day, which the day lists leave out. */
export function matchesFilters(event: EventFixture, query: ListQuery): boolean {
  if (query.sportId !== undefined && event.sport.id !== query.sportId) return false;
  // Only the time of day counts, and equal times pass: a start at 18:00:00 meets a startTime of
  // 18:00:00.
  if (query.startTime && timeOf(event.start_ts) < query.startTime) return false;
  if (query.endTime && timeOf(event.end_ts) > query.endTime) return false;
  const people = peopleOf(event);
  // All the requested players must be in the event, whereas one matching number of places is
  // enough.
  if (!query.players.every((uid) => people.includes(uid))) return false;
  if (query.places.length > 0 && !query.places.includes(event.places)) return false;
  if (query.coverage && event.resource_coverage !== query.coverage) return false;
  if (query.surface && event.resource_surface !== query.surface) return false;
  if (query.systemName || query.levelSystem) {
    const range = levelRange(event);
    // An event without a known rating range cannot meet a level or system filter, so it drops out.
    if (!range) return false;
    if (query.systemName && range.system !== query.systemName) return false;
    if (query.levelSystem && range.system !== query.levelSystem) return false;
    // The two ranges need only overlap. An event for levels 2 to 4 passes a minimum of 4 and fails
    // a minimum of 5.
    if (query.levelMin !== undefined && range.high < query.levelMin) return false;
    if (query.levelMax !== undefined && range.low > query.levelMax) return false;
  }
  return true;
}

export const isOnDay = (event: EventFixture, day: string | undefined) =>
  day === undefined || dayOf(event.start_ts) === day;

/** The days that hold at least one of the events, earliest first. */
export const daysOf = (events: EventFixture[]) =>
  [...new Set(events.map((event) => dayOf(event.start_ts)))].sort();

/**
 * Puts the earliest start first, relying on timestamps that begin with the year.
 */
export const byStart = (a: EventFixture, b: EventFixture) => a.start_ts.localeCompare(b.start_ts);

/*
 * Serves the sports, the public and personal match lists with their day calendars, and the player
 * search. A list request goes through readListQuery, then selected, which filters and sorts the
 * stored events, and last through either the day filter and entryFor or daysOf. Sharing selected
 * keeps a calendar in step with its list, as both start from the same events. Nothing is written
 * to the store; the handlers build their answers from what allEvents returns at that moment.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { EventFixture, PersonFixture } from '../../fixtures/events';
import { sports } from '../../fixtures/sports';
import { requireMember } from '../auth';
import { ApiError } from '../errors';
import { allEvents } from '../eventsStore';
import { isOwnEntry, personUid, withPicture } from '../people';
import type { Member } from '../store';
import { bookingFor, everyone } from './bookingRules';
import type { RouteOptions } from './context';
import {
  byStart,
  daysOf,
  isOnDay,
  matchesFilters,
  readListQuery,
  type ListQuery,
} from './listQuery';
import { viewFor } from './organizations';

type Raw = Record<string, unknown>;
type Grouped = Partial<Record<'interested' | 'uncertain' | 'not_interested', PersonFixture[]>>;

/**
 * Event types handled as bookings; anything else goes through the organisation path.
 */
const BOOKING_KINDS = new Set(['booking', 'booked_organization']);
const queryOf = (request: FastifyRequest): Raw => (request.query ?? {}) as Raw;
/**
 * A flat player list has no answer groups, so it reads as an empty object.
 */
const grouped = (event: EventFixture): Grouped =>
  Array.isArray(event.players) ? {} : (event.players as Grouped);

/** An event as a list entry: the member's flags worked out, the players as one flat list. */
export function entryFor(event: EventFixture, member: Member, publicUrl: string): EventFixture {
  if (BOOKING_KINDS.has(event.event_type)) return bookingFor(event, member, publicUrl);
  // viewFor returns the players by answer group with the member's flags set. Only confirmed people
  // go into the flat list, so someone interested but still waiting for a place does not appear.
  const view = viewFor(event, member, publicUrl);
  const placed = Object.values(grouped(view))
    .flatMap((group) => group ?? [])
    .filter((person) => person.confirmed);
  return { ...view, players: placed };
}

/** The member's own events: his bookings, and the organisations he runs or has answered. */
function isOwn(event: EventFixture, member: Member): boolean {
  const uid = personUid(member);
  if (BOOKING_KINDS.has(event.event_type)) {
    return everyone(event).some((person) => isOwnEntry(person, uid));
  }
  // A booked organisation lives on as its booking, which the list holds already.
  if (event.status === 'booked') return false;
  // Those who answered not_interested are left out on purpose of this check: declining a match
  // takes it off the member's own list unless he organises it.
  const { interested = [], uncertain = [] } = grouped(event);
  return (
    isOwnEntry(event.organizer, uid) ||
    [...interested, ...uncertain].some((p) => isOwnEntry(p, uid))
  );
}

/** Only what he organised or booked, when the switch asks for it. */
function runsIt(event: EventFixture, member: Member): boolean {
  const uid = personUid(member);
  return isOwnEntry(event.organizer, uid) || isOwnEntry(event.booker, uid);
}

/**
 * With own set, the list holds the member's events of either kind; otherwise it holds the
 * organisations that are not private. The query's day is not applied here, so each caller must
 * deal with it. The sort works on the array the filters made, not on the store's.
 */
export function selected(member: Member, query: ListQuery, own: boolean): EventFixture[] {
  return allEvents()
    .filter((event) => event.status !== 'deleted')
    .filter((event) =>
      own ? isOwn(event, member) : event.event_type === 'event_organization' && !event.private,
    )
    .filter((event) => !query.ownOnly || runsIt(event, member))
    .filter((event) => matchesFilters(event, query))
    .sort(byStart);
}

/** A person as the player search lists him. */
const asPlayer = (person: PersonFixture, publicUrl: string) =>
  withPicture(
    {
      uid: person.uid,
      first_name: person.first_name,
      last_name: person.last_name,
      full_name: person.full_name,
      business_name: person.business_name,
      avatar: person.avatar ?? null,
      gender: person.gender,
      sport_rating: person.sport_rating ?? null,
    },
    publicUrl,
  );

/**
 * Falls back from first and last name to the full name, then the business name, so the search
 * always has a text to look in.
 */
const nameOf = (person: PersonFixture) =>
  [person.first_name, person.last_name].filter(Boolean).join(' ') ||
  person.full_name ||
  person.business_name ||
  '';

/** Everyone the club's events name once, guests and players who keep their name private aside. */
function clubPlayers(): PersonFixture[] {
  // Keyed by uid, so a person named by several events is listed once, with the details of the
  // first entry found.
  const found = new Map<string, PersonFixture>();
  for (const event of allEvents()) {
    const players = Array.isArray(event.players)
      ? event.players
      : Object.values(event.players).flatMap((group) => group ?? []);
    for (const person of [event.organizer, event.booker, ...players]) {
      if (!person || person.is_guest || found.has(person.uid)) continue;
      found.set(person.uid, person);
    }
  }
  return [...found.values()].filter((person) => person.private !== true);
}

/** The sports, the day lists of matches and the player search. */
export const matchListRoutes: FastifyPluginAsync<RouteOptions> = async (api, { publicUrl }) => {
  api.get('/sports', async (request) => {
    requireMember(request);
    const query = queryOf(request);
    // An option counts as asked for when it is present and neither "0" nor empty.
    const asked = (name: string) =>
      query[name] !== undefined && query[name] !== '0' && query[name] !== '';
    // Types and rating systems are taken out of the rest so that they appear only on request. They
    // are cloned to keep the answer apart from the shared fixtures.
    return sports.map(({ sport_types: types, sport_rating_systems: systems, ...sport }) => ({
      ...sport,
      ...(asked('sport_types') ? { sport_types: structuredClone(types) } : {}),
      ...(asked('sport_ratings') && systems
        ? { sport_rating_systems: structuredClone(systems) }
        : {}),
      ...(asked('default_sport_rating') ? { default_sport_rating: null } : {}),
    }));
  });

  // own is fixed when the route is registered, which lets the public and the personal list share
  // one handler.
  const dayList = (own: boolean) => async (request: FastifyRequest) => {
    const { member } = requireMember(request);
    const query = readListQuery(queryOf(request), 'user_is_organizer');
    return selected(member, query, own)
      .filter((event) => isOnDay(event, query.date))
      .map((event) => entryFor(event, member, publicUrl));
  };
  const daily = (own: boolean) => async (request: FastifyRequest) => {
    const { member } = requireMember(request);
    // The date is still checked, so a malformed one gives a 422, but then dropped: the calendar
    // needs all the days, not one.
    const { date: _ignored, ...query } = readListQuery(queryOf(request), 'user_is_organizer');
    return daysOf(selected(member, query, own));
  };

  api.get('/event-organizations/public', dayList(false));
  api.get('/event-organizations/public/daily/', daily(false));
  api.get('/events/my', dayList(true));
  api.get('/events/my/daily/', daily(true));

  api.get('/players/autocomplete', async (request) => {
    const { member } = requireMember(request);
    const query = queryOf(request);
    // A term that is not a single string counts as empty and is refused along with blanks.
    const term = typeof query.term === 'string' ? query.term.trim().toLowerCase() : '';
    if (!term) throw new ApiError(422, 'Inserisci il nome da cercare');
    const sportId = query.sport_id;
    if (sportId !== undefined && !/^\d{1,9}$/.test(String(sportId))) {
      throw new ApiError(422, 'Parametro non valido: sport_id');
    }
    // Wrapping and flattening accepts nothing, one uid or several: "a" gives ["a"], and ["a", "b"]
    // stays as it is.
    const excluded = [query['exclude_players[]'] ?? []].flat().map(String);
    // The member never finds himself, and the term may stand anywhere in the name, in upper or
    // lower case.
    return clubPlayers()
      .filter((person) => person.uid !== personUid(member) && !excluded.includes(person.uid))
      .filter((person) => nameOf(person).toLowerCase().includes(term))
      .map((person) => asPlayer(person, publicUrl));
  });
};

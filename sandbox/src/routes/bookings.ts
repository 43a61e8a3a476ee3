/*
 * Serves the HTTP routes that show, cancel and fill a booking, and those that record the score,
 * player positions and ranking of the match played on it. A route first identifies the member,
 * then fetches the event through a lookup that throws an API error when it does not fit, then
 * checks the request. Changes are written straight into the fetched event object, so the checks
 * come before the first write and a refused request leaves it as it was. Permissions and the
 * per-member view come from the booking rules, while proposals and invitations are handed to the
 * joining module.
 */
import type { FastifyPluginAsync } from 'fastify';

import { rankings, type EventFixture, type PersonFixture } from '../../fixtures/events';
import { requireMember } from '../auth';
import { ApiError } from '../errors';
import { eventOf, eventOfMatch } from '../eventsStore';
import { addLevers, type ControlAction } from '../levers';
import { isOwnEntry, personUid, withPicture } from '../people';
import { bodyOf, type Body } from '../requests';
import type { Member } from '../store';
import {
  bookingFor,
  bookingPlayers,
  everyone,
  isBooker,
  isBookingPlayer,
  isSlotOf,
  knownPerson,
  mayRemoveEntry,
  memberPerson,
  requireGender,
} from './bookingRules';
import type { RouteOptions } from './context';
import { dropInvitation, propose } from './joining';

/**
 * `uid` is set only when the client sent a string; the results route fills in a default before
 * storing the score.
 */
type Score = { uid?: string; team1: number; team2: number };

/**
 * Event types that count as bookings here; an event of another type is answered with 404, as if it
 * did not exist.
 */
const BOOKING_KINDS = new Set(['booking', 'booked_organization']);

/** "YYYY-MM-DD HH:mm:ss" in the server's local time, as the fixtures write it. */
export function parseLocal(text: string): number {
  // A date without a time counts as midnight: "2024-03-05" reads as 5 March, 00:00:00.
  const [day, time = '00:00:00'] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [hh, mm, ss] = time.split(':').map(Number);
  // JavaScript months start at 0, hence `m - 1`. A time without seconds, such as "18:30", leaves
  // `ss` undefined, and `|| 0` keeps that from turning the result into NaN.
  return new Date(y, m - 1, d, hh, mm, ss || 0).getTime();
}

/**
 * The reverse of `parseLocal`, also in local time. Milliseconds are dropped, so a round trip can
 * come back up to 999 ms earlier.
 */
export function formatLocal(ms: number): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Gives the event object itself, which the routes then modify in place; do not hand them a copy
 * here, or their changes would be lost.
 */
function bookingOf(uid: string): EventFixture {
  const event = eventOf(uid);
  if (!event || !BOOKING_KINDS.has(event.event_type)) {
    throw new ApiError(404, 'Prenotazione non trovata');
  }
  return event;
}

/** The event of an ended match that the member played; anything else is refused. */
function playedMatch(matchUid: string, member: Member): EventFixture {
  // The checks run from existence (404) to membership (403) to state (422), so someone who did not
  // play is not told whether the match has ended. Callers rely on the first check when they write
  // `event.match!`.
  const event = eventOfMatch(matchUid);
  if (!event?.match || !BOOKING_KINDS.has(event.event_type)) {
    throw new ApiError(404, 'Partita non trovata');
  }
  if (!isBookingPlayer(event, member)) {
    throw new ApiError(403, 'Solo i giocatori della partita possono modificarla');
  }
  if (event.status !== 'ended') {
    throw new ApiError(422, 'La partita non è ancora terminata');
  }
  return event;
}

/**
 * Size of team 1. A missing or zero size falls back to half the places, rounded down: 5 places
 * give 2, which leaves 3 positions for team 2.
 */
const teamSize = (event: EventFixture, size: number | undefined) =>
  size && size > 0 ? size : Math.floor(event.places / 2);

/**
 * Team 1 takes the lowest positions. With 4 places and no stored size, positions 1 and 2 are team
 * 1, and 3 and 4 are team 2.
 */
const teamOfPosition = (event: EventFixture, position: number): 1 | 2 =>
  position <= teamSize(event, event.match?.players_team1) ? 1 : 2;

/**
 * The highest score accepted, itself included.
 */
const MAX_SCORE = 999;

/**
 * A score is a whole number from 0, given as a number or, as the app sends what was typed, as
 * its digits ("3", "0"); a sign, a decimal point, blanks or anything else is refused.
 */
const scoreOf = (value: unknown): number | undefined => {
  // Up to four digits are parsed, so "0007" becomes 7, while "1000" gets through here and is
  // refused by the limit below. A value that is not such a string passes unchanged and must then
  // prove to be a number.
  const score =
    typeof value === 'string' && /^\d{1,4}$/.test(value) ? Number.parseInt(value, 10) : value;
  return typeof score === 'number' && Number.isInteger(score) && score >= 0 && score <= MAX_SCORE
    ? score
    : undefined;
};

/**
 * `label` opens the error message, so the player can tell which entry is wrong, for example "Set
 * 2: ...".
 */
function readScore(value: unknown, label: string): Score {
  // Null or a non-object becomes an empty entry, which ends in the 422 below instead of a crash on
  // reading its fields.
  const entry = value && typeof value === 'object' ? (value as Body) : {};
  const team1 = scoreOf(entry.team1);
  const team2 = scoreOf(entry.team2);
  if (team1 === undefined || team2 === undefined) {
    throw new ApiError(422, `${label}: inserisci un punteggio intero per entrambe le squadre`);
  }
  return { uid: typeof entry.uid === 'string' ? entry.uid : undefined, team1, team2 };
}

/**
 * Shared by all bookings and raised before use, so the first player added gets id 5001 and, if
 * there is a match, the participation uid "mp-5001".
 */
let nextId = 5000;

/**
 * Builds the ranking figures from list order and team alone; the score plays no part. Guests are
 * filtered out first, so they take no position. The first person, if in team 1, goes from 1200 to
 * 1215 points and from 50 to 51 power; the second, if in team 2, from 1160 to 1150 and from 49 to
 * 48.
 */
function rankingSummary(event: EventFixture, publicUrl: string) {
  const selected = event.match?.results.rankings.find((ranking) => ranking.selected);
  if (!selected) return [];
  return everyone(event)
    .filter((person) => !person.is_guest)
    .map((person, index) => ({
      is_match_player: true,
      player: {
        uid: person.uid,
        avatar: withPicture(person, publicUrl).avatar ?? null,
        first_name: person.first_name,
        last_name: person.last_name,
        full_name: person.full_name,
        business_name: person.business_name,
      },
      position: index + 1,
      points: 1200 - index * 40,
      points_next: 1200 - index * 40 + (person.team === 1 ? 15 : -10),
      power: 50 - index,
      power_next: 50 - index + (person.team === 1 ? 1 : -1),
    }));
}

/** One booking and the match played on it. */
export const bookingRoutes: FastifyPluginAsync<RouteOptions> = async (api, { publicUrl }) => {
  api.get<{ Params: { uid: string } }>('/bookings/:uid', async (request) => {
    const { member } = requireMember(request);
    return { data: bookingFor(bookingOf(request.params.uid), member, publicUrl) };
  });

  api.delete<{ Params: { uid: string } }>('/bookings/:uid', async (request) => {
    const { member } = requireMember(request);
    const event = bookingOf(request.params.uid);
    if (!isBooker(event, member) || !event.can_delete || event.status === 'deleted') {
      throw new ApiError(403, 'Non puoi cancellare questa prenotazione');
    }
    // Without a cancellation deadline of its own, a booking can be cancelled until it starts.
    const deadline = parseLocal(event.delete_timeout ?? event.start_ts);
    if (Date.now() >= deadline) {
      throw new ApiError(403, 'Il termine per la cancellazione della prenotazione è scaduto');
    }
    // `bookingFor` sends this code to the booker alone, so the client has to have read the booking
    // before it can cancel it.
    if (bodyOf(request).delete_hash !== event.delete_hash) {
      throw new ApiError(403, 'Codice di cancellazione non valido');
    }
    // The record is kept and only closed: the status stops removals, and the two flags stop a
    // second cancellation and new players.
    event.status = 'deleted';
    event.can_delete = false;
    event.can_update = false;
    return { message: 'Prenotazione cancellata' };
  });

  api.delete<{ Params: { uid: string; id: string } }>(
    '/bookings/:uid/partecipation/:id',
    async (request) => {
      const { member } = requireMember(request);
      const event = bookingOf(request.params.uid);
      const players = bookingPlayers(event);
      // Path parameters are strings, so the numeric id is converted before comparing. Only the
      // players are searched, not the booker entry.
      const index = players.findIndex((player) => String(player.id) === request.params.id);
      if (index < 0) throw new ApiError(404, 'Partecipazione non trovata');
      if (!mayRemoveEntry(event, member, players[index])) {
        throw new ApiError(403, 'Non puoi rimuovere questo partecipante');
      }
      // `bookingPlayers` returns the event's own array, so the splice changes the booking; the
      // free place count has to follow it.
      players.splice(index, 1);
      event.places_available += 1;
      return { message: 'Partecipazione rimossa' };
    },
  );

  api.post<{ Params: { uid: string } }>('/bookings/:uid/player', async (request) => {
    const { member } = requireMember(request);
    const event = bookingOf(request.params.uid);
    const body = bodyOf(request);
    const ownUid = personUid(member);
    // Leaving out `player_uid` means the member himself; null or a number is refused.
    if (body.player_uid !== undefined && typeof body.player_uid !== 'string') {
      throw new ApiError(422, 'Giocatore non valido');
    }
    // A proposal of oneself takes no place: it waits for the booker.
    if (body.is_proposal === 1 && (body.player_uid === undefined || body.player_uid === ownUid)) {
      // Returns before the checks on places and position, which concern only someone who takes a
      // slot.
      return propose(event, member, body);
    }
    // Joining or proposing oneself is open to any member; adding someone else is for players.
    const other = body.player_uid !== undefined && body.player_uid !== ownUid;
    if (other && !isBookingPlayer(event, member)) {
      throw new ApiError(
        403,
        'Solo i giocatori della prenotazione possono aggiungere altri giocatori',
      );
    }
    if (event.status !== 'scheduled' || event.can_update === false) {
      throw new ApiError(403, 'Non è più possibile aggiungere giocatori');
    }
    if (event.places_available <= 0) throw new ApiError(422, 'Non ci sono posti liberi');
    const position = body.position;
    if (typeof position !== 'number' || !Number.isInteger(position)) {
      throw new ApiError(422, 'Posizione non valida');
    }
    if (position < 1 || position > event.places) throw new ApiError(422, 'Posizione non valida');
    // The booker's slot counts as occupied too, because `everyone` includes him.
    if (everyone(event).some((person) => person.position === position)) {
      throw new ApiError(422, 'Posizione già occupata');
    }
    const person = other ? knownPerson(body.player_uid as string) : memberPerson(member);
    if (!person) throw new ApiError(422, 'Giocatore non trovato');
    if (everyone(event).some((entry) => isOwnEntry(entry, person.uid))) {
      throw new ApiError(
        422,
        other ? 'Il giocatore partecipa già' : 'Partecipi già a questa partita',
      );
    }
    requireGender(event, person, !other);
    nextId += 1;
    // The spread comes first so that the id, position and team of this booking win over anything
    // carried in `person`.
    bookingPlayers(event).push({
      ...person,
      // Only a member joining himself chooses to hide his participation.
      private: !other && body.private === true,
      ...(!other && body.deferred_payment !== undefined
        ? { deferred_payment: body.deferred_payment as number | string | boolean }
        : {}),
      id: nextId,
      position,
      team: teamOfPosition(event, position),
      match_partecipation_uid: event.match ? `mp-${nextId}` : undefined,
    });
    event.places_available -= 1;
    // Reached only once the player is in, so a refused request leaves the invitations alone.
    dropInvitation(event, person.uid);
    return { message: 'Giocatore aggiunto' };
  });

  api.put<{ Params: { uid: string } }>('/matches/:uid/results', async (request) => {
    const { member } = requireMember(request);
    const event = playedMatch(request.params.uid, member);
    const results = event.match!.results;
    if (!results.allow_edit) throw new ApiError(403, 'Il risultato non è più modificabile');
    const body = bodyOf(request);
    if (results.scoring_type === 'points' || results.scoring_type === 'goals') {
      const points = readScore(body.points, 'Risultato');
      // An existing uid is kept when the score is corrected, and one sent by the client is
      // ignored.
      const uid = results.points?.uid ?? `pt-${event.match!.uid}`;
      results.points = { uid, team1: points.team1, team2: points.team2 };
    } else if (results.scoring_type === 'points_sets' || results.scoring_type === 'games_sets') {
      if (!Array.isArray(body.sets) || body.sets.length === 0) {
        throw new ApiError(422, 'Inserisci almeno un set');
      }
      // All sets are read before any is stored, so one bad set leaves the earlier result whole.
      const sets = body.sets.map((set, index) => readScore(set, `Set ${index + 1}`));
      // The list is replaced, not merged: sending two sets where three were stored drops the
      // third.
      results.sets = sets.map((set, index) => ({
        uid: set.uid ?? `set-${event.match!.uid}-${index + 1}`,
        team1: set.team1,
        team2: set.team2,
      }));
    } else {
      throw new ApiError(422, 'Questo sport non prevede un risultato');
    }
    return { message: 'Risultato salvato' };
  });

  api.put<{ Params: { uid: string } }>('/matches/:uid/player-positions', async (request) => {
    const { member } = requireMember(request);
    const event = playedMatch(request.params.uid, member);
    const list = bodyOf(request).partecipations;
    if (!Array.isArray(list) || list.length === 0) {
      throw new ApiError(422, 'Nessuna posizione ricevuta');
    }
    const people = everyone(event);
    const moves = new Map<PersonFixture, number>();
    const taken = new Set<number>();
    for (const item of list) {
      const entry = item && typeof item === 'object' ? (item as Body) : {};
      // The first test matters: without it, a person lacking a participation uid would match an
      // entry that lacks one too.
      const person = people.find(
        (p) =>
          p.match_partecipation_uid && p.match_partecipation_uid === entry.match_partecipation_uid,
      );
      const position = entry.position;
      if (!person) throw new ApiError(422, 'Partecipazione non trovata');
      if (!isSlotOf(event, position)) throw new ApiError(422, 'Posizione non valida');
      // Refuses both two people on one position and one person listed twice.
      if (taken.has(position) || moves.has(person)) {
        throw new ApiError(422, 'Due giocatori nella stessa posizione');
      }
      taken.add(position);
      moves.set(person, position);
    }
    // The players not sent keep their places: none may share one with a moved player.
    for (const person of people) {
      // With A on 1 and B on 2, sending only A to 2 is refused, while sending A to 2 and B to 1
      // swaps them.
      if (!moves.has(person) && person.position !== undefined && taken.has(person.position)) {
        throw new ApiError(422, 'Due giocatori nella stessa posizione');
      }
    }
    // Runs after the whole list has passed. The team is worked out again because a new position
    // may fall on the other side.
    for (const [person, position] of moves) {
      person.position = position;
      person.team = teamOfPosition(event, position);
    }
    return { message: 'Posizioni salvate' };
  });

  api.put<{ Params: { uid: string; id: string } }>('/matches/:uid/ranking/:id', async (request) => {
    const { member } = requireMember(request);
    const event = playedMatch(request.params.uid, member);
    const ranking = rankings.find((entry) => String(entry.id) === request.params.id);
    if (!ranking) throw new ApiError(404, 'Classifica non trovata');
    // A ranking takes only matches of its own sport.
    if (ranking.sport_id !== event.sport.id) {
      throw new ApiError(
        422,
        `La classifica "${ranking.name}" non accetta partite di ${event.sport.name}`,
      );
    }
    const listed = event.match!.results.rankings;
    if (!listed.some((entry) => entry.id === ranking.id)) {
      listed.push({ id: ranking.id, name: ranking.name, selected: false });
    }
    // Leaves exactly this ranking selected, which is the one the summary looks for.
    for (const entry of listed) entry.selected = entry.id === ranking.id;
    return { message: 'Classifica associata' };
  });

  api.delete<{ Params: { uid: string } }>('/matches/:uid/ranking', async (request) => {
    const { member } = requireMember(request);
    const event = playedMatch(request.params.uid, member);
    // The rankings stay listed and are only deselected, after which the summary is an empty list.
    for (const entry of event.match!.results.rankings) entry.selected = false;
    return { message: 'Classifica rimossa' };
  });

  api.get<{ Params: { uid: string } }>('/matches/:uid/ranking-summary', async (request) => {
    requireMember(request);
    const event = eventOfMatch(request.params.uid);
    if (!event) throw new ApiError(404, 'Partita non trovata');
    return { data: rankingSummary(event, publicUrl) };
  });
};

/** Moves a booking's last moment of cancellation to `minutes` from now (negative: the past). */
const bookingDeadlineControl: ControlAction = {
  method: 'POST',
  run: ({ uid, minutes }) => {
    if (typeof uid !== 'string') throw new ApiError(400, 'uid mancante');
    // Also refuses NaN and infinity, which would give an unreadable date.
    if (typeof minutes !== 'number' || !Number.isFinite(minutes)) {
      throw new ApiError(400, 'minutes deve essere un numero');
    }
    const event = bookingOf(uid);
    // Written in the format `parseLocal` reads back when a booking is cancelled. With `minutes` at
    // -1 the deadline has just passed, so the booker's next attempt gets the 403 for an expired
    // term.
    event.delete_timeout = formatLocal(Date.now() + minutes * 60 * 1000);
    return { ok: true, delete_timeout: event.delete_timeout };
  },
};
addLevers({ 'booking-deadline': bookingDeadlineControl });

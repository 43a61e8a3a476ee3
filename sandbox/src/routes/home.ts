/*
 * Serves the Home's data: counters worked out from the member's own events, the latest results,
 * and the board of days on which a member wants to play. The results and the boards are module
 * state: resetHome fills both at load and at a reset, scaling rebuilds the results, and a POST
 * replaces one day of one member's board. The counters are computed afresh on each call, with only
 * the payments read from a fixture. Input that does not pass the checks is refused with 422 before
 * anything is saved.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { EventFixture } from '../../fixtures/events';
import { homeStats } from '../../fixtures/homeStats';
import { latestResults } from '../../fixtures/latestResults';
import { sports } from '../../fixtures/sports';
import { wantToPlayDays, wantToPlayPlayers } from '../../fixtures/wantToPlay';
import { requireMember } from '../auth';
import { ApiError } from '../errors';
import { onReset, onScale } from '../levers';
import { personUid, withPicture } from '../people';
import type { Member } from '../store';
import type { RouteOptions } from './context';
import { readListQuery } from './listQuery';
import { entryFor, selected } from './matchLists';
import { openInvitationCounts } from './ownLists';

type Raw = Record<string, unknown>;
type SavedDay = { date: string; start_time?: string; end_time?: string; sport_list?: number[] };

const DAY_MS = 24 * 60 * 60 * 1000;
const BOARD_DAYS = 7;
const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const inDays = (days: number) => dayText(new Date(Date.now() + days * DAY_MS));
/**
 * Written from year down to seconds, so comparing it as plain text with an event's start_ts or
 * end_ts compares the times.
 */
const nowText = () => {
  const now = new Date();
  return `${dayText(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
};

/** Each member's active days, keyed by member id; seeded from the fixtures at every reset. */
let boards = new Map<number, SavedDay[]>();

/** The club's latest results, as many as the scale lever made them. */
let results = latestResults;

/** `factor` times the latest results, the copies naming the copied bookings of the events. */
function scaleLatestResults(factor: number) {
  // Built from the fixture rather than from the current results, so factors do not multiply: 2 and
  // then 3 gives 3 times. Copy 0 keeps its uids; in copy 1, "a" becomes "a-x1".
  results = Array.from({ length: factor }, (_, copy) =>
    latestResults.map((entry) => (copy === 0 ? entry : { ...entry, uid: `${entry.uid}-x${copy}` })),
  ).flat();
}
onScale(scaleLatestResults);

function resetHome() {
  results = latestResults;
  // The fixture holds offsets from today, turned into dates here: at a reset, 2 becomes the day
  // after tomorrow. The dates then stay fixed until the next reset.
  boards = new Map(
    Object.entries(wantToPlayDays).map(([id, days]) => [
      Number(id),
      days.map(({ inDays: offset, ...setting }) => ({ date: inDays(offset), ...setting })),
    ]),
  );
}
onReset(resetHome);
// Seeds the boards at load, before any reset is asked for.
resetHome();

const boardOf = (member: Member) => boards.get(member.id) ?? [];

const BOOKING_KINDS = new Set(['booking', 'booked_organization']);

/**
 * places_available may fall below zero; the clamp keeps players_count from passing places, so 4
 * places with -1 available count 4 players, not 5.
 */
const scheduleEntry = (event: EventFixture) => ({
  uid: event.uid,
  sport: event.sport,
  sport_type: event.sport_type,
  start_ts: event.start_ts,
  end_ts: event.end_ts,
  players_count: event.places - Math.max(event.places_available, 0),
  places: event.places,
});
const named = (event: EventFixture | undefined) =>
  event ? { uid: event.uid, start_ts: event.start_ts } : null;

/** The counters as the club's server works them out from the member's own events. */
function statsFor(member: Member, publicUrl: string) {
  const own = selected(member, readListQuery({}, 'user_is_organizer'), true).map((event) =>
    entryFor(event, member, publicUrl),
  );
  const now = nowText();
  const bookings = own.filter((event) => BOOKING_KINDS.has(event.event_type));
  // A booking under way has started but not ended, so it is in neither coming nor past, yet it
  // counts in the total.
  const coming = bookings.filter((event) => event.start_ts >= now);
  // Filtering keeps the order of own, so "next", "last_created" and "last_played" below depend on
  // the order in which selected returns the events.
  const past = bookings.filter((event) => event.end_ts < now);
  const organizations = own.filter((event) => event.event_type === 'event_organization');
  // These are the organizations that have not started yet.
  const running = organizations.filter((event) => event.start_ts >= now);
  const extra = homeStats[member.id];
  const invited = openInvitationCounts(member);
  return {
    bookings: {
      total: bookings.length,
      invitations_received_count: invited.bookings,
      next: named(coming[0]),
      last_created: named(coming[coming.length - 1]),
      last_played: named(past[past.length - 1]),
      my_schedule: coming.map(scheduleEntry),
    },
    event_organizations: {
      awaiting_booking_count: running.filter((event) => event.user_is_organizer).length,
      invitations_received_count: invited.organizations,
      last_created: named(running[running.length - 1]),
      my_schedule: running.map(scheduleEntry),
    },
    payments: extra?.payments ?? { amount_to_pay: 0, account_balance: 0 },
  };
}

const refuse = (message: string) => new ApiError(422, message);
/**
 * Needs two-digit hours up to 23: "09:05" passes, "9:05" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A POST of the board, checked as the club's server checks it. */
function readSave(body: unknown): { day: SavedDay; off: boolean } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw refuse('Richiesta non valida.');
  }
  const raw = body as Raw;
  // Offsets 0 to 6: today and the six days after it.
  const week = Array.from({ length: BOARD_DAYS }, (_, offset) => inDays(offset));
  if (typeof raw.date !== 'string' || !week.includes(raw.date)) {
    throw refuse('La data deve essere uno dei prossimi sette giorni.');
  }
  const day: SavedDay = { date: raw.date };
  for (const end of ['start_time', 'end_time'] as const) {
    if (raw[end] === undefined) continue;
    if (typeof raw[end] !== 'string' || !TIME.test(raw[end])) {
      throw refuse('Gli orari devono essere nel formato HH:mm.');
    }
    // The board keeps seconds, so "09:30" is stored as "09:30:00".
    day[end] = `${raw[end]}:00`;
  }
  if (raw.sport_list !== undefined) {
    const known = new Set(sports.map((sport) => sport.id));
    // An empty list passes, since it holds no unknown id.
    if (!Array.isArray(raw.sport_list) || !raw.sport_list.every((id) => known.has(id as number))) {
      throw refuse('Uno degli sport scelti non esiste.');
    }
    day.sport_list = raw.sport_list as number[];
  }
  // The only value accepted is 0, which switches the day off; leaving the field out means on, so
  // even 1 is refused.
  if (raw.is_active !== undefined && raw.is_active !== 0) {
    throw refuse('Il valore di is_active non è valido.');
  }
  return { day, off: raw.is_active === 0 };
}

/** The Home's counters, the latest results and the want-to-play board. */
export const homeRoutes: FastifyPluginAsync<RouteOptions> = async (api, { publicUrl }) => {
  api.get('/user/stats', async (request) => {
    const { member } = requireMember(request);
    return statsFor(member, publicUrl);
  });

  api.get('/matches/latest-results', async (request) => {
    const { member } = requireMember(request);
    const uid = personUid(member);
    const mark = <P extends { uid: string; is_guest?: boolean; avatar?: string | null }>(
      person: P,
    ) =>
      withPicture(
        { ...person, is_logged_user: person.uid === uid && person.is_guest !== true },
        publicUrl,
      );
    return results.map((entry) => ({
      ...entry,
      booker: mark(entry.booker),
      players: entry.players.map(mark),
    }));
  });

  api.get('/want-to-play', async (request) => {
    const { member } = requireMember(request);
    return boardOf(member);
  });

  api.post('/want-to-play', async (request) => {
    const { member } = requireMember(request);
    const { day, off } = readSave(request.body);
    // A save replaces the whole day of that date and merges nothing from the old one. The new day
    // goes last, so the board follows the order of saving, not of dates.
    const others = boardOf(member).filter((entry) => entry.date !== day.date);
    boards.set(member.id, off ? others : [...others, day]);
    return { message: 'Preferenze salvate' };
  });

  api.get('/want-to-play/players-for-date', async (request: FastifyRequest) => {
    const { member } = requireMember(request);
    const date = (request.query as Raw).date;
    if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      throw refuse('La data non è valida.');
    }
    const players = wantToPlayPlayers
      .filter((player) => player.memberId !== member.id)
      .map(({ memberId: _id, ...player }) => withPicture(player, publicUrl));
    return { players };
  });
};

/*
 * Answers a member's requests for his own bookings, the days they fall on, the organised matches
 * and his open invitations. Each route first gets the member from `requireMember`; the booking and
 * match lists then go through `readListQuery`, `selected` and a date filter, while the invitations
 * start from fixture uids looked up in the events store at request time. Entries are shaped by
 * `entryFor` for that member, so filtering and paging work on whole events before any shaping. The
 * one piece of state here is the `invitationsEmptied` flag, shared by the lever, the reset and
 * both invitation lists.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { invitationFixtures } from '../../fixtures/ownBookings';
import { requireMember } from '../auth';
import { ApiError } from '../errors';
import type { EventFixture } from '../../fixtures/events';
import { eventOf } from '../eventsStore';
import { addLevers, onReset, type ControlAction } from '../levers';
import { personUid } from '../people';
import type { Member } from '../store';
import type { RouteOptions } from './context';
import { daysOf, isOnDay, readListQuery } from './listQuery';
import { entryFor, selected } from './matchLists';
import { ownEntry } from './parameterRules';

type Raw = Record<string, unknown>;

const PAGE_SIZE = 10;
const BOOKING_KINDS = new Set(['booking', 'booked_organization']);
const CLOSED = new Set(['ended', 'expired', 'deleted']);
// Only the demo member has been invited to anything.
const INVITED_MEMBER = 'm-1042';

/**
 * The values stay unchecked here, so whoever reads a field must test its type, as `pageOf` does.
 */
const queryOf = (request: FastifyRequest): Raw => (request.query ?? {}) as Raw;

/**
 * Undefined means no page was sent, which `/bookings/my` treats differently from page 0. One to
 * six digits rule out signs, decimals and blanks, and the type test refuses a parameter sent
 * twice, which arrives as an array.
 */
function pageOf(raw: Raw): number | undefined {
  const text = raw.page;
  if (text === undefined) return undefined;
  if (typeof text !== 'string' || !/^\d{1,6}$/.test(text)) {
    throw new ApiError(422, 'Parametro non valido: page');
  }
  return Number(text);
}

/**
 * Days are compared as text, which follows the calendar only while both sides are written year
 * first with padded parts. Without a day every start passes.
 */
const fromDay = (day: string | undefined) => (start: string) =>
  day === undefined || start.split(' ')[0] >= day;

/**
 * Unpadded numbers would break the text comparison in `fromDay`: "9" sorts after "10", while "09"
 * sorts before it.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The day is taken in the server's local time zone. `getMonth` counts from 0, so March gives 2 and
 * becomes "03".
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

let invitationsEmptied = false;

function resetInvitations(): void {
  invitationsEmptied = false;
}
onReset(resetInvitations);

/** Empties both open-invitation lists until the next reset: `{"empty": false}` brings them back. */
const invitationsControl: ControlAction = {
  method: 'POST',
  // A body without `empty` means true. An explicit null does not take the default and is refused
  // with 400.
  run: ({ empty = true }) => {
    if (typeof empty !== 'boolean') throw new ApiError(400, 'empty deve essere vero o falso');
    invitationsEmptied = empty;
    return { ok: true };
  },
};
addLevers({ invitations: invitationsControl });

/** The events the member is invited to and still may join: none he owns or already plays. */
function openInvitations(member: Member, uids: string[]): EventFixture[] {
  if (invitationsEmptied || personUid(member) !== INVITED_MEMBER) return [];
  // The order of the uids is kept, and a uid without an event is dropped rather than failing the
  // list. `ownEntry` also looks among the uncertain and not interested players, so a member who
  // has already answered no longer sees the invitation.
  return uids
    .map((uid) => eventOf(uid))
    .filter((event): event is EventFixture => event !== undefined)
    .filter((event) => !CLOSED.has(event.status) && ownEntry(event, member) === undefined);
}

const invitations = (member: Member, uids: string[], publicUrl: string) =>
  openInvitations(member, uids).map((event) => entryFor(event, member, publicUrl));

/** What the Home's counters say: as many as the lists hold. */
export const openInvitationCounts = (member: Member) => ({
  bookings: openInvitations(member, invitationFixtures.bookings).length,
  organizations: openInvitations(member, invitationFixtures.organizations).length,
});

/**
 * The member's own bookings, their days and both paged lists. A page number asks for the
 * bookings from the date on, ten a page; without one the date's bookings come.
 */
export const ownListRoutes: FastifyPluginAsync<RouteOptions> = async (api, { publicUrl }) => {
  // Organised matches that are not booked are dropped here, so the list and its days are built
  // from the same kinds of event.
  const ownBookings = (member: Member, raw: Raw, switchName: 'user_is_booker') =>
    selected(member, readListQuery(raw, switchName), true).filter((event) =>
      BOOKING_KINDS.has(event.event_type),
    );

  api.get('/bookings/my', async (request) => {
    const { member } = requireMember(request);
    const raw = queryOf(request);
    const page = pageOf(raw);
    const query = readListQuery(raw, 'user_is_booker');
    const events = ownBookings(member, raw, 'user_is_booker');
    // Without a page the day's bookings come uncut. With one, the filter runs before the cut, so
    // pages count only bookings from the date on: page 0 holds positions 0 to 9, page 2 holds 20
    // to 29, and a page past the end is an empty list.
    const chosen =
      page === undefined
        ? events.filter((event) => isOnDay(event, query.date))
        : events
            .filter((event) => fromDay(query.date)(event.start_ts))
            .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
    return chosen.map((event) => entryFor(event, member, publicUrl));
  });

  api.get('/bookings/my/daily', async (request) => {
    const { member } = requireMember(request);
    // The date is taken out before the query is read, so the days are not narrowed to the one the
    // caller is looking at.
    const { date: _ignored, ...raw } = queryOf(request);
    return daysOf(ownBookings(member, raw, 'user_is_booker'));
  });

  api.get('/event-organizations', async (request) => {
    const { member } = requireMember(request);
    const raw = queryOf(request);
    // Unlike `/bookings/my`, a missing page means the first one, so this list never returns more
    // than ten matches.
    const page = pageOf(raw) ?? 0;
    const findMe = raw.find_me;
    // Only the texts "1" and "0" are accepted; "0" has the same effect as leaving the field out.
    if (findMe !== undefined && findMe !== '1' && findMe !== '0') {
      throw new ApiError(422, 'Parametro non valido: find_me');
    }
    const query = readListQuery(raw, 'user_is_organizer');
    // Asked for no day (the Home's featured matches), the list starts today: yesterday's
    // matches are over.
    return selected(member, query, findMe === '1')
      .filter((event) => fromDay(query.date ?? today())(event.start_ts))
      .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
      .map((event) => entryFor(event, member, publicUrl));
  });

  api.get('/bookings/open-invitations', async (request) => {
    const { member } = requireMember(request);
    return invitations(member, invitationFixtures.bookings, publicUrl);
  });

  api.get('/event-organizations/open-invitations', async (request) => {
    const { member } = requireMember(request);
    return invitations(member, invitationFixtures.organizations, publicUrl);
  });
};

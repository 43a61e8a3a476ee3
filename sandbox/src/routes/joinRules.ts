import type { EventFixture, PersonFixture } from '../../fixtures/events';
import { roster, type RosterPlayer } from '../../fixtures/joining';
import { clubDirectory } from '../../fixtures/social';
import { ApiError } from '../errors';
import { eventOf } from '../eventsStore';
import { isOwnEntry, personUid } from '../people';
import type { Member } from '../store';
import { everyone } from './bookingRules';

/**
 * Who may join, invite or be invited to an event, and the people already in it. The routes of
 * joining and filling matches share these rules with the booking routes.
 */

export const BOOKING_KINDS = new Set(['booking', 'booked_organization']);

/** An event served under a base path: "bookings" serves both booking kinds. */
export function eventUnder(base: 'bookings' | 'event-organizations', uid: string): EventFixture {
  const event = eventOf(uid);
  const fits =
    !!event &&
    (base === 'bookings'
      ? BOOKING_KINDS.has(event.event_type)
      : event.event_type === 'event_organization');
  if (!event || !fits) {
    throw new ApiError(
      404,
      base === 'bookings' ? 'Prenotazione non trovata' : 'Partita non trovata',
    );
  }
  return event;
}

type Grouped = {
  interested?: PersonFixture[];
  uncertain?: PersonFixture[];
  not_interested?: PersonFixture[];
};

const grouped = (value: unknown): Grouped =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Grouped) : {};

/** Everyone holding a place: the owner and the confirmed players. */
export function placeHolders(event: EventFixture): PersonFixture[] {
  if (event.event_type !== 'event_organization') return everyone(event);
  const groups = grouped(event.players);
  return [
    ...(event.organizer ? [event.organizer] : []),
    ...[
      ...(groups.interested ?? []),
      ...(groups.uncertain ?? []),
      ...(groups.not_interested ?? []),
    ].filter((p) => p.confirmed),
  ];
}

export const holdsPlace = (event: EventFixture, uid: string) =>
  placeHolders(event).some((person) => isOwnEntry(person, uid));

/** The people invited to an event, whichever way its kind keeps them. */
export function invitedPeople(event: EventFixture): PersonFixture[] {
  const invited = event.invited_players;
  if (Array.isArray(invited)) return invited;
  const groups = grouped(invited);
  return [
    ...(groups.interested ?? []),
    ...(groups.uncertain ?? []),
    ...(groups.not_interested ?? []),
  ];
}

/** The owner always; a player when the event allows invitations. */
export function mayInvite(event: EventFixture, member: Member): boolean {
  const uid = personUid(member);
  const owner = event.event_type === 'event_organization' ? event.organizer : event.booker;
  if (isOwnEntry(owner, uid)) return true;
  return event.allow_invitations === true && holdsPlace(event, uid);
}

/** A player of the club by uid: one of the searches' roster, or a member known to the groups. */
export function clubPlayer(uid: string): RosterPlayer | undefined {
  const byUid = roster.find((player) => player.uid === uid);
  if (byUid) return byUid;
  const entry = clubDirectory.find((person) => person.uuid === uid);
  if (!entry) return undefined;
  return { uid, first_name: entry.first_name, last_name: entry.last_name, age: 0 };
}

export const nameOf = (p: PersonFixture) =>
  [p.first_name, p.last_name].filter(Boolean).join(' ') || p.full_name || p.business_name || '';

/** A roster player as the search answers send him, with the matches he shares with the member. */
export function asCandidate(
  player: RosterPlayer,
  member: Member,
): PersonFixture & {
  comparison: { matches_in_common: number };
} {
  const { age: _age, level_uid: _level, ...fields } = player;
  const seed = Number(player.uid.replace(/\D/g, '')) + member.id;
  return { ...fields, comparison: { matches_in_common: seed % 7 } };
}

/** The roster without the member himself, the people holding a place and those invited. */
export const searchable = (event: EventFixture, member: Member) =>
  roster.filter(
    (player) =>
      player.uid !== personUid(member) &&
      !holdsPlace(event, player.uid) &&
      !invitedPeople(event).some((invited) => invited.uid === player.uid),
  );

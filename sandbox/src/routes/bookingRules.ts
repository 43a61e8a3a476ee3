import type { EventFixture, PersonFixture } from '../../fixtures/events';
import { ApiError } from '../errors';
import { allEvents } from '../eventsStore';
import { isOwnEntry, personUid, withPicture } from '../people';
import type { Member } from '../store';

/**
 * Who may do what on a booking, who may be added to one, and the booking as one member is sent
 * it. The stored record says what the booking allows (`can_delete`: it may still be cancelled);
 * every flag about the member who asks is worked out here, for him, as a club server does.
 */

/** Statuses in which nobody may change the participants any more. */
const CLOSED = new Set(['ended', 'deleted']);

export const bookingPlayers = (event: EventFixture): PersonFixture[] =>
  Array.isArray(event.players) ? event.players : [];

/** Booker and players, the booker first. */
export const everyone = (event: EventFixture): PersonFixture[] => [
  ...(event.booker ? [event.booker] : []),
  ...bookingPlayers(event),
];

/** Whether `position` names one of the event's slots, numbered from 1. */
export const isSlotOf = (event: EventFixture, position: unknown): position is number =>
  typeof position === 'number' &&
  Number.isInteger(position) &&
  position >= 1 &&
  position <= event.places;

export const isBooker = (event: EventFixture, member: Member) =>
  isOwnEntry(event.booker, personUid(member));

/** A member plays the booking when he is the booker or a player in his own name (not a guest). */
export const isBookingPlayer = (event: EventFixture, member: Member) =>
  everyone(event).some((person) => isOwnEntry(person, personUid(member)));

/**
 * The booker may take anyone off while the booking may still be updated; a participant may
 * always leave, and may take off the guests he brought while the booking may be updated.
 */
export function mayRemoveEntry(event: EventFixture, member: Member, entry: PersonFixture) {
  if (CLOSED.has(event.status)) return false;
  const uid = personUid(member);
  if (isOwnEntry(entry, uid)) return true;
  if (event.can_update === false) return false;
  return isBooker(event, member) || entry.uid === uid;
}

/** Who a person is, without what any one booking says about him or about who is asking. */
const identity = (person: PersonFixture): PersonFixture => ({
  uid: person.uid,
  first_name: person.first_name,
  last_name: person.last_name,
  full_name: person.full_name,
  business_name: person.business_name,
  avatar: person.avatar,
  gender: person.gender,
  sport_rating: person.sport_rating,
});

/** Every person of the fixtures by uid: who may be added to a booking. */
export function knownPerson(uid: string): PersonFixture | undefined {
  for (const event of allEvents()) {
    const people = [
      ...everyone(event),
      ...(Array.isArray(event.invited_players) ? event.invited_players : []),
    ];
    const found = people.find((person) => isOwnEntry(person, uid));
    if (found) return identity(found);
  }
  return undefined;
}

/** The member as a booking lists him when he joins it himself. */
export const memberPerson = (member: Member): PersonFixture =>
  knownPerson(personUid(member)) ?? {
    uid: personUid(member),
    first_name: member.first_name,
    last_name: member.last_name,
    gender: member.gender === 'N/A' ? undefined : member.gender,
    sport_rating: null,
  };

/** A booking made from an organised match keeps the organisation's gender rule. */
export function requireGender(event: EventFixture, person: PersonFixture, own: boolean) {
  const wanted = event.event_organization?.preferred_gender;
  if (!wanted || person.gender === wanted) return;
  const name = [person.first_name, person.last_name].filter(Boolean).join(' ');
  throw new ApiError(
    422,
    own
      ? 'Non rispetti il genere richiesto dalla partita'
      : `${name || person.full_name || person.business_name} non rispetta il genere richiesto dalla partita`,
  );
}

type Invited = EventFixture['invited_players'];

function invitedFor(invited: Invited, uid: string, publicUrl: string): Invited {
  const mark = (list: PersonFixture[]) =>
    list.map((person) => ({
      ...withPicture(person, publicUrl),
      is_logged_user: isOwnEntry(person, uid),
    }));
  if (Array.isArray(invited)) return mark(invited);
  if (!invited) return invited;
  return Object.fromEntries(
    Object.entries(invited).map(([answer, list]) => [answer, mark(list ?? [])]),
  );
}

/** The booking as `member` is sent it; only the booker gets the code that proves he may delete it. */
export function bookingFor(event: EventFixture, member: Member, publicUrl: string): EventFixture {
  const uid = personUid(member);
  const booker = isBooker(event, member);
  const { delete_hash: deleteHash, ...record } = event;
  const players = bookingPlayers(event).map((person) => ({
    ...withPicture(person, publicUrl),
    is_logged_user: isOwnEntry(person, uid),
    can_delete: mayRemoveEntry(event, member, person),
  }));
  return {
    ...record,
    ...(booker && deleteHash !== undefined ? { delete_hash: deleteHash } : {}),
    booker: event.booker && {
      ...withPicture(event.booker, publicUrl),
      is_logged_user: booker,
      can_delete: false,
    },
    players,
    invited_players: invitedFor(event.invited_players, uid, publicUrl),
    user_is_booker: booker,
    user_is_player: booker || players.some((person) => person.is_logged_user),
    user_is_organizer: false,
    can_delete: booker && event.can_delete,
    can_edit: booker && event.can_edit === true,
  };
}

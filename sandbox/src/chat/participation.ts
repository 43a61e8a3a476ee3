import type { EventFixture, PersonFixture } from '../../fixtures/events';
import { isOwnEntry, personUid } from '../people';
import { isBookingPlayer } from '../routes/bookingRules';
import type { Member } from '../store';

const groups = (event: EventFixture): PersonFixture[] =>
  Array.isArray(event.players)
    ? []
    : [...(event.players.interested ?? []), ...(event.players.uncertain ?? [])];

/** Whether the member plays (or organises) the event: who its chat belongs to. */
export function takesPart(event: EventFixture, member: Member): boolean {
  if (event.event_type !== 'event_organization') return isBookingPlayer(event, member);
  const uid = personUid(member);
  return (
    isOwnEntry(event.organizer, uid) || groups(event).some((person) => isOwnEntry(person, uid))
  );
}

/** A public organised match with free places lets any member into its chat, to ask before joining. */
export const chatOpenToAll = (event: EventFixture): boolean =>
  event.event_type === 'event_organization' && event.private !== true && event.places_available > 0;

/** The room of an event's chat. */
export const chatIdOf = (event: EventFixture): string => `chat-${event.uid}`;

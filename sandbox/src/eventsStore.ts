import { events as eventFixtures, type EventFixture } from '../fixtures/events';
import { joiningEvents } from '../fixtures/joining';
import { featuredMatchFixtures } from '../fixtures/featuredMatches';
import { matchListFixtures } from '../fixtures/matchLists';
import { organizationFixtures } from '../fixtures/organizations';
import { parameterEvents } from '../fixtures/parameters';
import { ownBookingFixtures } from '../fixtures/ownBookings';
import { onReset, onScale } from './levers';

/**
 * The club's bookings and organised matches as the routes change them. Every route that reads
 * or writes an event goes through here, so a change made by one screen's calls is what the
 * others read; `resetEvents` brings back the fixtures with the rest of the data.
 */
let events = new Map<string, EventFixture>();

function resetEvents(): void {
  events = new Map(
    [
      ...eventFixtures,
      ...organizationFixtures,
      ...matchListFixtures,
      ...parameterEvents,
      ...ownBookingFixtures,
      ...joiningEvents,
      ...featuredMatchFixtures,
    ].map((event) => [event.uid, structuredClone(event)]),
  );
}
onReset(resetEvents);

resetEvents();

/** The stored record itself: callers change it in place. */
export function eventOf(uid: string): EventFixture | undefined {
  return events.get(uid);
}

export function allEvents(): EventFixture[] {
  return [...events.values()];
}

/** The event whose match has this uid. */
export function eventOfMatch(matchUid: string): EventFixture | undefined {
  return allEvents().find((event) => event.match?.uid === matchUid);
}

export function saveEvent(event: EventFixture): void {
  events.set(event.uid, event);
}

/**
 * The club grown `factor` times: each event gets `factor - 1` copies on its own day and hour,
 * with uids of their own (the copy's match and booking links renamed alike), so every day list,
 * schedule and public list holds that many more entries.
 */
function scaleEvents(factor: number): void {
  const originals = [...events.values()];
  for (let copy = 1; copy < factor; copy++) {
    const suffix = `-x${copy}`;
    for (const event of originals) {
      const twin = structuredClone(event);
      twin.uid = `${event.uid}${suffix}`;
      if (twin.match) twin.match.uid = `${twin.match.uid}${suffix}`;
      if (twin.booking) twin.booking = { uid: `${twin.booking.uid}${suffix}` };
      if (twin.event_organization) {
        twin.event_organization = {
          ...twin.event_organization,
          uid: `${twin.event_organization.uid}${suffix}`,
        };
      }
      events.set(twin.uid, twin);
    }
  }
}
onScale(scaleEvents);

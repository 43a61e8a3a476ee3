import type { EventFixture } from '../fixtures/events';
import {
  parameterFixtures,
  standardExtras,
  type ExtraFixture,
  type ParameterFixture,
  type StoredRatingSystem,
} from '../fixtures/parameters';
import { sportById } from '../fixtures/sports';
import { onReset } from './levers';

/**
 * The parameters of each event as the routes change them. An event without a record of its
 * own gets one the first time it is asked for, worked out from its card; `resetParameters`
 * brings back the fixtures with the rest of the data.
 */
export type StoredParameters = {
  sport_rating_system: StoredRatingSystem | null;
  players_can_invite_others: boolean;
  extras: ExtraFixture[];
};

let stored = new Map<string, StoredParameters>();

function resetParameters(): void {
  stored = new Map();
}
onReset(resetParameters);

/** The organisation terms of an event: its own, or those of the organisation it came from. */
export function termsOf(event: EventFixture) {
  if (event.event_type === 'event_organization') return event;
  if (event.event_type === 'booked_organization') return event.event_organization ?? undefined;
  return undefined;
}

/** The stored system of a card that names one, matched by the names of the sport's systems. */
function systemFromCard(event: EventFixture): StoredRatingSystem | null {
  const named = termsOf(event)?.sport_rating;
  if (!named?.system) return null;
  const system = sportById(event.sport.id)?.sport_rating_systems.find(
    (entry) => entry.name === named.system,
  );
  if (!system) return null;
  const level = (name: string | undefined) =>
    system.levels.find((entry) => entry.name === name)?.uid ?? null;
  return {
    uid: system.uid,
    level_min_uid: level(named.level_min),
    level_max_uid: level(named.level_max),
  };
}

/** The club's standard services, the card's own switched on, changeable until it is played. */
function extrasFromCard(event: EventFixture): ExtraFixture[] {
  if (event.event_type === 'event_organization') return [];
  return standardExtras.map((extra) => ({
    ...extra,
    selected: event.extras.includes(extra.code),
    allow_change: event.status === 'scheduled',
  }));
}

function fromFixture(event: EventFixture, fixture: ParameterFixture | undefined): StoredParameters {
  return {
    sport_rating_system:
      fixture?.sport_rating_system !== undefined
        ? structuredClone(fixture.sport_rating_system)
        : systemFromCard(event),
    players_can_invite_others: fixture?.players_can_invite_others ?? event.allow_invitations,
    extras: fixture?.extras ? structuredClone(fixture.extras) : extrasFromCard(event),
  };
}

/** The stored record itself: callers change it in place. */
export function parametersOf(event: EventFixture): StoredParameters {
  let record = stored.get(event.uid);
  if (!record) {
    record = fromFixture(event, parameterFixtures[event.uid]);
    stored.set(event.uid, record);
  }
  return record;
}

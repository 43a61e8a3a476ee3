/*
 * Runs organised matches from the first answer to the booking. Players sit in answer groups on the
 * stored event, and a confirmed flag, not the group, decides who holds a place; the organiser is
 * kept outside the groups and counted separately. Handlers look up the event, check role, status
 * and room, change the stored event in place and answer with viewFor, which works out the flags
 * for the calling member. Booking saves a second event built from the first and marks the
 * organisation as booked, which closes it to further changes.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { EventFixture, PersonFixture } from '../../fixtures/events';
import { requireMember } from '../auth';
import { ApiError } from '../errors';
import { eventOf, saveEvent } from '../eventsStore';
import { onReset } from '../levers';
import { isOwnEntry, personUid as memberUid, withPicture } from '../people';
import { bodyOf } from '../requests';
import type { Member } from '../store';
import type { RouteOptions } from './context';

type Group = 'interested' | 'uncertain' | 'not_interested';
type Grouped = Partial<Record<Group, PersonFixture[]>>;

/**
 * This order also decides the order of entries, and so the positions players get in a booking.
 */
const GROUPS: Group[] = ['interested', 'uncertain', 'not_interested'];
/** Statuses in which players may still answer, join, leave or be moved. */
const OPEN = new Set(['awaiting_booking', 'scheduled']);

// New participations and bookings take numbers no fixture uses; a reset rewinds them, so
// every test sees the same numbers whatever ran before it.
const FIRST_NUMBER = 9000;
let lastNumber = FIRST_NUMBER;
/**
 * Adds before returning, so the first number after a reset is 9001.
 */
const nextNumber = () => (lastNumber += 1);

function resetOrganizationNumbers() {
  lastNumber = FIRST_NUMBER;
}
onReset(resetOrganizationNumbers);

/**
 * Grouped players are returned by reference, so writing to the result changes the event. For a
 * flat list the result is a new object, which counts only once it is assigned to event.players.
 */
const groupsOf = (event: EventFixture): Grouped =>
  Array.isArray(event.players) ? {} : (event.players as Grouped);

const entries = (event: EventFixture) => GROUPS.flatMap((group) => groupsOf(event)[group] ?? []);

/**
 * Interested members waiting for a place are not confirmed and so take up none.
 */
const confirmedEntries = (event: EventFixture) => entries(event).filter((p) => p.confirmed);

const teamSize = (event: EventFixture, team: 1 | 2) => {
  const size = team === 1 ? event.match?.players_team1 : event.match?.players_team2;
  // Without a positive team size the places are halved and rounded down: 4 places give teams of 2,
  // and so do 5.
  return size && size > 0 ? size : Math.floor(event.places / 2);
};

/** People holding a place in a team, the organiser included. */
function teamCount(event: EventFixture, team: 1 | 2): number {
  // An organiser without a team counts in team 1.
  const organizer = (event.organizer?.team ?? 1) === team ? 1 : 0;
  return organizer + confirmedEntries(event).filter((p) => p.team === team).length;
}

function freePlaces(event: EventFixture): number {
  // The 1 is the organiser's place: with 4 places and 2 confirmed players, 1 is left.
  return event.places - 1 - confirmedEntries(event).length;
}

function isComplete(event: EventFixture): boolean {
  // Counts the organiser too. The minimum is players_min or, when that is not set, a full match.
  return 1 + confirmedEntries(event).length >= (event.players_min ?? event.places);
}

const personName = (p: PersonFixture) =>
  [p.first_name, p.last_name].filter(Boolean).join(' ') || p.full_name || p.business_name || '';

function organizationOf(request: FastifyRequest): EventFixture {
  const { uid } = request.params as { uid: string };
  const event = eventOf(uid);
  // The uid of a booking is refused here as well, because these routes handle organisations only.
  if (!event || event.event_type !== 'event_organization') {
    throw new ApiError(404, 'Partita non trovata');
  }
  return event;
}

function requireOrganizer(event: EventFixture, member: Member, message: string) {
  if (event.organizer?.uid !== memberUid(member)) throw new ApiError(403, message);
}

function requireOpen(event: EventFixture, message: string) {
  if (!OPEN.has(event.status)) throw new ApiError(422, message);
}

/** The organiser may take anyone off; a participant himself and the guests he brought. */
const mayRemoveEntry = (event: EventFixture, member: Member, entry: PersonFixture) =>
  event.organizer?.uid === memberUid(member) || entry.uid === memberUid(member);

/** The organisation as this member is sent it: every "user" flag is computed for him. */
export function viewFor(event: EventFixture, member: Member, publicUrl: string): EventFixture {
  // Builds new objects around the stored ones, so flags worked out for one member never end up in
  // the event.
  const uid = memberUid(member);
  const isOrganizer = event.organizer?.uid === uid;
  const grouped = groupsOf(event);
  const players: Grouped = {};
  let response: Group | null = null;
  for (const group of GROUPS) {
    const list = grouped[group];
    // A group the event lacks stays absent from the view.
    if (!list) continue;
    players[group] = list.map((person) => {
      const own = isOwnEntry(person, uid);
      // The member's answer is the group his entry was found in; it stays null when he has none.
      if (own) response = group;
      return {
        ...withPicture(person, publicUrl),
        is_logged_user: own,
        can_delete: OPEN.has(event.status) && mayRemoveEntry(event, member, person),
      };
    });
  }
  // The computed fields come after the spread of the event and so replace stored flags of the same
  // name.
  const open = OPEN.has(event.status);
  return {
    ...event,
    players,
    organizer: event.organizer && {
      ...withPicture(event.organizer, publicUrl),
      is_logged_user: isOrganizer,
      can_delete: false,
    },
    user_is_organizer: isOrganizer,
    user_is_player: isOrganizer || response !== null,
    user_player_response: response,
    user_player_response_allowed: !isOrganizer && open,
    can_delete: isOrganizer && open,
    is_bookable: isOrganizer && event.status === 'awaiting_booking' && isComplete(event),
  };
}

function removeEntry(event: EventFixture, entry: PersonFixture) {
  const grouped = groupsOf(event);
  for (const group of GROUPS) {
    const list = grouped[group];
    // Entries are matched by identity, so callers must pass the stored object, not a copy.
    // places_available is not touched here.
    if (list) grouped[group] = list.filter((p) => p !== entry);
  }
}

function firstTeamWithRoom(event: EventFixture): 1 | 2 | undefined {
  // Team 1 fills up before team 2.
  if (teamCount(event, 1) < teamSize(event, 1)) return 1;
  if (teamCount(event, 2) < teamSize(event, 2)) return 2;
  return undefined;
}

function refreshPlaces(event: EventFixture) {
  // Floors the number at 0, since freePlaces goes negative when more players are confirmed than
  // fit.
  event.places_available = Math.max(0, freePlaces(event));
}

/** `entry` goes last into the answer group `group`, and the free places follow. */
function joinGroup(event: EventFixture, group: Group, entry: PersonFixture) {
  const grouped = groupsOf(event);
  grouped[group] = [...(grouped[group] ?? []), entry];
  // Needed when players was a flat list: groupsOf then returned a new object the event does not
  // hold yet.
  event.players = grouped;
  refreshPlaces(event);
}

/** Organised matches: the detail and every change a member may make to one. */
export const organizationRoutes: FastifyPluginAsync<RouteOptions> = async (api, { publicUrl }) => {
  api.get('/event-organizations/:uid', async (request) => {
    const { member } = requireMember(request);
    return viewFor(organizationOf(request), member, publicUrl);
  });

  api.delete('/event-organizations/:uid', async (request) => {
    const { member } = requireMember(request);
    const event = organizationOf(request);
    requireOrganizer(event, member, "Solo l'organizzatore può cancellare la partita");
    requireOpen(event, 'La partita non può più essere cancellata');
    // The event stays in the store under this status, and the match lists filter it out.
    event.status = 'deleted';
    return { message: 'Partita cancellata' };
  });

  api.put('/event-organizations/:uid/player', async (request) => {
    const { member } = requireMember(request);
    const event = organizationOf(request);
    const answer = bodyOf(request).player_response;
    if (!GROUPS.includes(answer as Group)) throw new ApiError(422, 'Risposta non valida');
    if (event.organizer?.uid === memberUid(member)) {
      throw new ApiError(422, "L'organizzatore non può cambiare la propria risposta");
    }
    requireOpen(event, 'Non è più possibile rispondere a questa partita');
    const uid = memberUid(member);
    // An earlier entry is reused, so the member keeps his participation number when he changes his
    // answer.
    const own = entries(event).find((p) => isOwnEntry(p, uid));
    const entry: PersonFixture = own ?? {
      uid,
      first_name: member.first_name,
      last_name: member.last_name,
      partecipation_id: nextNumber(),
    };
    // Without this the member would stand in two groups after joinGroup.
    if (own) removeEntry(event, own);
    // Any answer but interested gives up the place. A member already confirmed who answers
    // interested again keeps his place and team.
    if (answer !== 'interested') entry.confirmed = false;
    else if (!entry.confirmed) {
      // An interested member takes a place while one is free; on a full match he waits.
      const team = firstTeamWithRoom(event);
      // Both the match and a team need room. With 4 places and 3 confirmed players none is free,
      // so the member joins the group unconfirmed.
      entry.confirmed = freePlaces(event) > 0 && team !== undefined;
      if (entry.confirmed) entry.team = team;
    }
    joinGroup(event, answer as Group, entry);
    return viewFor(event, member, publicUrl);
  });

  api.post('/event-organizations/:uid/player', async (request) => {
    const { member } = requireMember(request);
    const event = organizationOf(request);
    // With partner_uid the organiser confirms someone else; without it the member takes a place
    // himself.
    const { partner_uid: partnerUid, team, private: isPrivate } = bodyOf(request);
    // Only the numbers 1 and 2 pass; the text "1" is refused.
    if (team !== 1 && team !== 2) throw new ApiError(422, 'Squadra non valida');
    requireOpen(event, 'Non è più possibile aggiungere giocatori');
    const uid = memberUid(member);
    let entry: PersonFixture | undefined;
    if (partnerUid !== undefined) {
      requireOrganizer(event, member, "Solo l'organizzatore può aggiungere giocatori");
      if (typeof partnerUid !== 'string') throw new ApiError(422, 'Giocatore non valido');
      // The partner must already have an entry in one of the groups, whatever his answer was;
      // strangers get a 404.
      entry = entries(event).find((p) => isOwnEntry(p, partnerUid));
      if (!entry) throw new ApiError(404, 'Giocatore non trovato');
      if (entry.confirmed) throw new ApiError(422, `${personName(entry)} partecipa già`);
      // No preferred gender means no check.
      const gender = event.preferred_gender;
      if (gender && entry.gender !== gender) {
        throw new ApiError(
          422,
          `${personName(entry)} non rispetta il genere richiesto dalla partita`,
        );
      }
    } else {
      // Finds the entry of a member who has answered but holds no place, so that it can be reused
      // below.
      entry = entries(event).find((p) => isOwnEntry(p, uid));
      if (entry?.confirmed || event.organizer?.uid === uid) {
        throw new ApiError(422, 'Partecipi già a questa partita');
      }
      const gender = event.preferred_gender;
      if (gender && member.gender !== gender) {
        throw new ApiError(422, 'Non rispetti il genere richiesto dalla partita');
      }
    }
    // The joining player is not confirmed yet, so neither count includes him. A match can have a
    // free place while the chosen team is full, hence the second check.
    if (freePlaces(event) <= 0) throw new ApiError(422, 'Non ci sono posti disponibili');
    if (teamCount(event, team) >= teamSize(event, team)) {
      throw new ApiError(422, 'La squadra scelta è al completo');
    }
    // On the partner path the entry always exists by now, so a new one is only ever made for the
    // member himself.
    const joined: PersonFixture = entry ?? {
      uid,
      first_name: member.first_name,
      last_name: member.last_name,
      gender: member.gender === 'N/A' ? undefined : member.gender,
      partecipation_id: nextNumber(),
    };
    // Takes a reused entry out of its old group first; for a new one this does nothing.
    removeEntry(event, joined);
    // The private flag is overwritten on each join and is set only by a literal true.
    Object.assign(joined, { confirmed: true, team, private: isPrivate === true });
    joinGroup(event, 'interested', joined);
    return viewFor(event, member, publicUrl);
  });

  api.delete('/event-organizations/:uid/player/:id', async (request) => {
    const { member } = requireMember(request);
    const event = organizationOf(request);
    const { id } = request.params as { id: string };
    const entry = entries(event).find((p) => String(p.partecipation_id) === id);
    if (!entry) throw new ApiError(404, 'Partecipazione non trovata');
    if (!mayRemoveEntry(event, member, entry)) {
      throw new ApiError(403, 'Non puoi rimuovere questo partecipante');
    }
    requireOpen(event, 'Non è più possibile modificare i partecipanti');
    removeEntry(event, entry);
    // removeEntry leaves the count alone, so it is brought up to date here.
    refreshPlaces(event);
    return viewFor(event, member, publicUrl);
  });

  api.put('/event-organizations/:uid/player-team', async (request) => {
    const { member } = requireMember(request);
    const event = organizationOf(request);
    const uid = memberUid(member);
    const isOrganizer = event.organizer?.uid === uid;
    if (!isOrganizer && !confirmedEntries(event).some((p) => isOwnEntry(p, uid))) {
      throw new ApiError(403, 'Solo i giocatori della partita possono spostare i giocatori');
    }
    requireOpen(event, 'Non è più possibile spostare i giocatori');
    const body = bodyOf(request);
    const team = body.destination_team;
    if (team !== 1 && team !== 2) throw new ApiError(422, 'Squadra non valida');
    // The organiser can be moved like the others. People without a place are not in this list, so
    // moving them ends in a 404.
    const placed = [...(event.organizer ? [event.organizer] : []), ...confirmedEntries(event)];
    const byId = (id: unknown) => placed.find((p) => String(p.partecipation_id) === String(id));
    const moved = byId(body.player_partecipation_id);
    if (!moved) throw new ApiError(404, 'Giocatore non trovato');
    // Kept before anything changes, because a swap gives this team to the other player.
    const from = moved.team ?? 1;
    if (body.destination_player_partecipation_id !== undefined) {
      const other = byId(body.destination_player_partecipation_id);
      // The other player must be in the destination team. A swap leaves both team counts as they
      // were, so it needs no room check and works between full teams.
      if (!other || (other.team ?? 1) !== team) throw new ApiError(422, 'Scambio non valido');
      other.team = from;
    } else if (from !== team && teamCount(event, team) >= teamSize(event, team)) {
      throw new ApiError(422, 'La squadra di destinazione è al completo');
    }
    moved.team = team;
    return viewFor(event, member, publicUrl);
  });

  api.post('/event-organizations/:uid/booking', async (request) => {
    const { member } = requireMember(request);
    const event = organizationOf(request);
    requireOrganizer(event, member, "Solo l'organizzatore può prenotare la partita");
    // Narrower than requireOpen: a scheduled organisation still takes changes but cannot be
    // booked.
    if (event.status !== 'awaiting_booking') {
      throw new ApiError(422, 'La partita non può essere prenotata');
    }
    if (!isComplete(event)) throw new ApiError(422, "L'organizzazione non è ancora completa");
    // One number ties the booking together: 9001 gives booking-9001, MR-9001 and mp-9001-2 for the
    // first player.
    const number = nextNumber();
    const bookingUid = `booking-${number}`;
    const owner = event.organizer ?? { uid: memberUid(member) };
    const ownerTeam = owner.team ?? 1;
    // The next position in each team, with team 2 numbered after team 1. With teams of 2, team 1
    // starts at 1 and team 2 at 3.
    const next: Record<1 | 2, number> = { 1: 1, 2: teamSize(event, 1) + 1 };
    // The owner gets the first position of his team.
    const ownerSlot = next[ownerTeam];
    const players = confirmedEntries(event).map((p, index) => {
      const team = p.team ?? 1;
      // Steps over the owner's position. If he is in team 1 of two, the first other player there
      // gets 2, while team 2 still starts at 3. Ids start at 2 because the booker has id 1.
      if (next[team] === ownerSlot) next[team] += 1;
      const position = next[team];
      next[team] += 1;
      return {
        ...p,
        team,
        position,
        id: index + 2,
        match_partecipation_uid: `mp-${number}-${index + 2}`,
      };
    });
    // Cloning keeps the booking's nested data apart from the organisation's. The organiser becomes
    // the booker, and the organisation's terms move under event_organization.
    saveEvent({
      ...structuredClone(event),
      uid: bookingUid,
      event_type: 'booked_organization',
      status: 'scheduled',
      booking_number: `MR-${number}`,
      can_delete: true,
      can_edit: true,
      user_is_booker: true,
      user_is_organizer: false,
      is_bookable: false,
      is_finalised: true,
      booker: { ...owner, id: 1, position: ownerSlot, team: ownerTeam },
      organizer: undefined,
      players,
      event_organization: {
        uid: event.uid,
        players_min: event.players_min,
        preferred_gender: event.preferred_gender,
        age_min: event.age_min,
        age_max: event.age_max,
        sport_rating: event.sport_rating,
        exclusive_sport_rating: event.exclusive_sport_rating,
      },
      invited_players: {},
    });
    // Closes the organisation to answers and moves, and drops it from the member's own list, where
    // the new booking stands in for it.
    event.status = 'booked';
    event.booking = { uid: bookingUid };
    return { booking_uid: bookingUid };
  });
};

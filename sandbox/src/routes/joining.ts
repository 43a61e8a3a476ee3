/*
 * Serves the calls that fill a match: what a join costs, guests, invitations, and searches among
 * the club's players. Each route identifies the member, finds the event under its base path, and
 * passes both to a function that answers or refuses with an ApiError. Adding a guest, inviting and
 * dropping an invitation write to the event object they are given, while proposals and the guest
 * counter are module state that a reset clears. The searches leave out the member himself and
 * people already placed or invited.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { EventFixture, PersonFixture } from '../../fixtures/events';
import { creditBalances, paymentWays, recommendations, roster } from '../../fixtures/joining';
import { sports } from '../../fixtures/sports';
import { requireMember } from '../auth';
import { ApiError } from '../errors';
import { onReset } from '../levers';
import { isOwnEntry, personUid } from '../people';
import { bodyOf, type Body } from '../requests';
import type { Member } from '../store';
import { bookingPlayers, isBookingPlayer, isSlotOf, memberPerson } from './bookingRules';
import {
  asCandidate,
  clubPlayer,
  eventUnder,
  holdsPlace,
  invitedPeople,
  mayInvite,
  nameOf,
  searchable,
} from './joinRules';

type Base = 'bookings' | 'event-organizations';
type Params = { uid: string };

/**
 * Two decimals with a comma: 12.5 becomes "12,50 €".
 */
const euro = (value: number) => `${value.toFixed(2).replace('.', ',')} €`;

function durationText(event: EventFixture): string {
  // With "T" in place of the space the text is an ISO date and time that Date.parse can read; the
  // difference in milliseconds is then divided into minutes.
  const minutes = Math.round(
    (Date.parse(event.end_ts.replace(' ', 'T')) - Date.parse(event.start_ts.replace(' ', 'T'))) /
      60000,
  );
  const hours = Math.floor(minutes / 60);
  // 90 minutes give 1 hour and rest 30, so "1 ora e 30 min"; 120 give rest 0, so just "2 ore".
  const rest = minutes % 60;
  const head = hours === 1 ? '1 ora' : `${hours} ore`;
  return rest ? `${head} e ${rest} min` : head;
}

/** What joining a booking costs this member, and how the club lets him pay. */
function playerAddInfo(event: EventFixture, member: Member) {
  // The order of the checks picks the message: someone already playing is told so even when the
  // booking is also closed or full.
  if (isBookingPlayer(event, member))
    throw new ApiError(422, 'Partecipi già a questa prenotazione');
  // Only an explicit false closes the booking; an event without can_update stays open.
  if (event.status !== 'scheduled' || event.can_update === false) {
    throw new ApiError(403, 'Non è più possibile partecipare a questa prenotazione');
  }
  if (event.places_available <= 0) throw new ApiError(422, 'Non ci sono posti liberi');
  const ways = paymentWays[event.uid] ?? { club: true, account: false };
  // A missing price or one that is not a number counts as 0, because NaN falls through to the last
  // 0.
  const price = Number(event.price ?? 0) || 0;
  // Split over all the places, not over the players so far: 40 for 4 places is 10 each, however
  // many have joined.
  const quote = price / event.places;
  // A member without a balance has 0. Where the account can be used, 8 against a quote of 10 calls
  // for a top-up, while exactly 10 does not.
  const balance = creditBalances[member.id] ?? 0;
  return {
    payment_inthe_center: ways.club ? 1 : 0,
    payment_by_account: ways.account,
    booking_cost_list: {
      resource: [
        {
          customer_type: 'Tariffa soci',
          booking_duration: durationText(event),
          total_cost: euro(price),
          quote: euro(quote),
        },
      ],
      has_extras: false,
      extras: [],
    },
    is_displayed_unit_price_list_detail: false,
    is_displayed_available_credit_balance: ways.account,
    account_balance_available: euro(balance),
    account_balance_available_n_f: balance,
    is_top_up_required: ways.account && balance < quote,
    total_cost_booking: euro(price),
  };
}

// Proposals wait for the booker; they take no place.
let proposals: { uid: string; player: string; deferred_payment: unknown }[] = [];
/**
 * Raised before each use, so the first guest after a reset is 7001.
 */
let guestNumber = 7000;

function resetJoining() {
  proposals = [];
  guestNumber = 7000;
}
onReset(resetJoining);

/** A member proposes himself for a booking: nothing changes but the proposal he leaves. */
export function propose(event: EventFixture, member: Member, body: Body) {
  if (isBookingPlayer(event, member)) throw new ApiError(422, 'Partecipi già a questa partita');
  if (event.status !== 'scheduled') throw new ApiError(403, 'Non è più possibile proporsi');
  const uid = personUid(member);
  // One proposal per member and event. Nothing here removes a single proposal, so a second one is
  // refused until a reset clears the list.
  if (proposals.some((p) => p.uid === event.uid && p.player === uid)) {
    throw new ApiError(422, 'Hai già inviato una proposta per questa partita');
  }
  proposals.push({ uid: event.uid, player: uid, deferred_payment: body.deferred_payment });
  return { message: 'Proposta inviata' };
}

/** An invited person who now holds a place is no longer among the invited. */
export function dropInvitation(event: EventFixture, uid: string) {
  const invited = event.invited_players;
  // Invitations come in two shapes, a flat list or lists grouped by answer. Both are filtered by
  // uid, and a uid that is not there changes nothing.
  if (Array.isArray(invited)) {
    event.invited_players = invited.filter((person) => person.uid !== uid);
  } else if (invited) {
    for (const [answer, list] of Object.entries(invited)) {
      // Replaces each list on the same groups object; a null list becomes an empty one.
      (invited as Record<string, PersonFixture[]>)[answer] = (list ?? []).filter(
        (p) => p.uid !== uid,
      );
    }
  }
}

function invite(event: EventFixture, member: Member, body: Body) {
  if (!mayInvite(event, member)) {
    throw new ApiError(403, 'Non puoi invitare giocatori a questa partita');
  }
  if (['ended', 'expired', 'deleted'].includes(event.status)) {
    throw new ApiError(422, 'Non è più possibile invitare giocatori');
  }
  const list = body.players;
  if (!Array.isArray(list) || list.length === 0) {
    throw new ApiError(422, 'Seleziona almeno un giocatore da invitare');
  }
  // Gathers the whole request before the event is touched, so a single bad uid refuses them all
  // and nobody is left half invited.
  const people: PersonFixture[] = [];
  for (const uid of list) {
    // An entry that is not text is treated like an unknown player.
    const player = typeof uid === 'string' ? clubPlayer(uid) : undefined;
    if (!player) throw new ApiError(422, 'Giocatore non trovato');
    // The age and level serve the searches; they are taken off so that they are not stored with
    // the invitation.
    const { age: _age, level_uid: _level, ...fields } = player;
    if (holdsPlace(event, fields.uid)) throw new ApiError(422, `${nameOf(fields)} partecipa già`);
    const already = invitedPeople(event).some((p) => p.uid === fields.uid);
    // The second test catches a uid sent twice in the same request, which the event's own list
    // cannot show yet.
    if (already || people.some((p) => p.uid === fields.uid)) {
      throw new ApiError(422, `${nameOf(fields)} è già stato invitato`);
    }
    people.push(fields);
  }
  // Only the plain "booking" kind keeps a flat list; a "booked_organization", though served under
  // "bookings" too, takes the grouped branch.
  if (event.event_type === 'booking') {
    event.invited_players = [...invitedPeople(event), ...people];
  } else {
    const groups = (Array.isArray(event.invited_players) ? {} : (event.invited_players ?? {})) as {
      uncertain?: PersonFixture[];
    };
    // New invitations go under "uncertain", after those already there; the other answers keep
    // their lists.
    groups.uncertain = [...(groups.uncertain ?? []), ...people];
    event.invited_players = groups;
  }
  return { message: 'Invito spedito' };
}

function addGuest(event: EventFixture, member: Member, body: Body) {
  if (!isBookingPlayer(event, member)) {
    throw new ApiError(403, 'Solo i giocatori della prenotazione possono aggiungere un ospite');
  }
  if (event.status !== 'scheduled' || event.can_update === false) {
    throw new ApiError(403, 'Non è più possibile aggiungere giocatori');
  }
  if (event.places_available <= 0) throw new ApiError(422, 'Non ci sono posti liberi');
  const position = body.position;
  // From here on position is used as a number, to compare it with the taken slots and the team
  // size.
  if (!isSlotOf(event, position)) throw new ApiError(422, 'Posizione non valida');
  // The booker is added by hand so that his own slot counts as taken too.
  const taken = [...(event.booker ? [event.booker] : []), ...bookingPlayers(event)];
  if (taken.some((person) => person.position === position)) {
    throw new ApiError(422, 'Posizione già occupata');
  }
  // Slots are shared out in order, team 1 first. With 4 places and no team size, or a size of 0,
  // team1 is 2: position 2 goes to team 1 and position 3 to team 2.
  const team1 = event.match?.players_team1 || Math.floor(event.places / 2);
  guestNumber += 1;
  // The push relies on bookingPlayers returning the event's own array; on a copy the guest would
  // be lost. The guest starts from the member's person fields, and those set after the spread
  // replace them, with is_guest telling the two apart.
  bookingPlayers(event).push({
    ...memberPerson(member),
    is_guest: true,
    private: false,
    sport_rating: null,
    id: guestNumber,
    position,
    team: position <= team1 ? 1 : 2,
    match_partecipation_uid: event.match ? `mp-${guestNumber}` : undefined,
  });
  // The count is stored apart from the player list, so it must change together with the push.
  event.places_available -= 1;
  return { message: 'Ospite aggiunto' };
}

/**
 * Empty text counts as not given, so a blank query field sets no filter.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function age(value: unknown, label: string): number | undefined {
  // Undefined means no bound, which differs from a bound of 0.
  if (value === undefined) return undefined;
  // Query values come as text: "18" becomes 18, while "18.5" and "abc" are refused. Both 0 and 120
  // are allowed.
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 120) throw new ApiError(422, `${label} non valida`);
  return n;
}

/** Players by gender, age bracket and level of one of the sport's rating systems. */
function playersSearch(event: EventFixture, member: Member, query: Body) {
  const gender = text(query.gender);
  if (gender && gender !== 'F' && gender !== 'M') throw new ApiError(422, 'Genere non valido');
  const min = age(query.age_min, 'Età minima');
  const max = age(query.age_max, 'Età massima');
  const systemUid = text(query.sport_rating_system);
  let range: [number, number] | undefined;
  if (systemUid) {
    // Looked up within the event's own sport, so another sport's system is refused.
    const system = sports
      .find((sport) => sport.id === event.sport.id)
      ?.sport_rating_systems?.find((entry) => entry.uid === systemUid);
    if (!system) throw new ApiError(422, 'Sistema di valutazione non valido per questo sport');
    // A bound not given opens that end of the range, but a level the system does not have is
    // refused rather than ignored.
    const ordering = (uid: unknown, fallback: number) => {
      if (uid === undefined) return fallback;
      const level = system.levels.find((entry) => entry.uid === uid);
      if (!level) throw new ApiError(422, 'Livello non valido');
      return level.ordering;
    };
    const orderings = system.levels.map((level) => level.ordering);
    const a = ordering(text(query.sport_rating_level_min), Math.min(...orderings));
    const b = ordering(text(query.sport_rating_level_max), Math.max(...orderings));
    // The bounds may come in either order: orderings 5 and 2 give the range 2 to 5.
    range = [Math.min(a, b), Math.max(a, b)];
    const levelOrdering = (uid: string | undefined) =>
      system.levels.find((level) => level.uid === uid)?.ordering;
    return filtered((player) => {
      // Once a system is chosen, a player without a level in it is left out, even when neither
      // bound was given.
      const own = levelOrdering(player.level_uid);
      return own !== undefined && own >= range![0] && own <= range![1];
    });
  }
  // Without a rating system the level bounds are not read at all.
  return filtered(() => true);

  // A function declaration, so the returns above can call it. The cut to 25 comes after all the
  // filters, so it limits matches, not the players looked at.
  function filtered(byLevel: (player: (typeof roster)[number]) => boolean) {
    return searchable(event, member)
      .filter((player) => !gender || player.gender === gender)
      .filter((player) => min === undefined || player.age >= min)
      .filter((player) => max === undefined || player.age <= max)
      .filter(byLevel)
      .slice(0, 25)
      .map((player) => asCandidate(player, member));
  }
}

function otherPossiblePlayers(event: EventFixture, member: Member) {
  // A flat player list has no answer groups, so the three lists of waiting players come out empty.
  const groups = (Array.isArray(event.players) ? {} : event.players) as Record<
    string,
    PersonFixture[] | undefined
  >;
  const waiting = (answer: string) =>
    (groups[answer] ?? []).filter((p) => !p.confirmed && !isOwnEntry(p, personUid(member)));
  // Invited people without a place are answered among the uncertain ones.
  const invited = invitedPeople(event).filter((p) => !holdsPlace(event, p.uid));
  return {
    interested: waiting('interested'),
    uncertain: [...waiting('uncertain'), ...invited],
    not_interested: waiting('not_interested'),
  };
}

/** Joining and filling matches: what a join costs, guests, invitations and the player searches. */
export const joiningRoutes: FastifyPluginAsync = async (api) => {
  api.get<{ Params: Params }>('/bookings/:uid/player-add-info', async (request) => {
    const { member } = requireMember(request);
    return playerAddInfo(eventUnder('bookings', request.params.uid), member);
  });

  api.post<{ Params: Params }>('/bookings/:uid/guest', async (request) => {
    const { member } = requireMember(request);
    return addGuest(eventUnder('bookings', request.params.uid), member, bodyOf(request));
  });

  api.get<{ Params: Params }>(
    '/event-organizations/:uid/other-possible-players',
    async (request) => {
      const { member } = requireMember(request);
      const event = eventUnder('event-organizations', request.params.uid);
      if (!mayInvite(event, member))
        throw new ApiError(403, 'Non puoi aggiungere giocatori a questa partita');
      return otherPossiblePlayers(event, member);
    },
  );

  // Both bases get the same four routes; eventUnder keeps each to its own kinds of event.
  for (const base of ['bookings', 'event-organizations'] as Base[]) {
    api.post<{ Params: Params }>(`/${base}/:uid/invitations`, async (request) => {
      const { member } = requireMember(request);
      return invite(eventUnder(base, request.params.uid), member, bodyOf(request));
    });

    api.get<{ Params: Params; Querystring: Body }>(
      `/${base}/:uid/autocomplete`,
      async (request) => {
        const { member } = requireMember(request);
        const event = eventUnder(base, request.params.uid);
        // A term of spaces only trims to nothing and is refused. Both sides are lowercased, so
        // "ROS" finds a name containing "ros".
        const term = text(request.query.term)?.trim().toLowerCase();
        if (!term) throw new ApiError(422, 'Scrivi almeno una lettera del nome');
        return searchable(event, member)
          .filter((player) => nameOf(player).toLowerCase().includes(term))
          .map((player) => asCandidate(player, member));
      },
    );

    api.get<{ Params: Params; Querystring: Body }>(
      `/${base}/:uid/players-search`,
      async (request) => {
        const { member } = requireMember(request);
        return playersSearch(eventUnder(base, request.params.uid), member, request.query);
      },
    );

    api.get<{ Params: Params }>(`/${base}/:uid/recommended-players`, async (request) => {
      const { member } = requireMember(request);
      const event = eventUnder(base, request.params.uid);
      // Built once per call and used for each list: a recommended player already placed or invited
      // drops out.
      const open = new Set(searchable(event, member).map((player) => player.uid));
      const list = (uids: string[]) =>
        roster
          .filter((p) => uids.includes(p.uid) && open.has(p.uid))
          .map((p) => asCandidate(p, member));
      // Each recommendation name stays in the answer, with an empty list when none of its players
      // is left.
      return Object.fromEntries(
        Object.entries(recommendations).map(([name, uids]) => [name, list(uids)]),
      );
    });
  }
};

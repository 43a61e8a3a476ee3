/*
 * Settles who belongs to an event, what a member sees of its parameters and which changes he may
 * make. `ownEntry` is the common test: the view reads the member's privacy from it, and an update
 * is refused without it. `applyUpdate` gathers the results of `ratingChange` and `slotChange`
 * before writing anything, then assigns to the event, its stored parameters and its terms. Those
 * assignments are the whole update: nothing is returned and no save follows, so the objects must
 * be the stored ones and not copies.
 */
import type { EventFixture, PersonFixture } from '../../fixtures/events';
import { sportById } from '../../fixtures/sports';
import { ApiError } from '../errors';
import { parametersOf, termsOf } from '../parametersStore';
import type { StoredRatingSystem } from '../../fixtures/parameters';
import { isOwnEntry, personUid } from '../people';
import type { Body } from '../requests';
import type { Member } from '../store';
import { slotChange } from './slotRules';

/**
 * Tells a field sent as null, which often means "clear it", from a field left out, which means
 * "keep it". Going through the prototype keeps the test working even if the body has a field
 * called `hasOwnProperty`.
 */
const has = (body: Body, field: string) => Object.prototype.hasOwnProperty.call(body, field);

/** The owner of an event: the organiser of an organised match, the booker of a booking. */
const ownerEntry = (event: EventFixture) => event.organizer ?? event.booker;

/**
 * When an event has both an organiser and a booker, only the organiser passes.
 */
export const isOwner = (event: EventFixture, member: Member) =>
  isOwnEntry(ownerEntry(event), personUid(member));

/** The member's own entry: as owner, or among the players in his own name. */
export function ownEntry(event: EventFixture, member: Member): PersonFixture | undefined {
  const uid = personUid(member);
  const owner = ownerEntry(event);
  // The owner comes first, so an owner who is also listed among the players gets his owner's
  // entry. The entry itself is returned, not a copy, and `applyUpdate` relies on that to change
  // its `private` flag.
  if (isOwnEntry(owner, uid)) return owner;
  // Players come either as one flat list or in three groups by answer; a missing group counts as
  // empty.
  const players = Array.isArray(event.players)
    ? event.players
    : [
        ...(event.players.interested ?? []),
        ...(event.players.uncertain ?? []),
        ...(event.players.not_interested ?? []),
      ];
  return players.find((person) => isOwnEntry(person, uid));
}

/** A flag as the app sends it: 1 or 0, or a boolean. */
function flagOf(body: Body, field: string): boolean {
  // The comparison is strict, so the text "1", null and a missing field are all refused with 422.
  // Callers therefore check that the field was sent before asking for its value.
  const value = body[field];
  if (value === 1 || value === true) return true;
  if (value === 0 || value === false) return false;
  throw new ApiError(422, `Valore non valido per ${field}`);
}

/** The parameters as `member` is sent them. */
export function parametersView(event: EventFixture, member: Member) {
  const stored = parametersOf(event);
  const terms = termsOf(event);
  // An event may have no terms, in which case the gender preference is null and the exclusive
  // rating false. `private_partecipation` belongs to the member asking, so two participants can
  // get different answers for the same event. For an organised match the `extras` key is absent,
  // not an empty list.
  return {
    preferred_gender: terms?.preferred_gender || null,
    private: event.private,
    private_partecipation: ownEntry(event, member)?.private === true,
    players_can_invite_others: stored.players_can_invite_others,
    exclusive_sport_rating: terms?.exclusive_sport_rating === true,
    sport_rating_system: stored.sport_rating_system,
    ...(event.event_type === 'event_organization' ? {} : { extras: stored.extras }),
  };
}

/**
 * The order matters: `applyUpdate` takes the two level fields with `slice(3)`, so they must stay
 * last and a new term must go before them without shifting that index unnoticed.
 */
const TERMS = [
  'preferred_gender',
  'exclusive_sport_rating',
  'sport_rating_system',
  'sport_rating_level_min',
  'sport_rating_level_max',
];
/**
 * Only an organised match may change these here; a booking that sends one is refused.
 */
const SLOT = ['start_datetime', 'end_datetime', 'resource_id', 'sport_type_places'];

/**
 * The rating system and bounds asked for, with their names for the event's card. A bound left
 * out keeps its stored value while the system stays the same; a bound sent as null clears it.
 */
function ratingChange(event: EventFixture, body: Body, current: StoredRatingSystem | null) {
  // The caller makes sure the field was sent. Null removes the system, and then even a level sent
  // as null is refused, because its mere presence counts.
  const uid = body.sport_rating_system;
  if (uid === null) {
    if (has(body, 'sport_rating_level_min') || has(body, 'sport_rating_level_max')) {
      throw new ApiError(422, 'Livelli indicati senza un sistema di valutazione');
    }
    return { stored: null, card: null };
  }
  const system = sportById(event.sport.id)?.sport_rating_systems.find((s) => s.uid === uid);
  if (!system) throw new ApiError(422, 'Sistema di valutazione non disponibile per questo sport');
  // Stored levels belong to one system, so they are carried over only when the same system is sent
  // again. Changing system without sending levels leaves both bounds open.
  const kept = current?.uid === system.uid ? current : null;
  // Undefined stands for "no bound", whether the level was cleared with null or there was none to
  // keep. A level that is sent must exist in the chosen system.
  const level = (field: string, storedUid: string | null | undefined) => {
    if (!has(body, field)) return system.levels.find((entry) => entry.uid === storedUid);
    if (body[field] === null) return undefined;
    const found = system.levels.find((entry) => entry.uid === body[field]);
    if (!found) throw new ApiError(422, 'Livello non valido per il sistema di valutazione');
    return found;
  };
  const min = level('sport_rating_level_min', kept?.level_min_uid);
  const max = level('sport_rating_level_max', kept?.level_max_uid);
  // Kept bounds are compared too, so sending only a new maximum below the stored minimum is
  // refused. Equal bounds pass: 3 and 3 is a valid range, 4 and 3 is not.
  if (min && max && min.ordering > max.ordering) {
    throw new ApiError(422, 'Il livello minimo supera il livello massimo');
  }
  // The stored form keeps uids, with null for an open bound; the card form keeps names to show.
  // Both come from the same levels, so they cannot disagree.
  return {
    stored: { uid: system.uid, level_min_uid: min?.uid ?? null, level_max_uid: max?.uid ?? null },
    card: { system: system.name, level_min: min?.name, level_max: max?.name },
  };
}

/**
 * Checks every field an update sends, then applies them all, so that a refused update leaves
 * the event as it was. Only the fields sent change; the owner may change anything, a player
 * only his own participation's privacy (the privacy screen sends the invitation switch beside
 * it, which he may send as long as he leaves it as it is).
 */
export function applyUpdate(event: EventFixture, member: Member, body: Body) {
  const owner = isOwner(event, member);
  const own = ownEntry(event, member);
  if (!own) throw new ApiError(403, 'Non partecipi a questa attività');
  const fields = Object.keys(body);
  const stored = parametersOf(event);
  // A player's invitation switch goes through `flagOf`, so a malformed value can answer 422 from
  // within the permission check below.
  const leftAsItIs = (field: string) =>
    field === 'players_can_invite_others' &&
    flagOf(body, field) === stored.players_can_invite_others;
  // With the stored switch off, a player sending `private_partecipation: 1` and
  // `players_can_invite_others: 0` passes; with it on, the same body gets 403.
  if (!owner && fields.some((field) => field !== 'private_partecipation' && !leftAsItIs(field))) {
    throw new ApiError(403, "Solo l'organizzatore può modificare l'attività");
  }
  // This holds back owners only: a player can still change his own privacy on a booking that is
  // not editable, as long as its status allows it.
  if (owner && event.event_type !== 'event_organization' && event.can_edit !== true) {
    throw new ApiError(403, 'Questa prenotazione non è modificabile');
  }
  if (!['scheduled', 'awaiting_booking'].includes(event.status)) {
    throw new ApiError(422, "L'attività non è più modificabile");
  }
  const terms = termsOf(event);
  // Refused rather than ignored, since there would be nowhere to write these fields.
  if (!terms && fields.some((field) => TERMS.includes(field))) {
    throw new ApiError(422, 'Questa prenotazione non ha livelli né preferenze di genere');
  }
  if (event.event_type !== 'event_organization' && fields.some((field) => SLOT.includes(field))) {
    throw new ApiError(422, 'Campo e orario di una prenotazione non si cambiano da qui');
  }
  const gender = body.preferred_gender;
  if (has(body, 'preferred_gender') && gender !== null && gender !== 'M' && gender !== 'F') {
    throw new ApiError(422, 'Preferenza di genere non valida');
  }
  // Privacy goes one way, so the only value that gets past here is true; that is why the write
  // below sets true without reading the body again.
  if (has(body, 'private') && !flagOf(body, 'private')) {
    throw new ApiError(422, 'Una partita privata non può tornare pubblica');
  }
  // Flags are read before any write because `flagOf` can throw. Undefined means "not sent" and
  // must stay distinct from false, which is a real change.
  const exclusive = has(body, 'exclusive_sport_rating')
    ? flagOf(body, 'exclusive_sport_rating')
    : undefined;
  const ownPrivate = has(body, 'private_partecipation')
    ? flagOf(body, 'private_partecipation')
    : undefined;
  const invite = has(body, 'players_can_invite_others')
    ? flagOf(body, 'players_can_invite_others')
    : undefined;
  if (!has(body, 'sport_rating_system') && TERMS.slice(3).some((field) => has(body, field))) {
    throw new ApiError(422, 'Livelli indicati senza un sistema di valutazione');
  }
  // Undefined leaves the rating alone. Clearing it gives an object holding two nulls, which is
  // still truthy and so still gets applied.
  const rating = has(body, 'sport_rating_system')
    ? ratingChange(event, body, stored.sport_rating_system)
    : undefined;
  // `slotChange` reports a refusal as a text, which becomes the error message; any other truthy
  // result is the new slot.
  const slot = slotChange(event, body);
  if (typeof slot === 'string') throw new ApiError(422, slot);
  const type = has(body, 'sport_type_places')
    ? sportById(event.sport.id)?.sport_types.find(
        (entry) => entry.places === body.sport_type_places,
      )
    : undefined;
  if (has(body, 'sport_type_places') && !type) {
    throw new ApiError(422, 'Tipo di attività non disponibile');
  }
  // Places taken are worked out from the totals, not by counting players: 10 places with 4
  // available means 6 held. A type with 5 places is then refused, while one with 6 fits and leaves
  // none available.
  const held = event.places - event.places_available;
  if (type && type.places < held) {
    throw new ApiError(422, 'I posti del tipo di attività scelto non bastano per i giocatori');
  }

  // Writing starts here. Any new check that can throw belongs above this line, or a refused update
  // would leave the event half changed.
  if (terms && has(body, 'preferred_gender')) terms.preferred_gender = (gender as 'M' | 'F') ?? '';
  if (terms && exclusive !== undefined) terms.exclusive_sport_rating = exclusive;
  // The parameters and the card each hold the rating, so both are written together.
  if (terms && rating) {
    stored.sport_rating_system = rating.stored;
    terms.sport_rating = rating.card;
  }
  if (has(body, 'private')) event.private = true;
  if (ownPrivate !== undefined) own.private = ownPrivate;
  if (invite !== undefined) stored.players_can_invite_others = invite;
  if (slot) {
    event.start_ts = slot.start_ts;
    event.end_ts = slot.end_ts;
    event.resources = [slot.court.name];
    event.resource = slot.court.name;
  }
  // `held` was computed from the old totals, before they are overwritten. With 6 held, moving to a
  // type with 14 places leaves 8 available and 7 players a side.
  if (type) {
    event.sport_type = type.name;
    event.places_available = type.places - held;
    event.places = type.places;
    if (event.match) {
      event.match.players_team1 = Math.floor(type.places / 2);
      event.match.players_team2 = Math.floor(type.places / 2);
    }
  }
}

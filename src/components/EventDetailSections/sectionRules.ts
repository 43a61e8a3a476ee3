/*
 * Holds the decisions and Italian wording of the detail body as functions of the event record,
 * with no state and no hooks. Small predicates for owner, closed status and booking kind are
 * combined into the rules that show or hide a section. Flags are compared with true, so a missing
 * or null flag counts as no. The text builders lean on the same predicates, which keeps a button's
 * wording in step with the rule that shows it.
 */
import type { EventDetail, Player, Ranking } from '../../config/types';
import { getOrganizationTerms, isPlayerConfirmed } from '../../utils/events';
import { longDateText, timeText } from '../Event/eventTexts';

/**
 * Other statuses, a missing one included, count as open, so invitations and the delete button stay
 * possible for them.
 */
const closed = (status: EventDetail['status']) => status === 'ended' || status === 'expired';

/** The one notion of owner for every kind: organiser or booker. */
export const isOwner = (event: EventDetail): boolean =>
  event.user_is_organizer === true || event.user_is_booker === true;

const isBookingKind = (event: EventDetail) =>
  event.event_type === 'booking' || event.event_type === 'booked_organization';

/**
 * A public event offers its chat to everyone; a private one to its owner, its confirmed
 * players and the people listed among its other participants.
 */
export function isChatOffered(
  event: EventDetail | null | undefined,
  participants: readonly Player[],
): boolean {
  if (!event) return false;
  // A missing or null private flag is treated as public, so the owner and player checks below run
  // for an explicit true alone.
  if (event.private !== true) return true;
  return (
    isOwner(event) ||
    isPlayerConfirmed(event) ||
    participants.some((person) => person.is_logged_user === true)
  );
}

export const offersInvitations = (event: EventDetail): boolean =>
  event.allow_invitations === true && !closed(event.status);

/** An organiser may always change the parameters; a booker only when the booking allows it. */
export const offersParameters = (event: EventDetail): boolean =>
  isOwner(event) && (event.event_type === 'event_organization' || event.can_edit === true);

export const offersDeleteIcon = (event: EventDetail): boolean =>
  isOwner(event) && event.can_delete === true;

/**
 * Needs all three: the status is ended, the expired flag isn't true, and there is a match record
 * to draw.
 */
export const showsResults = (event: EventDetail): boolean =>
  event.status === 'ended' && event.expired !== true && !!event.match;

/**
 * A booking kind with a match qualifies through editable results or a ranking already chosen.
 * Without results the optional chain gives undefined, and then just the chosen ranking counts.
 */
export const showsRanking = (event: EventDetail, rankingSelected: Ranking | null | undefined) =>
  isBookingKind(event) &&
  !!event.match &&
  (event.match.results?.allow_edit === true || !!rankingSelected);

/**
 * Two kinds of people pass: an owner allowed to delete the event, and a confirmed player who can
 * give up his own place. trashButtonText tells them apart.
 */
export const showsTrashButton = (event: EventDetail): boolean =>
  (offersDeleteIcon(event) || isPlayerConfirmed(event)) && !closed(event.status);

/** Whether the owner may bring one of the other participants into the event. */
export const canPickParticipant = (event: EventDetail): boolean =>
  isOwner(event) && event.allow_invitations === true && event.places_available !== 0;

export const othersTitle = (event: EventDetail): string =>
  event.event_type === 'booking' ? 'Persone invitate' : 'Altri possibili partecipanti';

export function othersEmptyText(event: EventDetail): string {
  // The word carries its own trailing space, so leaving it out keeps the spacing right: a
  // scheduled booking reads 'Non sono ancora presenti invitati', an ended one 'Non sono presenti
  // invitati'.
  const still = event.status === 'ended' ? '' : 'ancora ';
  const who = event.event_type === 'booking' ? 'invitati' : 'altri possibili partecipanti';
  return `Non sono ${still}presenti ${who}`;
}

export function trashButtonText(event: EventDetail): string {
  // The delete right is tested first, so an owner who also plays sees the wording for the whole
  // event. An owner without that right who is a confirmed player gets the participation text.
  if (offersDeleteIcon(event)) {
    const booked = event.status === 'scheduled' || event.status === 'ongoing';
    return `Cancella ${booked ? 'prenotazione' : 'partita'}`;
  }
  return 'Cancella partecipazione';
}

export type InfoBlock = { title: string; text: string; tone?: 'orange' | 'red' };

/**
 * Ends with the full stop, so callers must put it last in their sentence and add none.
 */
const at = (moment: string | null | undefined) =>
  `${timeText(moment ?? undefined)} di ${longDateText(moment ?? undefined)}.`;

/** The "Informazioni" card: participation and completion terms, cancellation, notices. */
export function infoBlocks(event: EventDetail): InfoBlock[] {
  const blocks: InfoBlock[] = [];
  if (event.event_type === 'event_organization' || event.event_type === 'booked_organization') {
    // A booked organisation that lost its organisation record has no terms to state.
    const terms = getOrganizationTerms(event);
    if (terms) {
      blocks.push(
        terms.exclusive_sport_rating === true
          ? {
              title: 'Partecipazione esclusiva:',
              text: 'La partecipazione è riservati agli utenti appartenenti ai livelli indicati.',
              tone: 'orange',
            }
          : {
              title: 'Partecipazione non esclusiva:',
              text: 'La partecipazione è aperta agli utenti di tutti i livelli, ma si preferisce che appartengano ai livelli indicati.',
            },
      );
      const least = terms.players_min;
      // Zero or a missing minimum gives no block. A minimum of 1 reads 'Almeno una persona', 4
      // reads 'Almeno 4 persone'; the leading space belongs to the people phrase.
      if (typeof least === 'number' && least !== 0) {
        const people = least === 1 ? ' una persona' : ` ${least} persone`;
        blocks.push({
          title: 'Politica di completamento:',
          text: `Almeno${people} per poter completare l'organizzazione.`,
        });
      }
    }
  }
  // A booked organisation passes this test and the one above, so its terms come first and its
  // cancellation block follows.
  if (isBookingKind(event)) {
    // The deadline is delete_timeout, or the start time when that is missing or empty.
    const text =
      event.can_delete === true
        ? `${event.status === 'ended' ? 'Cancellazione permessa' : 'La cancellazione è permessa'} fino alle ${at(event.delete_timeout || event.start_ts)}`
        : 'Prenotazione non cancellabile.';
    blocks.push({ title: 'Cancellazione:', text });
    if (event.auto_deleted_at) {
      blocks.push({
        title: 'Regolamento e avvisi:',
        text: `Se non verranno inseriti tutti i partecipanti, la prenotazione verrà cancellata alle ${at(event.auto_deleted_at)}`,
        tone: 'red',
      });
    }
  }
  return blocks;
}

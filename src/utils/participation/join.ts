import type { EventDetail, InvitedPlayer, Players } from '../../config/types';
import type { PlayerAddInfo } from './requests/schemas';

// What the join screen and the payment choice read of the event they join.

/** A booking, a booking made from an organisation, or an organisation already booked. */
export const isBookingLike = (event: EventDetail) =>
  event.event_type !== 'event_organization' || event.status === 'booked';

/** Where every booking request goes: a booked organisation is joined through its booking. */
export const bookingUidOf = (event: EventDetail): string =>
  event.event_type === 'event_organization' && event.status === 'booked'
    ? (event.booking?.uid ?? event.uid)
    : event.uid;

/** The record that holds the level range, the exclusivity and the preferred gender. */
export const organisationSource = (event: EventDetail) =>
  event.event_type === 'booked_organization' ? (event.event_organization ?? {}) : event;

const grouped = (invited: Players<InvitedPlayer>): InvitedPlayer[] => [
  ...(invited.interested ?? []),
  ...(invited.uncertain ?? []),
  ...(invited.not_interested ?? []),
];

/** The people invited to the event: one of them being the member hides "Proponiti". */
export function invitedList(event: EventDetail): InvitedPlayer[] {
  const invited = event.invited_players;
  if (event.event_type === 'booking') return Array.isArray(invited) ? invited : [];
  if (event.event_type === 'booked_organization') {
    return invited && !Array.isArray(invited) ? grouped(invited) : [];
  }
  return [];
}

type Deferred = number | string | boolean;

/** Paying at the club sends the info's own value; no info, or no such way, sends 0. */
export const clubDeferredPayment = (info: PlayerAddInfo | undefined): Deferred =>
  info?.payment_inthe_center ? info.payment_inthe_center : 0;

/** The join body of "Partecipa" on an organisation not yet booked. */
export function organisationJoin(team: number | undefined, isPrivate: boolean) {
  return { team, isPrivate };
}

/** The proposal body: never private, whatever the switch shows. */
export function proposal(position: number | undefined, info: PlayerAddInfo | undefined) {
  return {
    position,
    deferred_payment: clubDeferredPayment(info),
    is_proposal: 1,
    isPrivate: false,
  };
}

/** The join body of the payment choice: by account 0, at the club the info's own value. */
export function paymentJoin(
  way: 'club' | 'account',
  position: number | undefined,
  isPrivate: boolean | undefined,
  info: PlayerAddInfo | undefined,
) {
  return {
    position,
    deferred_payment: way === 'club' ? clubDeferredPayment(info) : 0,
    isPrivate,
  };
}

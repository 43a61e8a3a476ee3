import type {
  Currency,
  EventDetail,
  EventListItem,
  OrganizationTerms,
  Player,
} from '../../config/types';

/** Either form of an event: the rules read only what both carry. */
export type AnyEvent = EventDetail | EventListItem;

/** Organisations go one way; both booking kinds, and anything unknown, go the booking way. */
export const isOrganization = (event: Pick<AnyEvent, 'event_type'>): boolean =>
  event.event_type === 'event_organization';

/** The owner: `organizer`, else `booker`. */
export function getOwner(event: AnyEvent): Player | undefined {
  return event.organizer ?? event.booker ?? undefined;
}

/**
 * The terms an organisation puts to its players: on the record for an organisation, on its
 * `event_organization` for a booking made from one; a plain booking has none.
 */
export function getOrganizationTerms(event: AnyEvent): OrganizationTerms | undefined {
  if (event.event_type === 'event_organization') return event as OrganizationTerms;
  if (event.event_type === 'booked_organization') return event.event_organization ?? undefined;
  return undefined;
}

/**
 * Every player of an event other than its owner, as one list: a flat list as received, a
 * grouping by answer walked interested, uncertain, not interested (missing groups as empty).
 */
export function getAllPlayers(event: AnyEvent): Player[] {
  const { players } = event;
  if (!players) return [];
  if (Array.isArray(players)) return players;
  return [
    ...(players.interested ?? []),
    ...(players.uncertain ?? []),
    ...(players.not_interested ?? []),
  ];
}

export type StatusChip = { text: string; color: string };

const BOOKED: StatusChip = { text: 'Prenotato', color: '#26C9B7' };
const GONE: StatusChip = { text: 'Non più disponibile', color: '#CF3535' };

const statusChips: Record<string, StatusChip> = {
  scheduled: BOOKED,
  ongoing: BOOKED,
  ended: BOOKED,
  booked: BOOKED,
  awaiting_booking: { text: 'Da prenotare', color: '#FEC241' },
  expired: { text: 'Non più prenotabile', color: '#CF3535' },
};

/** The chip drawn for a status; a status the app does not know reads as no longer available. */
export function getStatusChip(status: string | null | undefined): StatusChip {
  return (
    (status && Object.prototype.hasOwnProperty.call(statusChips, status) && statusChips[status]) ||
    GONE
  );
}

/** A currency the app can write amounts with. */
export function isCurrency(value: unknown): value is Currency {
  if (typeof value !== 'object' || value === null) return false;
  const { symbol, decimal_separator } = value as Record<string, unknown>;
  return typeof symbol === 'string' && typeof decimal_separator === 'string';
}

/**
 * An amount in the club's format: symbol, blank, two decimals after the club's separator.
 * Nothing when there is no price, when it is not a number, or while the club's currency has
 * not arrived yet (the configuration comes after the first screens are drawn).
 */
export function formatPrice(price: unknown, currency: unknown): string | undefined {
  if (price === undefined || price === null || price === '') return undefined;
  if (!isCurrency(currency)) return undefined;
  const amount = typeof price === 'number' ? price : Number.parseFloat(String(price));
  if (!Number.isFinite(amount)) return undefined;
  return `${currency.symbol} ${amount.toFixed(2).replace('.', currency.decimal_separator)}`;
}

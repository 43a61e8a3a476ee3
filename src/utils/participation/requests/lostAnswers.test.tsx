/*
 * Puts the guest and invitation changes through the shared lost-answer checks. Each row pairs an
 * input with two event records, one where the change shows and one where it does not, and the
 * unit's `verify` must tell them apart.
 */
import { describeLostAnswers, type LostAnswerRow } from '../../requestUnit.testUtils';
import { useAddBookingGuest } from './useAddBookingGuest';
import { useSendInvitations } from './useSendInvitations';

jest.mock('../../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

/**
 * A booking is wrapped in `data` and an organisation is not, because `readEvent` unwraps only the
 * booking answer.
 */
const booking = (fields: Record<string, unknown>) => ({
  'bookings/booking-5': { data: { uid: 'booking-5', event_type: 'booking', ...fields } },
});
const organisation = (fields: Record<string, unknown>) => ({
  'event-organizations/org-7': { uid: 'org-7', event_type: 'event_organization', ...fields },
});

const rows: LostAnswerRow[] = [
  {
    name: 'a guest in a free slot',
    useUnit: () => useAddBookingGuest({ uid: 'booking-5' }),
    input: { position: 3 },
    applied: booking({ players: [{ uid: 'g-1', is_guest: true, position: 3 }] }),
    notApplied: booking({ players: [{ uid: 'g-0', is_guest: true, position: 2 }] }),
    retries: 3,
  },
  {
    name: 'invitations to a booking',
    // `m-3` counts as invited through `players`, having already answered; with `m-2` alone listed,
    // the check must say no.
    useUnit: () => useSendInvitations({ uid: 'booking-5', eventType: 'booking' }),
    input: { players: [{ uid: 'm-2' }, { uid: 'm-3' }] },
    applied: booking({ invited_players: [{ uid: 'm-2' }], players: [{ uid: 'm-3' }] }),
    notApplied: booking({ invited_players: [{ uid: 'm-2' }] }),
    retries: 3,
  },
  {
    name: 'invitations to an organised match',
    useUnit: () => useSendInvitations({ uid: 'org-7', eventType: 'event_organization' }),
    input: { players: [{ uid: 'm-2' }] },
    applied: organisation({ invited_players: { uncertain: [{ uid: 'm-2' }] } }),
    notApplied: organisation({ invited_players: { interested: [] } }),
    retries: 3,
  },
];

describeLostAnswers(rows, { record: 'the event', isRead: (call) => call.startsWith('GET') });

/*
 * Lists, for the change units of this folder, how the server's record reads when a change took
 * effect and when it did not, and hands the rows to a shared runner that defines the tests.
 * Records are keyed by the path they are read from. The two records of a row differ in what the
 * change itself would alter, so the runner can tell the outcomes apart by reading the match.
 */
import { describeLostAnswers, type LostAnswerRow } from '../../../utils/requestUnit.testUtils';
import { useAddEventOrganizationPlayer } from './useAddEventOrganizationPlayer';
import { useAnswerEventOrganization } from './useAnswerEventOrganization';
import { useChangePlayerTeam } from './useChangePlayerTeam';
import { useDeleteEventOrganization } from './useDeleteEventOrganization';
import { useRemoveEventOrganizationPlayer } from './useRemoveEventOrganizationPlayer';
import { useTransformToBooking } from './useTransformToBooking';

jest.mock('../../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

const UID = 'org-7';
/**
 * 'org-7' holds no character that needs escaping, so the path can be written plainly.
 */
const DETAIL = `event-organizations/${UID}`;
/**
 * The fields come last so that a row can replace the status, as the booking row does.
 */
const organisation = (fields: Record<string, unknown>) => ({
  [DETAIL]: { uid: UID, event_type: 'event_organization', status: 'scheduled', ...fields },
});
const me = { uid: 'm-1', is_logged_user: true, confirmed: true, team: 2, partecipation_id: 31 };
const sara = { uid: 'm-2', confirmed: true, team: 1, partecipation_id: 32 };

const rows: LostAnswerRow[] = [
  {
    name: 'joining',
    // Without a partner_uid the member himself joins, so another player among the interested is no
    // proof.
    useUnit: () => useAddEventOrganizationPlayer({ uid: UID }),
    input: { team: 2 },
    applied: organisation({ user_is_player: true, players: { interested: [me] } }),
    notApplied: organisation({ user_is_player: false, players: { interested: [sara] } }),
    retries: 2,
  },
  {
    name: 'adding a player',
    // Sara is listed in both records; being there as uncertain and unconfirmed does not count as
    // added.
    useUnit: () => useAddEventOrganizationPlayer({ uid: UID }),
    input: { partner_uid: 'm-2', team: 1 },
    applied: organisation({ players: { interested: [sara] } }),
    notApplied: organisation({ players: { uncertain: [{ ...sara, confirmed: false }] } }),
    retries: 2,
  },
  {
    name: 'answering',
    useUnit: () => useAnswerEventOrganization({ uid: UID }),
    input: { player_response: 'uncertain' },
    applied: organisation({ user_player_response: 'uncertain' }),
    notApplied: organisation({ user_player_response: 'interested' }),
    retries: 2,
  },
  {
    name: 'moving a player to the other team',
    useUnit: () => useChangePlayerTeam({ uid: UID }),
    input: { teams: { player_partecipation_id: 32, destination_team: 2 } },
    applied: organisation({ players: { interested: [{ ...sara, team: 2 }] } }),
    notApplied: organisation({ players: { interested: [sara] } }),
    retries: 2,
  },
  {
    name: 'removing a participation',
    useUnit: () => useRemoveEventOrganizationPlayer({ uid: UID }),
    input: { event_organization_player_id: 32 },
    applied: organisation({ players: { interested: [me] } }),
    notApplied: organisation({ players: { interested: [me, sara] } }),
    retries: 3,
  },
  {
    name: 'deleting the organisation',
    // The applied state has no record under the path at all.
    useUnit: () => useDeleteEventOrganization({ uid: UID }),
    input: undefined,
    applied: {},
    notApplied: organisation({}),
    retries: 3,
  },
  {
    name: 'turning it into a booking',
    useUnit: () => useTransformToBooking({ uid: UID }),
    input: undefined,
    applied: organisation({ status: 'booked', booking: { uid: 'booking-9' } }),
    notApplied: organisation({ status: 'awaiting_booking' }),
    retries: 2,
  },
];

describeLostAnswers(rows, {
  record: 'the organisation',
  // Matches the read alone: a DELETE of the same path is the change, not a look at its result.
  isRead: (call) => call === `GET ${DETAIL}`,
});

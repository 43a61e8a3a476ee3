/*
 * Checks how changes to a booking end when their answer is lost and the booking's record has to
 * tell what happened. Each row gives a change, the record as it reads with the change applied and
 * without it, and the number of retries. The shared helper runs the rows, and a separate group
 * covers changes the record cannot settle.
 */
import {
  describeLostAnswers,
  lostChangeOutcome,
  type LostAnswerRow,
} from '../../requestUnit.testUtils';
import { useAddBookingPlayer } from './useAddBookingPlayer';
import { useAssociateMatchRanking } from './useAssociateMatchRanking';
import { useDeleteBooking } from './useDeleteBooking';
import { useRemoveBookingParticipation } from './useRemoveBookingParticipation';
import { useRemoveMatchRanking } from './useRemoveMatchRanking';
import { useSaveMatchPlayerPositions } from './useSaveMatchPlayerPositions';
import { useSaveMatchResults } from './useSaveMatchResults';

jest.mock('../../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

const UID = 'booking-5';
const DETAIL = `bookings/${UID}`;
/**
 * Fields are spread last, so a row can override the defaults, as the deletion row does with its
 * status.
 */
const booking = (fields: Record<string, unknown>) => ({
  [DETAIL]: { data: { uid: UID, event_type: 'booking', status: 'scheduled', ...fields } },
});
const sara = { uid: 'm-2', id: 41, position: 2, match_partecipation_uid: 'mp-2' };
const luca = { uid: 'm-3', id: 42, position: 3, match_partecipation_uid: 'mp-3' };
const match = (results: Record<string, unknown>) => ({
  uid: 'match-5',
  results: { scoring_type: 'games_sets', sets: [], rankings: [], ...results },
});

const rows: LostAnswerRow[] = [
  {
    name: 'joining the booking',
    // No player_uid is given, so the join is recognised by user_is_player or by a player flagged
    // as the logged user.
    useUnit: () => useAddBookingPlayer({ uid: UID }),
    input: { position: 2 },
    applied: booking({ user_is_player: true, players: [{ ...sara, is_logged_user: true }] }),
    notApplied: booking({ user_is_player: false, players: [] }),
    retries: 2,
  },
  {
    name: 'adding a player',
    // The added player is found by uid 'm-3'; the other player, present in both records, must not
    // count as proof.
    useUnit: () => useAddBookingPlayer({ uid: UID }),
    input: { player_uid: 'm-3', position: 3 },
    applied: booking({ players: [sara, luca] }),
    notApplied: booking({ players: [sara] }),
    retries: 2,
  },
  {
    name: 'removing a participation',
    // 42 is the id of the second player's entry, not the uid, and the change shows as that entry
    // being gone.
    useUnit: () => useRemoveBookingParticipation({ uid: UID }),
    input: { participation_id: 42 },
    applied: booking({ players: [sara] }),
    notApplied: booking({ players: [sara, luca] }),
    retries: 3,
  },
  {
    name: 'deleting the booking',
    // A deleted booking is still readable here: the proof is its status, not a missing record.
    useUnit: () => useDeleteBooking({ uid: UID }),
    input: { delete_hash: 'h' },
    applied: booking({ status: 'deleted' }),
    notApplied: booking({}),
    retries: 3,
  },
  {
    name: 'saving the positions',
    // The player stays in the booking either way; what differs is the position, 2 before and 3
    // after.
    useUnit: () => useSaveMatchPlayerPositions({ uid: UID }),
    input: {
      matches_uid: 'match-5',
      positions: { partecipations: [{ match_partecipation_uid: 'mp-2', position: 3 }] },
    },
    applied: booking({ players: [{ ...sara, position: 3 }] }),
    notApplied: booking({ players: [sara] }),
    retries: 2,
  },
  {
    name: 'saving the result',
    // Scores differ in type between what is sent and what is stored ('7' against 7, 6 against '6')
    // and must still match. The record without the change holds just the first set, so a partly
    // matching result does not pass.
    useUnit: () => useSaveMatchResults({ uid: UID }),
    input: {
      matches_uid: 'match-5',
      result: {
        sets: [
          { team1: 6, team2: 4 },
          { team1: '7', team2: 5 },
        ],
      },
    },
    applied: booking({
      match: match({
        sets: [
          { uid: 's1', team1: '6', team2: 4 },
          { uid: 's2', team1: 7, team2: 5 },
        ],
      }),
    }),
    notApplied: booking({ match: match({ sets: [{ uid: 's1', team1: 6, team2: 4 }] }) }),
    retries: 2,
  },
  {
    name: 'associating a ranking',
    // The ranking is listed in both records, so its selected mark decides, and the id matches as 8
    // or '8'.
    useUnit: () => useAssociateMatchRanking({ uid: UID }),
    input: { matches_uid: 'match-5', ranking_id: 8 },
    applied: booking({ match: match({ rankings: [{ id: '8', selected: true }] }) }),
    notApplied: booking({ match: match({ rankings: [{ id: 8, selected: false }] }) }),
    retries: 2,
  },
  {
    name: 'removing the ranking',
    useUnit: () => useRemoveMatchRanking({ uid: UID }),
    input: { matches_uid: 'match-5' },
    applied: booking({ match: match({ rankings: [{ id: 8, selected: false }] }) }),
    notApplied: booking({ match: match({ rankings: [{ id: 8, selected: true }] }) }),
    retries: 2,
  },
];

describeLostAnswers(rows, { record: 'the booking', isRead: (call) => call === `GET ${DETAIL}` });

describe('changes whose record cannot tell', () => {
  // For a proposal the check throws by design; without a booking uid there is no record to read.
  // Neither may be sent again, since a repeat could apply the change twice.
  it.each<[string, () => ReturnType<LostAnswerRow['useUnit']>, unknown]>([
    [
      'a proposal, which shows nowhere in the booking',
      () => useAddBookingPlayer({ uid: UID }),
      { is_proposal: 1 },
    ],
    [
      'a result saved before the booking loaded',
      () => useSaveMatchResults({}),
      { matches_uid: 'match-5', result: { points: { team1: 3, team2: 1 } } },
    ],
  ])('fail without a second send: %s', async (_label, useUnit, input) => {
    const { outcome, sent } = await lostChangeOutcome(useUnit, input as never, booking({}));
    expect(outcome).toBe('failure');
    // Reads of the booking are left out of the count, so exactly one write must remain even though
    // these hooks allow two retries.
    expect(sent.filter((call) => !call.startsWith('GET'))).toHaveLength(1);
  });
});

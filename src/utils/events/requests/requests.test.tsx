/*
 * Pins down the request and the cache refreshes of each hook that changes a booking or its match:
 * URL, method, body, number of attempts, and which keys are refetched or invalidated on success
 * and on failure. The rows are run by the shared helper, and a last test covers a refusal that
 * carries no message.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bookingsQuery, matchesQuery } from '../../../config/appConfig';
import {
  useAddBookingPlayer,
  useAssociateMatchRanking,
  useDeleteBooking,
  useRemoveBookingParticipation,
  useRemoveMatchRanking,
  useSaveMatchPlayerPositions,
  useSaveMatchResults,
} from './index';
import { answerAll, describeChangeUnits, unitClient } from '../../requestUnit.testUtils';

jest.mock('../../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

/**
 * The ids hold a slash, a space and a question mark so that a missing encoding shows: 'b/1 x' must
 * reach the URL as b%2F1%20x, or the slash would split the path.
 */
const UID = 'b/1 x';
const MATCH = 'm?2';
const booking = `${bookingsQuery}/b%2F1%20x`;
const match = `${matchesQuery}/m%3F2`;
// What a change of what was played marks stale, the booking aside.
const matchLists = [
  'invalidate ["myBookings"]',
  'invalidate ["eventOrganizations"]',
  'invalidate ["matchRankingDetails"]',
];

// Attempts count the first send plus the retries, so 4 stands for three retries and 3 for two.
describeChangeUnits('the $name unit', [
  {
    name: 'deletion',
    useUnit: () => useDeleteBooking({ uid: UID }),
    input: { delete_hash: 'h-1' },
    url: booking,
    method: 'DELETE',
    body: { delete_hash: 'h-1' },
    attempts: 4,
    onSuccess: ['refetch ["myBookings"]', 'refetch ["bookingDailyOccupation"]'],
    onFailure: [],
  },
  {
    name: 'participation removal',
    // The participation id is encoded as well, and the path keeps the spelling "partecipation".
    useUnit: () => useRemoveBookingParticipation({ uid: UID }),
    input: { participation_id: '7/8' },
    url: `${booking}/partecipation/7%2F8`,
    method: 'DELETE',
    attempts: 4,
    onSuccess: [
      `refetch ["bookingDetail","${UID}"]`,
      'refetch ["myBookings"]',
      'refetch ["bookingDailyOccupation"]',
    ],
    onFailure: [],
  },
  {
    name: 'join (no player uid, nothing sent as null)',
    // The 0 in deferred_payment must survive, as only undefined and null are dropped, and
    // isPrivate travels as private. The two lists are marked stale after a failure too, while the
    // detail is refetched on success alone.
    useUnit: () => useAddBookingPlayer({ uid: UID }),
    input: { position: 3, deferred_payment: 0, isPrivate: true, player_uid: undefined },
    url: `${booking}/player`,
    method: 'POST',
    body: { position: 3, deferred_payment: 0, private: true },
    attempts: 3,
    onSuccess: [
      `refetch ["bookingDetail","${UID}"]`,
      'invalidate ["myBookings"]',
      'invalidate ["bookingsInfinity"]',
    ],
    onFailure: ['invalidate ["myBookings"]', 'invalidate ["bookingsInfinity"]'],
  },
  {
    name: 'ranking association',
    // The ranking id travels in the path, so the row lists no body.
    useUnit: () => useAssociateMatchRanking({ uid: UID }),
    input: { matches_uid: MATCH, ranking_id: 21 },
    url: `${match}/ranking/21`,
    method: 'PUT',
    attempts: 3,
    onSuccess: [`refetch ["bookingDetail","${UID}"]`, 'invalidate ["matchRankingDetails"]'],
    onFailure: [],
  },
  {
    name: 'ranking removal',
    useUnit: () => useRemoveMatchRanking({ uid: UID }),
    input: { matches_uid: MATCH },
    url: `${match}/ranking`,
    method: 'DELETE',
    attempts: 3,
    onSuccess: [`refetch ["bookingDetail","${UID}"]`],
    onFailure: [],
  },
  {
    name: 'result save',
    // Scores are passed on as given: the text '0' is not turned into a number.
    useUnit: () => useSaveMatchResults({ uid: UID }),
    input: { matches_uid: MATCH, result: { sets: [{ team1: 6, team2: '0' }] } },
    url: `${match}/results`,
    method: 'PUT',
    body: { sets: [{ team1: 6, team2: '0' }] },
    attempts: 3,
    onSuccess: [`refetch ["bookingDetail","${UID}"]`, ...matchLists],
    onFailure: [],
  },
  {
    name: 'result save before the booking has loaded',
    // Without a booking uid the save is still sent, but there is no detail key to refetch, so the
    // success list holds just matchLists.
    useUnit: () => useSaveMatchResults({ uid: undefined }),
    input: { matches_uid: MATCH, result: { points: { team1: 1, team2: 2 } } },
    url: `${match}/results`,
    method: 'PUT',
    body: { points: { team1: 1, team2: 2 } },
    attempts: 3,
    onSuccess: matchLists,
    onFailure: [],
  },
  {
    name: 'positions save (never the booking itself)',
    // Saving positions leaves the booking detail out of its refreshes, unlike the result save
    // above.
    useUnit: () => useSaveMatchPlayerPositions({ uid: UID }),
    input: {
      matches_uid: MATCH,
      positions: { partecipations: [{ match_partecipation_uid: 'mp-1', position: 2 }] },
    },
    url: `${match}/player-positions`,
    method: 'PUT',
    body: { partecipations: [{ match_partecipation_uid: 'mp-1', position: 2 }] },
    attempts: 3,
    onSuccess: matchLists,
    onFailure: [],
  },
]);

it('a refusal without a message fails with an empty one', async () => {
  // The body has an error field but no message; the hook must report an empty string and not fall
  // back to 'x'.
  answerAll(500, { error: 'x' });
  const { wrapper } = unitClient();
  const { result } = renderHook(() => useRemoveMatchRanking({ uid: UID }), { wrapper });
  act(() => result.current.mutate({ matches_uid: MATCH }));
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error?.message).toBe('');
});

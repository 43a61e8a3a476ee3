export { bookingDetailKey, matchRankingDetailsKey } from './shared';
export {
  useAddBookingPlayer,
  bookingPlayerRequest,
  type AddBookingPlayerInput,
} from './useAddBookingPlayer';
export { useAssociateMatchRanking } from './useAssociateMatchRanking';
export { useBookingDetail, type BookingDetailBody } from './useBookingDetail';
export { useDeleteBooking } from './useDeleteBooking';
export { useMatchRankingDetails } from './useMatchRankingDetails';
export { useRemoveBookingParticipation } from './useRemoveBookingParticipation';
export { useRemoveMatchRanking } from './useRemoveMatchRanking';
export { useSaveMatchResults, type MatchResultRequest } from './useSaveMatchResults';
export {
  positionsRequest,
  useSaveMatchPlayerPositions,
  type PlayerPosition,
  type PlayerPositionsRequest,
  type SaveMatchPlayerPositionsInput,
} from './useSaveMatchPlayerPositions';

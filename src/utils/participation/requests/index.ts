export * from './shared';
export type { CostRow, PlayerAddInfo } from './schemas';
export { useAddBookingGuest, type GuestRequest } from './useAddBookingGuest';
export { useEventAutocomplete } from './useEventAutocomplete';
export { useEventOtherPossiblePlayers } from './useEventOtherPossiblePlayers';
export {
  playersSearchParams,
  useEventPlayersSearch,
  type PlayersSearchFilters,
} from './useEventPlayersSearch';
export { useEventRecommendedPlayers } from './useEventRecommendedPlayers';
export { useInfoPreAddPlayer } from './useInfoPreAddPlayer';
export {
  invitationRequest,
  useSendInvitations,
  type InvitationRequest,
} from './useSendInvitations';

/** Rules of event records: who plays, which slot is whose, which is free. */
export { eventWebLink } from './eventWebLink';
export { getPosition } from './getPosition';
export { getRankingSelected } from './getRankingSelected';
export { isPlayerConfirmed, isPlayerConfirmedCard } from './isPlayerConfirmed';
export { positionAndTeamFree, type FreeSlot } from './positionAndTeamFree';
export {
  formatPrice,
  getAllPlayers,
  getOrganizationTerms,
  getOwner,
  getStatusChip,
  isCurrency,
  isOrganization,
  type AnyEvent,
  type StatusChip,
} from './records';
export {
  getTeamSizes,
  numberOwnerFirst,
  ownerTeam,
  slotOf,
  type SlotEntry,
  type TeamNumber,
  type TeamSizes,
} from './slots';

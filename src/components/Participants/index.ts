export { SearchInvitationParticipant } from './SearchInvitationParticipant';
export type { SearchInvitationParticipantProps } from './SearchInvitationParticipant';
export {
  AddParticipantsSkeleton,
  AddYourselfSkeleton,
  FilterParticipantsSkeleton,
  InviteParticipantsSkeleton,
} from './skeletons';
export {
  JOIN_COLORS,
  joinMatchStyle,
  participantsSkeletonStyles,
  participantsStyle,
} from './styles';

export { CardRow, type CardRowProps } from './CardRow';
export {
  INVITATION_ACTION,
  InvitationButton,
  ParticipationButton,
  type ParticipationButtonProps,
  type ParticipationTone,
} from './ParticipationButton';
export { ParticipantsFrame, type ParticipantsFrameProps } from './ParticipantsFrame';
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

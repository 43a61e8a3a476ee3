export { eventOrganizationDetailKey, organizationPath } from './shared';
export {
  useAddEventOrganizationPlayer,
  type AddPlayerInput,
} from './useAddEventOrganizationPlayer';
export {
  useAnswerEventOrganization,
  type PlayerResponseRequest,
} from './useAnswerEventOrganization';
export { useChangePlayerTeam, type PlayerTeamChange } from './useChangePlayerTeam';
export { useDeleteEventOrganization } from './useDeleteEventOrganization';
export { useEventOrganizationDetail } from './useEventOrganizationDetail';
export { useRemoveEventOrganizationPlayer } from './useRemoveEventOrganizationPlayer';
export { useTransformToBooking, type TransformToBookingResult } from './useTransformToBooking';

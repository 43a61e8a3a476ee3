export { ApprovalOverlay } from './ApprovalOverlay';
export { ApprovalSheet } from './ApprovalSheet';
export { BottomSheetBackground } from './BottomSheetBackground';

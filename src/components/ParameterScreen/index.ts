export { EventParametersModal, type EventParametersModalProps } from './EventParametersModal';
export { ParametersHeader, type ParametersHeaderProps } from './ParametersHeader';
export { ParametersPage, type ParametersPageProps } from './ParametersPage';
export { ParameterSwitch, type ParameterSwitchProps } from './ParameterSwitch';
export {
  ACCENT_GREEN,
  eventParametersStyles,
  NOTE_GREY,
  parametersSkeletonStyles,
  TITLE_INK,
} from './styles';

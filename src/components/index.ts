// The one module through which screens take shared components by name. Inside the kit, a
// component that needs a sibling imports it from the sibling's folder instead.
import Slider from '@react-native-community/slider';

export { Agenda } from './Agenda';
export { ApprovalSheet } from './ApprovalSheet';
export { AssociateRanking } from './AssociateRanking';
export { Button } from './Button';
export { ButtonsPlayerResponse } from './ButtonsPlayerResponse';
export { Calendar } from './Calendar';
export { Card } from './Card';
export { CircularProgress } from './CircularProgress';
export { CustomButton } from './CustomButton';
export { CustomDateTimePicker } from './CustomDateTimePicker';
export { CustomListItem } from './CustomListItem';
export { DragBoard, DragColumn, DragSlot } from './DragBoard';
export { Dummy } from './Dummy';
export { EnterResult } from './EnterResult';
export { default as ErrorBoundaryComponent } from './ErrorBoundary/ErrorBoundaryComponent';
export { Event } from './Event';
export { EventCard } from './EventCard';
export { EventCardBody } from './EventCardBody';
export { EventCardFooter } from './EventCardFooter';
export { EventCardHeader } from './EventCardHeader';
export { EventDelete } from './EventDelete';
export { EventDetailSections } from './EventDetailSections';
export { EventDetails } from './EventDetails';
export {
  CalendarSkeleton,
  EventDetailsSkeleton,
  EventsListSkeleton,
  FiltersSkeleton,
} from './Skeleton';
export { EventParametersModal } from './ParameterScreen';
export { FilterIcon } from './FilterIcon';
export { FilterModal } from './FilterModal';
export {
  CoverageModal,
  filterStyles,
  FiltersGroup,
  SportModal,
  SurfaceModal,
} from './FiltersGroup';
export { FormStateAnimation, FormStateInterface } from './FormStateInterface';
export { GroupCard } from './GroupCard';
export { HeaderEvent } from './HeaderEvent';
export { Icon } from './Icon';
export { Image } from './Image';
export { LoadFailed } from './LoadFailed';
export { Loader } from './Loader';
export { Member } from './Member';
export { MemberFree } from './MemberFree';
export { MemberCard } from './MemberCard';
export { MembersList } from './MembersList';
export { MembersListModal } from './MembersListModal';
export { MultiSelectItem } from './MultiSelectItem';
export { NewMember } from './NewMember';
export { PlayerConfirmed } from './PlayerConfirmed';
export { Popup, Root } from './Popup';
export { ProfilePic } from './ProfilePic';
export { QrCodeModal } from './QrCodeModal';
export { Round } from './Round';
export { SearchParticipant } from './SearchParticipant';
export { SelectGender } from './SelectGender';
export { SelectItem } from './SelectItem';
export { SelectLevel } from './SelectLevel';
export { SelectSport } from './SelectSport';
export { SheetFrame } from './SheetFrame';
export { SocialLogin } from './SocialLogin';
export { Spinner } from './Spinner';
export { TextInput } from './TextInput';
export { Updater } from './Updater';
export { WebView } from './WebView';
/**
 * The slider is the one component here that comes from a library instead of a sibling folder. It
 * is the library's default export, bound to a local name by the import at the top and published
 * under that name without a wrapper, so screens pass it the library's own props. Replacing the
 * library changes the slider for every screen that takes it from this module, so a replacement has
 * to accept the same props. The name is in the list that the module's test checks, so renaming or
 * dropping the export fails there.
 */
export { Slider };

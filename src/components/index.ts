// The one module through which screens take shared components by name. Inside the kit, a
// component that needs a sibling imports it from the sibling's folder instead.
import Slider from '@react-native-community/slider';

export { Agenda } from './Agenda';
export { Button } from './Button';
export { Calendar } from './Calendar';
export { Card } from './Card';
export { CircularProgress } from './CircularProgress';
export { CustomButton } from './CustomButton';
export { CustomDateTimePicker } from './CustomDateTimePicker';
export { CustomListItem } from './CustomListItem';
export { Dummy } from './Dummy';
export { default as ErrorBoundaryComponent } from './ErrorBoundary/ErrorBoundaryComponent';
export { EventDetailsSkeleton, EventsListSkeleton } from './Skeleton';
export { FilterIcon } from './FilterIcon';
export { FilterModal } from './FilterModal';
export { FormStateAnimation, FormStateInterface } from './FormStateInterface';
export { GroupCard } from './GroupCard';
export { HeaderEvent } from './HeaderEvent';
export { Icon } from './Icon';
export { Image } from './Image';
export { Loader } from './Loader';
export { MultiSelectItem } from './MultiSelectItem';
export { NewMember } from './NewMember';
export { Popup, Root } from './Popup';
export { ProfilePic } from './ProfilePic';
export { Round } from './Round';
export { SelectItem } from './SelectItem';
export { SelectSport } from './SelectSport';
export { Spinner } from './Spinner';
export { TextInput } from './TextInput';
export { WebView } from './WebView';
export { Slider };

/*
 * Puts the availability sections into one scrolling form and exports it as two screens, one per
 * variant. The variant passes down to the sections whose texts or times differ; the switches and
 * week days are the same in both. No section hands its state back up here.
 */
import { ScrollView } from 'react-native';

import {
  AvailabilitySportPicker,
  EventSwitches,
  Header,
  SubHeader,
  Timings,
  WeekDays,
  type Variant,
} from './sections';
import { availabilityStyles as styles } from './styles';

export { SelectModal } from './SelectModal';
export { halfHourTimes, weekDayTable } from './tables';

/** One form of a member's game availability; every choice stays inside it. */
function AvailabilityForm({ variant }: { variant: Variant }) {
  // Sticky index 0 counts children, so Header must stay first to remain pinned.
  return (
    <ScrollView
      bounces={false}
      stickyHeaderIndices={[0]}
      style={styles.page}
      testID={variant === 'edit' ? 'edit-availability' : 'new-availability'}
    >
      <Header variant={variant} />
      <SubHeader variant={variant} />
      <AvailabilitySportPicker variant={variant} />
      <EventSwitches />
      <WeekDays />
      <Timings variant={variant} />
    </ScrollView>
  );
}

export function EditAvailability() {
  return <AvailabilityForm variant="edit" />;
}

export function NewAvailability() {
  return <AvailabilityForm variant="new" />;
}

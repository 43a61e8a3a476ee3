import { View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail, Staff } from '../../config/types';
import { DashedLine } from '../DashedLine';
import { coachStyles as styles } from './styles';

export type CoachProps = {
  event: EventDetail;
};

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** An instructor's name: first and last name, else the full name, else the business name. */
export function staffName(staff: Staff): string {
  const first = text(staff.first_name);
  const last = text(staff.last_name);
  if (first && last) return `${first} ${last}`;
  return text(staff.full_name) || text(staff.business_name);
}

/** The instructors chosen for the event, under its players. */
export function Coach({ event }: CoachProps) {
  const chosen = (event.staff ?? []).filter((staff) => staff.selected === true);
  if (chosen.length === 0) return null;
  return (
    <View style={styles.holder} testID="coach">
      <DashedLine dashLength={8} dashGap={6} dashThickness={1} style={styles.separator} />
      <Text style={styles.caption}>Istruttori</Text>
      {chosen.map((staff, index) => (
        <Text key={index} style={styles.line}>
          {staffName(staff)}
        </Text>
      ))}
    </View>
  );
}

export default Coach;

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gap, SkeletonShape, SkeletonView } from './SkeletonShape';

// The strip's five days in view, the middle one the selected day.
const DAYS = [44, 44, 60, 44, 44] as const;
const PILLS = [50, 90, 150, 110] as const;

/** Stands in for the day calendar of a list: its month line above five days. */
export const CalendarSkeleton = memo(function CalendarSkeleton() {
  return (
    <SkeletonView testID="calendar-skeleton" style={styles.calendar}>
      <View style={styles.monthLine}>
        <SkeletonShape width={25} height={25} radius={6} />
        <SkeletonShape width={140} height={20} radius={10} />
        <SkeletonShape width={25} height={25} radius={6} />
      </View>
      <Gap height={15} />
      <View style={styles.days}>
        {DAYS.map((size, index) => (
          <SkeletonShape key={index} width={size} height={size + 16} radius={12} />
        ))}
      </View>
    </SkeletonView>
  );
});

/** Stands in for the filter bar: its four pills and "Cancella filtri" under them. */
export const FiltersSkeleton = memo(function FiltersSkeleton() {
  return (
    <SkeletonView testID="filters-skeleton" style={styles.filters}>
      <View style={styles.pills}>
        {PILLS.map((width, index) => (
          <SkeletonShape key={index} width={width} height={36} radius={15} />
        ))}
      </View>
      <Gap height={8} />
      <SkeletonShape width={100} height={16} radius={8} style={styles.clear} />
    </SkeletonView>
  );
});

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 20, paddingTop: 15 },
  monthLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  days: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filters: { paddingHorizontal: 12, paddingTop: 20 },
  pills: { flexDirection: 'row', gap: 12, overflow: 'hidden' },
  clear: { alignSelf: 'flex-end', marginRight: 13 },
});

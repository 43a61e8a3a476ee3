import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Gap, SkeletonShape, SkeletonView } from '../../components/Skeleton';

/** Stands in for an agenda: its month line above one block for the days. */
export const AgendaSkeleton = memo(function AgendaSkeleton() {
  return (
    <SkeletonView testID="agenda-skeleton" style={styles.page}>
      <SkeletonShape width="50%" height={22} radius={10} />
      <Gap height={15} />
      <SkeletonShape width="100%" height={480} radius={12} />
    </SkeletonView>
  );
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: 18, paddingTop: 15 },
});

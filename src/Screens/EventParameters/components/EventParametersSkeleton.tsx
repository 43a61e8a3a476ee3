import { memo, useState } from 'react';
import { View } from 'react-native';

import { parametersSkeletonStyles as styles } from '../../../components/ParameterScreen';
import { SkeletonShape, SkeletonView } from '../../../components/Skeleton';

const ROWS = [0, 1, 2, 3, 4];

/** Widths between `min`% and `max`%, drawn once so that the rows keep still while shimmering. */
export const randomWidths = (count: number, min: number, max: number) =>
  Array.from({ length: count }, () => `${Math.round(min + Math.random() * (max - min))}%` as const);

/** Stands in for the editor's sections: five rows of a title, a subtitle and a round mark. */
export const EventParametersSkeleton = memo(function EventParametersSkeleton() {
  const [widths] = useState(() => randomWidths(ROWS.length, 35, 75));
  return (
    <SkeletonView testID="event-parameters-skeleton" style={styles.holder}>
      {ROWS.map((row) => (
        <View key={row}>
          <View style={styles.row}>
            <View style={styles.texts}>
              <SkeletonShape width={widths[row]} height={20} radius={20} />
              <View style={styles.gap} />
              <SkeletonShape width="30%" height={14} radius={20} />
            </View>
            <SkeletonShape width={24} height={24} radius={24} />
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </SkeletonView>
  );
});

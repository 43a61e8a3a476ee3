/*
 * Draws grey placeholder bars laid out like the service rows, with name bars of varied width so
 * that the rows look like real text.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { parametersSkeletonStyles as styles } from '../../../components/ParameterScreen';
import { SkeletonShape, SkeletonView } from '../../../components/Skeleton';

/**
 * Each number is both the row's key and its index into `widths`, so they must run from 0 without
 * gaps.
 */
const ROWS = [0, 1, 2, 3];

/** Stands in for the services while a change is sent: a title, then four service rows. */
export const ExtraScreenSkeleton = memo(function ExtraScreenSkeleton() {
  // The initialiser runs once per mount, so the widths hold still across renders. They range from
  // 30% to 70%: a random 0.5 gives 30 + 20, "50%".
  const [widths] = useState(() =>
    ROWS.map(() => `${Math.round(30 + Math.random() * 40)}%` as const),
  );
  return (
    <SkeletonView testID="extra-screen-skeleton" style={styles.holder}>
      <SkeletonShape width="45%" height={24} radius={20} />
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonShape width={52} height={30} radius={20} />
          <View style={styles.sideGap} />
          <SkeletonShape width={26} height={26} radius={26} />
          <View style={styles.sideGap} />
          <View style={styles.texts}>
            <SkeletonShape width={widths[row]} height={18} radius={20} />
            {row === 1 ? (
              <>
                <View style={styles.gap} />
                <SkeletonShape width={50} height={14} radius={20} />
              </>
            ) : null}
          </View>
        </View>
      ))}
    </SkeletonView>
  );
});

/*
 * Draws a fixed placeholder whose blocks follow the order of the privacy screen: a heading, a
 * note, two text groups, two buttons side by side, a second heading and two switch rows. It takes
 * no props and holds no state, so memo lets it skip re-renders caused by its parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { parametersSkeletonStyles as styles } from '../../../components/ParameterScreen';
import { SkeletonShape, SkeletonView } from '../../../components/Skeleton';

/**
 * Empty view whose size comes entirely from the shared gap style.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** Stands in for the privacy screen while a change is sent. */
export const PrivacyScreenSkeleton = memo(function PrivacyScreenSkeleton() {
  // The layout has to be kept in step by hand with PrivacyScreen: the 44-high pills with radius
  // 22, for instance, repeat the size of the option buttons in privacyStyles.
  return (
    <SkeletonView testID="privacy-screen-skeleton" style={styles.holder}>
      <SkeletonShape width="60%" height={24} radius={20} />
      <Gap />
      <SkeletonShape width="85%" height={14} radius={20} />
      {[0, 1].map((group) => (
        <View key={group} style={styles.row}>
          <View style={styles.texts}>
            <SkeletonShape width="35%" height={18} radius={20} />
            <Gap />
            <SkeletonShape width="95%" height={14} radius={20} />
            <Gap />
            <SkeletonShape width="70%" height={14} radius={20} />
          </View>
        </View>
      ))}
      <View style={styles.row}>
        <SkeletonShape width="47%" height={44} radius={22} />
        <View style={styles.sideGap} />
        <SkeletonShape width="47%" height={44} radius={22} />
      </View>
      <SkeletonShape width="30%" height={24} radius={20} />
      {[0, 1].map((row) => (
        <View key={row}>
          <View style={styles.row}>
            <View style={styles.texts}>
              <SkeletonShape width="75%" height={18} radius={20} />
            </View>
            <SkeletonShape width={52} height={30} radius={20} />
          </View>
          <SkeletonShape width="90%" height={14} radius={20} />
        </View>
      ))}
    </SkeletonView>
  );
});

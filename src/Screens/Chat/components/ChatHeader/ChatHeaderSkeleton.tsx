import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonShape, SkeletonView } from '../../../../components/Skeleton';
import { scaleWidth } from '../../../../utils/sizes';
import { headerStyles } from './styles';
import { ChatBack } from './ChatBack';

/** The placeholder shows only when the members take longer than this. */
export const HEADER_SKELETON_DELAY_MS = 250;

const s = scaleWidth;

/** Greys that show on the header's dark bar. */
const HEADER_SHIMMER = ['#A7B0BC', '#7F8EA1', '#4D5E74'] as const;

/**
 * The header's shapes in grey while the members load. Given `onBack`, the back control is a
 * real one: a room whose members never load must not trap the member.
 */
export function ChatHeaderSkeleton({ onBack }: { onBack?: () => void }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), HEADER_SKELETON_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const backControl = onBack ? <ChatBack onPress={onBack} /> : null;
  if (!shown) {
    return (
      <View style={headerStyles.bar} testID="chat-header-waiting">
        {backControl}
      </View>
    );
  }
  return (
    <View style={headerStyles.bar} testID="chat-header-skeleton">
      {/* The back control stays as it was while the shapes fade in beside it. */}
      {backControl}
      <SkeletonView style={styles.shapes} colors={HEADER_SHIMMER}>
        {backControl ? null : <SkeletonShape width={s(20)} height={s(20)} />}
        <View style={headerStyles.avatars}>
          {[30, 20, 10, 0].map((left) => (
            <SkeletonShape
              key={left}
              width={s(50)}
              height={s(50)}
              radius={s(25)}
              style={[styles.avatar, { left: s(left) }]}
            />
          ))}
        </View>
        <View style={headerStyles.titleBlock}>
          <SkeletonShape width={s(140)} height={s(10)} />
          <SkeletonShape width={s(110)} height={s(10)} />
          <View style={headerStyles.stateRow}>
            <View style={[headerStyles.dot, { backgroundColor: '#26C9B7' }]} />
            <SkeletonShape width={s(90)} height={s(10)} />
            <SkeletonShape width={s(18)} height={s(18)} />
          </View>
          <SkeletonShape width={s(70)} height={s(10)} />
        </View>
      </SkeletonView>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { position: 'absolute', top: 0 },
  shapes: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
});

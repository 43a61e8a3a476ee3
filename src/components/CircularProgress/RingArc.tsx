import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { arcShape } from './arcShape';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type RingArcProps = {
  centre: number;
  radius: number;
  color: string;
  width: number;
  /** Filled share, 0 to 100, already clamped. */
  fill: number;
  duration: number;
};

/** The ring's filled arc, moved to each new share by the animation driver. */
export function RingArc({ fill, duration, ...ring }: RingArcProps) {
  const { circumference, attributes } = arcShape(ring);
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(fill, { duration });
  }, [progress, fill, duration]);

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - progress.value / 100),
    // A round cap would still paint a dot at zero length: an empty ring shows only its track.
    strokeOpacity: progress.value > 0 ? 1 : 0,
  }));

  return <AnimatedCircle {...attributes} animatedProps={arcProps} />;
}

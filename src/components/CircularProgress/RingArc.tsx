import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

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
export function RingArc({ centre, radius, color, width, fill, duration }: RingArcProps) {
  const circumference = 2 * Math.PI * radius;
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(fill, { duration });
  }, [progress, fill, duration]);

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - progress.value / 100),
    // A round cap would still paint a dot at zero length: an empty ring shows only its track.
    strokeOpacity: progress.value > 0 ? 1 : 0,
  }));

  return (
    <AnimatedCircle
      cx={centre}
      cy={centre}
      r={radius}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeDasharray={`${circumference} ${circumference}`}
      fill="none"
      // Circles start at three o'clock: turn the arc back a quarter so it starts at the top.
      transform={`rotate(-90 ${centre} ${centre})`}
      animatedProps={arcProps}
    />
  );
}

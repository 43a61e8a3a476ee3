import { memo, useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { DECORATIVE } from '../../utils/decorative';
import {
  ARC_WIDTH,
  circularProgressStyles as styles,
  DEFAULT_DURATION,
  DEFAULT_SIZE,
  TRACK_WIDTH,
} from './styles';

export { ratingRingValues, type RatingRingValues } from './ratingRing';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type CircularProgressProps = {
  /** Filled share of the ring, 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Outer diameter; 0 or missing gives 70. */
  size?: number;
  /** Milliseconds the arc takes to reach a new `fill`. */
  duration?: number;
  /** Width of the filled line; 5 unless given. */
  width?: number;
  /** Width of the track under it, which frames the line when wider; 8 unless given. */
  backgroundWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
};

const clampFill = (fill: number) => (Number.isFinite(fill) ? Math.min(100, Math.max(0, fill)) : 0);

function CircularProgressView({
  fill,
  tintColor,
  backgroundColor,
  size,
  duration = DEFAULT_DURATION,
  width = ARC_WIDTH,
  backgroundWidth = TRACK_WIDTH,
  style,
  testID,
  children,
}: CircularProgressProps) {
  const diameter = size || DEFAULT_SIZE;
  const centre = diameter / 2;
  // The wider of the two strokes touches the box, so neither is cut at its edge.
  const radius = centre - Math.max(width, backgroundWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const target = clampFill(fill);

  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(target, { duration });
  }, [progress, target, duration]);

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - progress.value / 100),
    // A round cap would still paint a dot at zero length: an empty ring shows only its track.
    strokeOpacity: progress.value > 0 ? 1 : 0,
  }));

  return (
    <View
      testID={testID}
      style={[
        styles.box,
        style,
        // The box is the ring's circle whatever style it is given.
        { width: diameter, height: diameter, borderRadius: diameter },
      ]}
    >
      <Svg width={diameter} height={diameter} style={styles.ring} {...DECORATIVE}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={backgroundWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          fill="none"
          // Circles start at three o'clock: turn the arc back a quarter so it starts at the top.
          transform={`rotate(-90 ${centre} ${centre})`}
          animatedProps={arcProps}
        />
      </Svg>
      {children}
    </View>
  );
}

/**
 * An animated ring, round an avatar or as a share of matches; the caller decides its fill, its
 * colours and its widths.
 */
export const CircularProgress = memo(CircularProgressView);

export default CircularProgress;

import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { DECORATIVE } from '../../utils/decorative';
import {
  ARC_WIDTH,
  circularProgressStyles as styles,
  DEFAULT_DURATION,
  DEFAULT_SIZE,
  TRACK_WIDTH,
} from './styles';
import { RingArc } from './RingArc';

export { ratingRingValues, type RatingRingValues } from './ratingRing';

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
        <RingArc
          centre={centre}
          radius={radius}
          color={tintColor}
          width={width}
          fill={clampFill(fill)}
          duration={duration}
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

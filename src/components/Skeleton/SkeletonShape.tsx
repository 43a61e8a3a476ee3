import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Animated } from '../../platform/animated';

import { DashedLine as BaseDashedLine } from '../DashedLine';
import { skeletonStyles } from './styles';

export const SHIMMER_COLORS = ['#cccccc', '#e6e6e6', '#d9d9d9', '#ffffff'] as const;
export const FADE_IN_MS = 300;
const SWEEP_MS = 1000;
const DEFAULT_RADIUS = 8;
// The web build has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * One sweep drives every shape of a placeholder, so its shapes shimmer in step and a
 * placeholder runs one animation however many shapes it has.
 */
const ShimmerContext = createContext<Animated.Value | null>(null);
/** The shimmer's colours, the first being the shapes' own ground. */
type ShimmerColors = readonly [string, string, ...string[]];
const ShimmerColorsContext = createContext<ShimmerColors>(SHIMMER_COLORS);

function useSweep(running: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    const half = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        // `left` in percent is a layout property, which the native driver cannot move.
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [progress, running]);
  return progress;
}

export type SkeletonViewProps = ViewProps & {
  style?: StyleProp<ViewStyle>;
  /** For a placeholder on a dark ground; the light greys unless given. */
  colors?: ShimmerColors;
  children?: ReactNode;
};

/** The animated container of a placeholder: it fades in and shares one shimmer sweep. */
export function SkeletonView({
  style,
  colors = SHIMMER_COLORS,
  children,
  ...viewProps
}: SkeletonViewProps) {
  const sweep = useSweep(true);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <ShimmerContext.Provider value={sweep}>
      <ShimmerColorsContext.Provider value={colors}>
        <Animated.View {...viewProps} style={[style, { opacity }]}>
          {children}
        </Animated.View>
      </ShimmerColorsContext.Provider>
    </ShimmerContext.Provider>
  );
}

export type SkeletonShapeProps = {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey shimmering block; outside a `SkeletonView` it runs a sweep of its own. */
export function SkeletonShape({
  width,
  height,
  radius = DEFAULT_RADIUS,
  style,
  testID,
}: SkeletonShapeProps) {
  const shared = useContext(ShimmerContext);
  const colors = useContext(ShimmerColorsContext);
  const own = useSweep(shared === null);
  const left = (shared ?? own).interpolate({
    inputRange: [0, 1],
    outputRange: ['-200%', '0%'],
  });
  return (
    <View
      testID={testID}
      style={[
        skeletonStyles.shape,
        { width, height, borderRadius: radius, backgroundColor: colors[0] },
        style,
      ]}
    >
      <Animated.View style={[skeletonStyles.sweep, { left }]}>
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** A fixed empty space between shapes. */
export function Gap({ height = 0, width = 0 }: { height?: number; width?: number }) {
  return <View style={{ height, width }} />;
}

export type DashedLineProps = {
  /** Length of a vertical line; a horizontal one spans its block. */
  length?: number;
  vertical?: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** The kit's dashed line with the placeholders' dashes: 8 long and 1 thick, gaps of 6. */
export function DashedLine({ length = 0, vertical = false, color, style }: DashedLineProps) {
  return (
    <BaseDashedLine
      length={vertical ? length : undefined}
      vertical={vertical}
      dashLength={8}
      dashGap={6}
      dashThickness={1}
      dashColor={color}
      style={style}
    />
  );
}

/*
 * Draws a placeholder page: a square beside a title bar, then groups of text bars. All shapes
 * share one animated value, so they change colour in step, and their sizes are fractions of the
 * window, so they follow a rotation or resize.
 */
import { useEffect, useMemo, useState } from 'react';
import { Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Animated } from '../../platform/animated';

import { BaseColor } from '../../config/theme';

const SHIMMER_FROM = '#cccccc';
const SHIMMER_TO = '#f2f2f2';
/**
 * One way only; a full cycle from dark to light and back takes 1600 ms.
 */
const SHIMMER_HALF_PERIOD_MS = 800;

// Widths of the text bars as fractions of the window's width, one group per paragraph.
const PARAGRAPHS: readonly (readonly number[])[] = [
  [0.9, 0.82, 0.6],
  [0.88, 0.9, 0.7],
  [0.85, 0.75, 0.9],
  [0.9, 0.8, 0.5],
];

/** The page placeholder of the in-app web view: a shimmering outline of a page of text. */
export function WebViewSkeleton() {
  const { width, height } = useWindowDimensions();
  // The lazy initialiser creates the value once, so redraws do not restart the shimmer.
  const [shimmer] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(shimmer, {
        toValue,
        duration: SHIMMER_HALF_PERIOD_MS,
        easing: Easing.inOut(Easing.ease),
        // Colours cannot be animated on the native thread.
        useNativeDriver: false,
      });
    // Each round ends at 0, where the next begins, so the colour does not jump.
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    // Without this the endless loop would outlive the placeholder.
    return () => loop.stop();
  }, [shimmer]);

  const backgroundColor = useMemo(
    () => shimmer.interpolate({ inputRange: [0, 1], outputRange: [SHIMMER_FROM, SHIMMER_TO] }),
    [shimmer],
  );

  // In a window 800 high a bar is 14.4 high, with an equal gap below.
  const barHeight = height * 0.018;
  const bar = (fraction: number, key: string) => (
    <Animated.View
      key={key}
      style={[
        styles.shape,
        { width: width * fraction, height: barHeight, marginBottom: barHeight, backgroundColor },
      ]}
    />
  );

  // At a width of 400 the badge is 56 square. The widest bars take 360, exactly what the two side
  // paddings of 20 leave.
  const badge = width * 0.14;
  return (
    <View
      style={[styles.page, { paddingHorizontal: width * 0.05, paddingTop: height * 0.03 }]}
      testID="webview-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Caricamento della pagina"
    >
      <View style={[styles.row, { marginBottom: height * 0.04 }]}>
        <Animated.View style={[styles.shape, { width: badge, height: badge, backgroundColor }]} />
        <View style={{ marginLeft: width * 0.04 }}>{bar(0.55, 'title')}</View>
      </View>
      {PARAGRAPHS.map((paragraph, group) => (
        <View key={group} style={{ marginBottom: height * 0.03 }}>
          {paragraph.map((fraction, line) => bar(fraction, `${group}-${line}`))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: BaseColor.whiteColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  shape: {
    borderRadius: 8,
  },
});

/*
 * Draws a bubble that swells and shrinks while its dots fade and grow one after another. Effects
 * write endless animations into shared values, and animated styles read them, so the motion needs
 * no React state or new render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  ZoomOut,
} from 'react-native-reanimated';

import { scaleWidth } from '../../../utils/sizes';

const DOT_COLORS = ['#B0AFB7', '#8A8C92', '#B0AFB7'];

function Dot({ color, delay }: { color: string; delay: number }) {
  const shown = useSharedValue(0);
  useEffect(() => {
    // The delay is outside the repeat, so it is waited for once: the dots start at 0, 200 and 400
    // ms and keep that distance. Each goes from 0 to 1 in 800 ms and back.
    shown.set(withDelay(delay, withRepeat(withTiming(1, { duration: 800 }), -1, true)));
  }, [shown, delay]);
  const style = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ scale: shown.get() }],
  }));
  return <Animated.View style={[styles.dot, { backgroundColor: color }, style]} />;
}

/** Another member is typing: a small pulsing bubble of three dots. */
export function TypingIndicator() {
  const pulse = useSharedValue(1);
  useEffect(() => {
    // Reversing each repeat brings the scale back from 1.1 to 1 smoothly, a full swing taking one
    // second.
    pulse.set(withRepeat(withTiming(1.1, { duration: 500 }), -1, true));
  }, [pulse]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: pulse.get() }] }));
  return (
    <Animated.View exiting={ZoomOut} style={[styles.bubble, style]} testID="chat-typing-indicator">
      <View style={styles.row}>
        {DOT_COLORS.map((color, index) => (
          <Dot key={index} color={color} delay={index * 200} />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: scaleWidth(60),
    height: scaleWidth(30),
    marginLeft: 10,
    marginBottom: 6,
    borderRadius: 15,
    borderBottomLeftRadius: 0,
    backgroundColor: '#404C5A',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  dot: { width: scaleWidth(8), height: scaleWidth(8), borderRadius: scaleWidth(4) },
});

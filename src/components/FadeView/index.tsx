import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How long a fade lasts, in and out. */
export const FADE_MS = 250;

type Props = {
  /** Fades the content in when it turns on, out (and then drops it) when it turns off. */
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A fade driven by opacity alone, for content that must stay usable while it fades: an input
 * inside takes the focus from its first frame. Reanimated's entering fades hide the view on the
 * web until their animation starts, and a hidden input refuses the focus.
 */
// A fading-out view takes no more presses: what it offered has already gone.
const LEAVING: ViewStyle = { pointerEvents: 'none' };

export function FadeView({ visible, style, testID, children }: Props) {
  const [mounted, setMounted] = useState(visible);
  const opacity = useSharedValue(0);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) {
      opacity.set(withTiming(1, { duration: FADE_MS }));
      return;
    }
    // A fade-out cut short by showing again leaves the content in place.
    opacity.set(
      withTiming(0, { duration: FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(setMounted, false);
      }),
    );
  }, [visible, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  if (!mounted) return null;
  return (
    <Animated.View testID={testID} style={[style, fade, !visible && LEAVING]}>
      {children}
    </Animated.View>
  );
}

export default FadeView;

import { useEffect, useState } from 'react';
import { Easing, Platform } from 'react-native';
import { Animated } from '../../platform/animated';

/** One turn per second: the loading ring's normal speed. */
const TURN_MS = 1000;
// Rotation runs on the native thread on the phone; the web has none and would warn.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A rotation that turns evenly for as long as its component is mounted, or while `running`
 * when the caller stops it out of view.
 */
export function useTurn(running = true) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
        // Endless, and the Play disc turns under every screen while the Home stays mounted:
        // it must not hold back the work put off until interactions end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, running]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

import type { ReactNode } from 'react';
import Animated, {
  FadeIn,
  FadeOut,
  LinearTransition,
  ZoomIn,
  ZoomOut,
} from 'react-native-reanimated';

/** A row that fades in and out, and springs to its new place when rows above it leave. */
export function RowMotion({ children }: { children: ReactNode }) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} layout={LinearTransition.springify()}>
      {children}
    </Animated.View>
  );
}

/** What an avatar shows zooms in and out as it changes. */
export function ZoomMotion({ children }: { children: ReactNode }) {
  return (
    <Animated.View entering={ZoomIn} exiting={ZoomOut}>
      {children}
    </Animated.View>
  );
}

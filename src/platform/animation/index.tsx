/*
 * Draws a vector animation on the phone through Lottie's native view, handing it the playback
 * settings unchanged.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

export function VectorAnimation({
  source,
  width,
  height,
  speed = 1,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: VectorAnimationProps) {
  // `style` comes last, so a width or height in it wins over the props.
  return (
    <LottieView
      // Our animations are bundled JSON exports, which is exactly this shape.
      source={source as AnimationObject}
      speed={speed}
      loop={loop}
      autoPlay={autoPlay}
      style={[{ width, height }, style]}
      testID={testID}
    />
  );
}

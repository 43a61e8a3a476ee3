import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Easing, type ViewStyle } from 'react-native';
import { Animated } from '../../platform/animated';

type Offsets = { top: number; bottom: number; left: number; right: number };

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

export type WithAnimationProps<P extends object> = {
  Component: ComponentType<P>;
  componentProps?: P;
  topInitial?: number;
  bottomInitial?: number;
  leftInitial?: number;
  rightInitial?: number;
  topFinal?: number;
  bottomFinal?: number;
  leftFinal?: number;
  rightFinal?: number;
  /** Delay, from each render, before the offsets move to their finals. */
  triggerTime?: number;
  /** "spring" moves by a spring; anything else by a timing animation of `duration` ms. */
  animationType?: string;
  duration?: number;
  /** Laid over the offsets: it wins where it names the same key. */
  animatedStyle?: ViewStyle;
  testID?: string;
};

// Offsets are layout properties, which the native driver cannot animate.
const USE_NATIVE_DRIVER = false;
const EASE_IN_OUT_QUAD = Easing.inOut(Easing.quad);

/** Slides a component from its initial offsets to its final ones after `triggerTime` ms. */
export function WithAnimation<P extends object>({
  Component,
  componentProps,
  topInitial = 0,
  bottomInitial = 0,
  leftInitial = 0,
  rightInitial = 0,
  topFinal = 0,
  bottomFinal = 0,
  leftFinal = 0,
  rightFinal = 0,
  triggerTime,
  animationType,
  duration,
  animatedStyle,
  testID,
}: WithAnimationProps<P>) {
  // The initial offsets count only at the first render.
  const [offsets] = useState<Record<keyof Offsets, Animated.Value>>(() => ({
    top: new Animated.Value(topInitial),
    bottom: new Animated.Value(bottomInitial),
    left: new Animated.Value(leftInitial),
    right: new Animated.Value(rightInitial),
  }));
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Armed after every render, as the finals may have changed; an earlier timer is left to fire,
  // so frequent renders never postpone the first move.
  useEffect(() => {
    const finals: Offsets = {
      top: topFinal,
      bottom: bottomFinal,
      left: leftFinal,
      right: rightFinal,
    };
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      for (const side of SIDES) {
        const motion =
          animationType === 'spring'
            ? Animated.spring(offsets[side], {
                toValue: finals[side],
                useNativeDriver: USE_NATIVE_DRIVER,
              })
            : Animated.timing(offsets[side], {
                toValue: finals[side],
                duration,
                easing: EASE_IN_OUT_QUAD,
                useNativeDriver: USE_NATIVE_DRIVER,
              });
        motion.start();
      }
    }, triggerTime);
    pending.current.add(timer);
  });

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return (
    <Animated.View
      testID={testID}
      style={{
        position: 'relative',
        top: offsets.top,
        bottom: offsets.bottom,
        left: offsets.left,
        right: offsets.right,
        ...animatedStyle,
      }}
    >
      <Component {...((componentProps ?? {}) as P)} />
    </Animated.View>
  );
}

export default WithAnimation;

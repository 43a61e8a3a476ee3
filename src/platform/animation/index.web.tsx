import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { AnimationItem } from 'lottie-web';

import { DECORATIVE } from '../../utils/decorative';
import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

const fill = { width: '100%', height: '100%' } as const;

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
  const container = useRef<HTMLDivElement>(null);
  const [animation, setAnimation] = useState<AnimationItem | null>(null);

  useEffect(() => {
    let cancelled = false;
    let item: AnimationItem | null = null;
    // lottie-web reads `document` as soon as it loads, and most screens never animate:
    // it gets its own chunk, fetched the first time an animation is drawn.
    import('lottie-web')
      .then(({ default: lottie }) => {
        if (cancelled || !container.current) return;
        item = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // lottie-web rewrites the data it is given in place; a copy keeps the shared JSON intact.
          animationData: structuredClone(source),
        });
        setAnimation(item);
      })
      .catch(() => {
        // An animation is decoration: if its code cannot load, the screen still works without it.
      });
    return () => {
      cancelled = true;
      item?.destroy();
      setAnimation(null);
    };
  }, [source, loop, autoPlay]);

  useEffect(() => {
    animation?.setSpeed(speed);
  }, [animation, speed]);

  return (
    // A moving picture that says nothing: what it stands for is said around it.
    <View style={[{ width, height }, style]} testID={testID} {...DECORATIVE}>
      <div ref={container} style={fill} />
    </View>
  );
}

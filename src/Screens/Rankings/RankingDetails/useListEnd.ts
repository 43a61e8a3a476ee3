import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Tells `onEnd` when the end of a list comes within `screens` of its visible length: once for
 * each length of its content, and again after the member has scrolled away from the end and
 * back, as FlatList's own end call does. FlatList's call also waits for the last line to be
 * drawn, and tells nothing more when drawing it leaves the content's length unchanged, which is
 * always the case once every line's place is known beforehand: a member held at the end of a
 * long list would then wait there for good.
 */
export function useListEnd(onEnd: () => void, screens: number) {
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  }, [onEnd]);
  const metrics = useRef({ offset: 0, visible: 0, content: 0, told: -1 });

  const check = useCallback(() => {
    const now = metrics.current;
    if (now.visible <= 0 || now.content <= 0) return;
    if (now.content - now.visible - now.offset > screens * now.visible) {
      now.told = -1;
      return;
    }
    if (now.told === now.content) return;
    now.told = now.content;
    latest.current();
  }, [screens]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = nativeEvent.contentOffset.y;
      metrics.current.visible = nativeEvent.layoutMeasurement.height;
      metrics.current.content = nativeEvent.contentSize.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current.visible = nativeEvent.layout.height;
      check();
    },
    [check],
  );
  return { onScroll, onContentSizeChange, onLayout };
}

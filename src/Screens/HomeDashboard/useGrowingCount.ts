import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The rankings drawn at first: more than a screenful, as each one is taller than a card. */
export const FIRST_SHOWN = 10;

/**
 * How many of the last section's entries the Home draws: a first few, and more each time the
 * member scrolls within two screens of the end, so that a club of a thousand rankings costs the
 * Home no more than one of ten until the member goes down to see them.
 */
export function useGrowingCount(total: number) {
  const [shown, setShown] = useState(FIRST_SHOWN);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (left < 2 * layoutMeasurement.height) {
        setShown((count) => (count < total ? count + FIRST_SHOWN : count));
      }
    },
    [total],
  );
  return { shown, onScroll };
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type CarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  keyOf: (item: Item, index: number) => string;
  /** Width of the whole strip. */
  width: number;
  /** Width of one slide. */
  itemWidth: number;
  /** Moves on by itself this often; the last slide leads back to the first. */
  autoplayMs?: number;
  /** Slides other than the current one are drawn this much smaller. */
  inactiveScale?: number;
  testID?: string;
};

/** One slide at a time, advancing by itself in an endless loop. */
export function Carousel<Item>({
  data,
  renderItem,
  keyOf,
  width,
  itemWidth,
  autoplayMs = 5000,
  inactiveScale = 1,
  testID,
}: CarouselProps<Item>) {
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const count = data.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      setCurrent((index) => {
        const next = (index + 1) % count;
        scroller.current?.scrollTo({ x: next * itemWidth, animated: true });
        return next;
      });
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, itemWidth]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    setCurrent(Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
  };
  const inset = (width - itemWidth) / 2;

  return (
    <ScrollView
      ref={scroller}
      horizontal
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onScrollEnd}
      style={{ width }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      testID={testID}
    >
      {data.map((item, index) => (
        <View
          key={keyOf(item, index)}
          style={{
            width: itemWidth,
            transform: [{ scale: index === current ? 1 : inactiveScale }],
          }}
        >
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

export default Carousel;

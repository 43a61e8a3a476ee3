import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StretchingCell, useStepLayout } from '../HorizontalStrip';

export type CarouselProps<Item> = {
  data: readonly Item[];
  /** Keep it stable: a slide then redraws only when its own item, or whether it is current, changes. */
  renderItem: (item: Item, index: number) => ReactNode;
  keyOf: (item: Item, index: number) => string;
  /** Width of the whole strip. */
  width: number;
  /** Width of one slide. */
  itemWidth: number;
  /** Moves on by itself this often; the last slide leads back to the first. */
  autoplayMs?: number;
  /** While set the carousel stays where it is (the screen that holds it is covered). */
  paused?: boolean;
  /** Slides other than the current one are drawn this much smaller. */
  inactiveScale?: number;
  /**
   * The tallest slide's height, when the caller knows it: the strip then keeps at least that
   * height while only the slides near the current one are drawn.
   */
  minHeight?: number;
  testID?: string;
};

type SlideProps = {
  item: unknown;
  index: number;
  width: number;
  scale: number;
  renderItem: (item: never, index: number) => ReactNode;
};

const Slide = memo(function Slide({ item, index, width, scale, renderItem }: SlideProps) {
  return <View style={{ width, transform: [{ scale }] }}>{renderItem(item as never, index)}</View>;
});

/**
 * One slide at a time, advancing by itself in an endless loop. Only the slides near the current
 * one are drawn, so a carousel of a thousand costs what one of a few does.
 */
export function Carousel<Item>({
  data,
  renderItem,
  keyOf,
  width,
  itemWidth,
  autoplayMs = 5000,
  paused = false,
  inactiveScale = 1,
  minHeight,
  testID,
}: CarouselProps<Item>) {
  const scroller = useRef<FlatList<Item>>(null);
  const [current, setCurrent] = useState(0);
  const count = data.length;

  useEffect(() => {
    if (count < 2 || paused) return;
    const timer = setInterval(() => {
      setCurrent((index) => {
        const next = (index + 1) % count;
        scroller.current?.scrollToOffset({ offset: next * itemWidth, animated: true });
        return next;
      });
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, itemWidth, paused]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    setCurrent(Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
  };
  const inset = (width - itemWidth) / 2;
  const getItemLayout = useStepLayout<Item>(itemWidth, inset);
  const renderSlide = ({ item, index }: ListRenderItemInfo<Item>) => (
    <Slide
      item={item}
      index={index}
      width={itemWidth}
      scale={index === current ? 1 : inactiveScale}
      renderItem={renderItem as SlideProps['renderItem']}
    />
  );

  return (
    <FlatList
      ref={scroller}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderSlide}
      extraData={current}
      getItemLayout={getItemLayout}
      CellRendererComponent={StretchingCell}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onScrollEnd}
      style={{ width, minHeight }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      testID={testID}
    />
  );
}

export default Carousel;

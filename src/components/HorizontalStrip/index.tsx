import { memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type CellRendererProps,
  type ListRenderItemInfo,
} from 'react-native';

/**
 * Each card's cell lays its card out in a row, so that the card stretches to the strip's height
 * as it does as a plain row's child: the shorter cards of a strip keep the tallest's height.
 */
export function StretchingCell({ style, onLayout, children }: CellRendererProps<unknown>) {
  return (
    <View style={[style, styles.cell]} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ cell: { flexDirection: 'row' } });

/**
 * The layout of a horizontal list whose cells are each `step` wide after an `inset`, so that
 * it can scroll to a cell it has not drawn yet.
 */
export function useStepLayout<Item>(step: number, inset: number) {
  return useCallback(
    (_: ArrayLike<Item> | null | undefined, index: number) => ({
      length: step,
      offset: inset + index * step,
      index,
    }),
    [inset, step],
  );
}

export type HorizontalStripProps<Item> = {
  data: readonly Item[];
  /** Every card of the strip is this wide. */
  itemWidth: number;
  /** Space between two cards. */
  gap: number;
  /** Space before the first card and after the last. */
  inset: number;
  keyOf: (item: Item, index: number) => string;
  /** Keep it stable (a component or a callback that changes only with its data): each card then
   * redraws only when its own item does. */
  renderItem: (item: Item, index: number) => ReactElement;
  testID?: string;
};

/**
 * A sideways strip of cards of one width that draws only those near the screen, however many it
 * holds: its layout is known from the width alone, so it never measures a card to place one.
 */
function HorizontalStripOf<Item>({
  data,
  itemWidth,
  gap,
  inset,
  keyOf,
  renderItem,
  testID,
}: HorizontalStripProps<Item>) {
  const { width } = useWindowDimensions();
  const step = itemWidth + gap;
  const getItemLayout = useStepLayout<Item>(step, inset);
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => renderItem(item, index),
    [renderItem],
  );
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderCell}
      getItemLayout={getItemLayout}
      CellRendererComponent={StretchingCell}
      // A screenful and a card more at first; then a few screens' worth around what is shown.
      initialNumToRender={Math.ceil(width / step) + 1}
      maxToRenderPerBatch={4}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: inset, gap }}
      testID={testID}
    />
  );
}

export const HorizontalStrip = memo(HorizontalStripOf) as typeof HorizontalStripOf;

export default HorizontalStrip;

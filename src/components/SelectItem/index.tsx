import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';

import { chipKey, chipLabel, fieldOf, NO_FIELD } from './chipItems';
import { chipColors, chipStyles, DEFAULT_CHIP_COLOR, selectItemStyles } from './styles';

export { chipKey, chipLabel } from './chipItems';

/** Wait before scrolling again to a chip that could not be reached yet. */
export const SCROLL_RETRY_MS = 500;

export type ChipProps = {
  text: string;
  chosen: boolean;
  color: string;
  disabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** One of several choices at once, a check box; else one choice of its line. */
  multiple?: boolean;
};

/** One choice chip; shared with the multiple choice line. */
export function Chip({
  text,
  chosen,
  color,
  disabled,
  onPress,
  style,
  buttonStyle,
  multiple = false,
}: ChipProps) {
  const colors = chipColors(color, chosen);
  return (
    <Pressable
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      aria-checked={chosen}
      disabled={disabled}
      onPress={onPress}
      style={[chipStyles.chip, style, buttonStyle, colors.chip]}
    >
      <Text style={[chipStyles.text, colors.text]}>{text}</Text>
    </Pressable>
  );
}

/** A time "09:30:00" reads 09:30; minutes read "90 min". */
export function selectChipText(item: unknown, label: string | undefined): string {
  const field = fieldOf(item, label);
  let text = chipLabel(item, label);
  if (label === 'start_time' && field !== NO_FIELD) text = text.slice(0, 5);
  if (label === 'minutes') text = `${text} min`;
  return text;
}

export type SelectItemProps<T> = {
  list: readonly T[];
  itemSelected?: T | null;
  setItemSelected: (item: T | undefined) => void;
  color?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  label?: string;
  allowDeselection?: boolean;
  initialScrollIndex?: number;
  testID?: string;
};

/** A line of chips of which one can be chosen; the screen holds the choice. */
export function SelectItem<T>({
  list,
  itemSelected,
  setItemSelected,
  color = DEFAULT_CHIP_COLOR,
  buttonStyle,
  disabled = false,
  label,
  allowDeselection = true,
  initialScrollIndex,
  testID,
}: SelectItemProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const retries = useRef(new Set<ReturnType<typeof setTimeout>>());
  const placed = useRef(false);

  useEffect(() => {
    const pending = retries.current;
    return () => {
      // A list that is gone has nothing to scroll.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The list is not handed the initial index: it would draw the chips from the chosen one on and
  // add those before it later, which pushes the chosen one out of view again on the web. A line
  // of chips is short, so all of them are drawn at once, and the chosen one is brought into view
  // once its own cell has been laid out, when the list knows exactly where it lies.
  const target = useRef(initialScrollIndex);
  useLayoutEffect(() => {
    target.current = initialScrollIndex;
  }, [initialScrollIndex]);
  const CellWithPlacement = useCallback(
    ({ index, onLayout, ...cell }: ViewProps & { index: number }) => (
      <View
        {...cell}
        onLayout={(event: LayoutChangeEvent) => {
          onLayout?.(event);
          const wanted = target.current;
          if (placed.current || !wanted || index !== wanted) return;
          placed.current = true;
          listRef.current?.scrollToIndex({ index: wanted, animated: false });
        }}
      />
    ),
    [],
  );

  const hasChoice = itemSelected !== undefined && itemSelected !== null;
  const scrolls = list.length > 2;
  // Chips draw again whenever anything they show changes.
  const renderKey = [itemSelected, color, disabled, label, allowDeselection, buttonStyle];

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      horizontal
      data={list}
      extraData={renderKey}
      keyExtractor={(item) => chipKey(item, label)}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrolls}
      contentContainerStyle={[
        chipStyles.content,
        scrolls ? chipStyles.centred : chipStyles.atStart,
      ]}
      initialNumToRender={list.length}
      CellRendererComponent={CellWithPlacement}
      onScrollToIndexFailed={({ index }) => {
        // The chips are not measured yet: try again once they have had time to be.
        if (!initialScrollIndex) return;
        const retry = setTimeout(() => {
          retries.current.delete(retry);
          listRef.current?.scrollToIndex({ index, animated: true });
        }, SCROLL_RETRY_MS);
        retries.current.add(retry);
      }}
      renderItem={({ item }) => {
        const chosen = hasChoice && isEqual(item, itemSelected);
        return (
          <Chip
            text={selectChipText(item, label)}
            chosen={chosen}
            color={color}
            disabled={disabled}
            style={selectItemStyles.chip}
            buttonStyle={buttonStyle}
            onPress={() => setItemSelected(chosen && allowDeselection ? undefined : item)}
          />
        );
      }}
    />
  );
}

export default SelectItem;

import { xorBy } from 'es-toolkit/array/xorBy';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { Chip } from '../SelectItem';
import { chipKey, chipLabel, fieldOf } from '../SelectItem/chipItems';
import { chipStyles, DEFAULT_CHIP_COLOR } from '../SelectItem/styles';
import { multiSelectItemStyles } from './styles';

export type MultiSelectItemProps<T> = {
  list: readonly T[];
  itemsSelected?: readonly T[];
  setItemsSelected: (items: T[]) => void;
  color?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  label?: string;
  idMulti?: string;
  testID?: string;
};

const NOTHING_SELECTED: readonly never[] = [];

/**
 * The new choices after a press on `item`: the choices without its `idMulti`, followed by
 * the item when none of them had it. Without `idMulti` items are compared as themselves.
 */
export function toggledChoices<T>(
  itemsSelected: readonly T[],
  item: T,
  idMulti: string | undefined,
): T[] {
  const identity = (entry: T): unknown => (idMulti === undefined ? entry : fieldOf(entry, idMulti));
  return xorBy([...itemsSelected], [item], identity);
}

/** A line of chips of which several can be chosen; the screen holds the choices. */
export function MultiSelectItem<T>({
  list,
  itemsSelected = NOTHING_SELECTED,
  setItemsSelected,
  color = DEFAULT_CHIP_COLOR,
  buttonStyle,
  disabled = false,
  label,
  idMulti,
  testID,
}: MultiSelectItemProps<T>) {
  const scrolls = list.length > 2;
  // Chips draw again whenever anything they show changes.
  const renderKey = [itemsSelected, color, disabled, label, idMulti, buttonStyle];

  const isChosen = (item: T) =>
    idMulti !== undefined &&
    itemsSelected.some((chosen) => fieldOf(chosen, idMulti) === fieldOf(item, idMulti));

  return (
    <FlatList
      testID={testID}
      horizontal
      data={list}
      extraData={renderKey}
      keyExtractor={(item) => chipKey(item, label)}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrolls}
      contentContainerStyle={[chipStyles.content, scrolls ? chipStyles.centred : chipStyles.spread]}
      renderItem={({ item }) => (
        <Chip
          text={chipLabel(item, label)}
          chosen={isChosen(item)}
          multiple
          color={color}
          disabled={disabled}
          style={multiSelectItemStyles.chip}
          buttonStyle={buttonStyle}
          onPress={() => setItemsSelected(toggledChoices(itemsSelected, item, idMulti))}
        />
      )}
    />
  );
}

export default MultiSelectItem;

/*
 * Shows a button with the current choice and opens a panel of radio entries to change it. The
 * parent owns the choice: a tap on an entry only moves the local `pending` tick, and the parent's
 * setter is called when the panel applies it. The `open` flag and the blur setter are shared with
 * `FilterModal`, which can use them to close itself.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { FilterModal } from '../../components/FilterModal';
import { filterStyles } from '../../components/FiltersGroup/styles';
import { Text } from '../../components/Text';

/**
 * Entries are ticked, keyed and given test ids by `id`, so it must be unique within a list.
 */
export type SelectEntry = { id: number | string; name: string; uid?: string };

export type SelectModalProps<Entry extends SelectEntry> = {
  /** Until it is given the field cannot be opened. */
  sportList?: readonly Entry[];
  /**
   * Supplies the text on the button as well as the first tick.
   */
  sportSelected?: Entry | null;
  /**
   * Can receive null or undefined, when the panel is applied with nothing ticked.
   */
  setSportSelected: (entry: Entry | null | undefined) => void;
  /**
   * Called with true when the button is pressed, and also handed to the panel.
   */
  setEnableBlur?: (enabled: boolean) => void;
  placeholder?: string;
  modalTitle?: string;
  width?: ViewStyle['width'];
  height?: number;
  backgroundColor?: string;
  borderRadius?: number;
  /**
   * Leaving it out removes the border altogether: the width becomes 0, not just the colour
   * transparent.
   */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the entries: with the default, the entry with id 3 becomes
   * "select-modal-entry-3".
   */
  testID?: string;
};

const FIELD_TEXT = '#868E96';

/** A single-choice field: the choice is ticked in a panel and taken with "Seleziona". */
export function SelectModal<Entry extends SelectEntry>({
  sportList,
  sportSelected,
  setSportSelected,
  setEnableBlur = () => {},
  placeholder,
  modalTitle,
  width,
  height = 50,
  backgroundColor = '#E2E3E4',
  borderRadius = 15,
  borderColor,
  style,
  testID = 'select-modal',
}: SelectModalProps<Entry>) {
  const [open, setOpen] = useState(false);
  // Holds the tick apart from the parent's choice, so tapping through entries changes nothing
  // outside until it is applied.
  const [pending, setPending] = useState<Entry | null | undefined>(sportSelected);
  // An emptied choice clears the tick too.
  const [shownChoice, setShownChoice] = useState(sportSelected);
  // Runs during render, so the tick is cleared before the emptied field is painted. Recording the
  // new value makes the next pass compare equal, which ends the extra render.
  if (sportSelected !== shownChoice) {
    setShownChoice(sportSelected);
    if (!sportSelected) setPending(undefined);
  }

  // The label falls back from the chosen name to the placeholder and then to "Seleziona", and an
  // empty name falls through as well. An empty list still opens the panel, with no entries in it.
  // Ticks compare ids and not objects, so a reloaded list with new objects keeps the ticked entry.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !sportList }}
        disabled={!sportList}
        onPress={() => {
          setOpen(true);
          setEnableBlur(true);
        }}
        style={[
          filterStyles.touchable,
          {
            width,
            height,
            backgroundColor,
            borderRadius,
            borderColor: borderColor ?? 'transparent',
            borderWidth: borderColor ? 1 : 0,
            marginLeft: 0,
            maxWidth: undefined,
          },
        ]}
        testID={testID}
      >
        <Text style={[filterStyles.selection, { color: FIELD_TEXT }]}>
          {sportSelected?.name || placeholder || 'Seleziona'}
        </Text>
      </Pressable>
      <FilterModal
        modalVisible={open}
        setModalVisible={setOpen}
        setEnableBlur={setEnableBlur}
        title={modalTitle || 'Sport'}
        actionText="Seleziona"
        onApply={() => setSportSelected(pending)}
      >
        <ScrollView contentContainerStyle={filterStyles.contentContainerStyle}>
          {(sportList ?? []).map((entry) => (
            <Pressable
              key={String(entry.id)}
              accessibilityRole="radio"
              aria-checked={pending?.id === entry.id}
              onPress={() => setPending(entry)}
              style={[filterStyles.listItemContainerUsers, filterStyles.listItem]}
              testID={`${testID}-entry-${entry.id}`}
            >
              <View style={filterStyles.iconStyle}>
                {pending?.id === entry.id ? <View style={filterStyles.checkDot} /> : null}
              </View>
              <Text style={filterStyles.option} numberOfLines={2}>
                {entry.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </FilterModal>
    </View>
  );
}

export default SelectModal;

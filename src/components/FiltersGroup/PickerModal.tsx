import { useState } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { FilterModal } from '../FilterModal';
import { Text } from '../Text';
import { FilterPill } from './FilterPill';
import { filterStyles as styles } from './styles';

/** What a picker lists: told apart by `id`; `uid`, when there is one, only keys the entries. */
export type PickerEntry = { id: number | string; name: string; uid?: unknown };

export type PickerModalProps<T extends PickerEntry> = {
  title: string;
  /** The entry that stands for no choice. */
  allText: string;
  /** Absent: the pill cannot be opened. */
  list?: readonly T[];
  selected?: T | null;
  setSelected: (choice: T | undefined) => void;
  setEnableBlur: (enabled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

function Check({ ticked }: { ticked: boolean }) {
  return <View style={styles.iconStyle}>{ticked ? <View style={styles.checkDot} /> : null}</View>;
}

/**
 * A pill that opens a single-choice list in the bottom panel. The choice made in the list is
 * pending until "Mostra i risultati" hands it over; closing otherwise keeps it pending for the
 * next opening, and only an applied choice that goes away empties it.
 */
export function PickerModal<T extends PickerEntry>({
  title,
  allText,
  list,
  selected,
  setSelected,
  setEnableBlur,
  style,
  testID,
}: PickerModalProps<T>) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<T | undefined>(selected ?? undefined);
  const [applied, setApplied] = useState(selected);
  if (applied !== selected) {
    setApplied(selected);
    if (!selected) setPending(undefined);
  }

  const onPill = () => {
    if (!list) return;
    setOpen((current) => !current);
    setEnableBlur(true);
  };

  return (
    <>
      <FilterPill
        testID={`${testID}-pill`}
        text={selected?.name ?? title}
        active={!!selected}
        open={open}
        onPress={onPill}
      />
      <FilterModal
        modalVisible={open}
        setModalVisible={setOpen}
        setEnableBlur={setEnableBlur}
        title={title}
        onApply={() => setSelected(pending)}
      >
        <ScrollView
          testID={`${testID}-list`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.contentContainerStyle, style]}
        >
          <View style={[styles.listItemContainerUsers, styles.listItem]}>
            <Pressable
              testID={`${testID}-all`}
              accessibilityRole="radio"
              accessibilityLabel={allText}
              aria-checked={!pending}
              onPress={() => setPending(undefined)}
            >
              <Check ticked={!pending} />
            </Pressable>
            <Text style={styles.option} numberOfLines={2}>
              {allText}
            </Text>
          </View>
          {(list ?? []).map((entry) => {
            const ticked = pending !== undefined && pending.id === entry.id;
            return (
              <Pressable
                key={String(entry.uid ?? entry.id)}
                testID={`${testID}-entry-${entry.id}`}
                accessibilityRole="radio"
                aria-checked={ticked}
                onPress={() => setPending(entry)}
                style={[styles.listItemContainerUsers, styles.listItem]}
              >
                <Check ticked={ticked} />
                <Text style={styles.option} numberOfLines={2}>
                  {entry.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </FilterModal>
    </>
  );
}

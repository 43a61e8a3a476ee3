/*
 * Draws a pill that shows the chosen sport or a placeholder and, when tapped, turns into the list
 * of sports. Only the open flag is state here: the choice comes in as a prop and goes out through
 * the setter, so the name shown changes once the caller passes the new sport back. Tapping an
 * entry reports it and closes the list, while tapping the pill around the entries just toggles it.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../Text';

import type { Sport } from '../../config/types';
import { Icon } from '../Icon';
import { SportIcon } from '../SportIcon';
import { CHEVRON_SIZE, ICON_COLOR, ICON_SIZE, selectSportStyles as styles } from './styles';

export type SelectSportProps = {
  /** Absent while the caller has no list yet: the picker then cannot open. */
  sportList?: Sport[];
  /**
   * Null and undefined both mean that nothing is chosen.
   */
  sportSelected?: Sport | null;
  /** Receives each new choice; nothing when the chosen sport is tapped again. */
  setSportSelected: (sport: Sport | undefined) => void;
};

const PLACEHOLDER = 'Seleziona uno sport';

/** A collapsible single-choice sport picker; the caller keeps the chosen sport. */
export function SelectSport({ sportList, sportSelected, setSportSelected }: SelectSportProps) {
  const [open, setOpen] = useState(false);
  // An empty array counts as a list, so the pill still opens, with no entries in it.
  const canOpen = sportList !== undefined && sportList !== null;
  // If the list goes away while open, the pill draws closed but the flag stays set, so it opens
  // again when a list returns.
  const isOpen = open && canOpen;
  const chosenId = sportSelected?.id;

  // With id 2 chosen, tapping an entry with id 2 sends undefined and tapping id 1 sends that
  // sport. The check on the chosen sport itself keeps an entry without an id from matching an
  // absent choice.
  const choose = (sport: Sport) => {
    setSportSelected(sport.id === chosenId && sportSelected ? undefined : sport);
    setOpen(false);
  };

  // An entry's press is taken by the inner Pressable and does not also reach the pill, so choosing
  // closes the list once rather than toggling it back.
  return (
    <Pressable
      testID="select-sport"
      accessibilityRole="button"
      aria-expanded={isOpen}
      disabled={!canOpen}
      onPress={() => setOpen((current) => !current)}
      style={[styles.pill, isOpen ? styles.open : styles.closed]}
    >
      {isOpen ? (
        sportList.map((sport, index) => {
          // Compared by id, not by object, so the mark survives a reloaded list, and entries that
          // repeat the id are all marked.
          const chosen =
            sportSelected !== undefined && sportSelected !== null && sport.id === chosenId;
          return (
            <Pressable
              // Ids may repeat in a list the server sends; the position keeps keys apart.
              key={`${sport.id}-${index}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => choose(sport)}
              style={styles.entry}
            >
              <SportIcon
                sport={sport.icon_name}
                width={ICON_SIZE}
                height={ICON_SIZE}
                stroke={ICON_COLOR}
                fill={ICON_COLOR}
              />
              <Text style={styles.entryName} numberOfLines={2}>
                {sport.name}
              </Text>
              <View style={styles.mark}>
                {chosen ? <View testID="select-sport-dot" style={styles.dot} /> : null}
              </View>
            </Pressable>
          );
        })
      ) : (
        <>
          {sportSelected ? (
            <Text style={styles.chosenName}>{sportSelected.name}</Text>
          ) : (
            <Text style={styles.placeholder}>{PLACEHOLDER}</Text>
          )}
          {canOpen ? (
            <View style={styles.chevron}>
              <Icon
                testID="select-sport-chevron"
                name="chevron-down"
                size={CHEVRON_SIZE}
                color="#fff"
              />
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

export default SelectSport;

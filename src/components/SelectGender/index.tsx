/*
 * Draws three radio buttons for a gender preference and reports presses to the caller. It keeps no
 * state: the marked button follows from `selectedGender` at each draw, so a press shows only once
 * the caller passes the new value back.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '../Icon';
import { GENDER_TEAL, selectGenderStyles as styles } from './styles';

/** A gender preference: "F", "M", or none. */
export type GenderValue = 'F' | 'M' | undefined;

export type SelectGenderProps = {
  /**
   * Wider than `GenderValue` so that a stored text can be passed as it is; "X", for one, marks the
   * button for everyone.
   */
  selectedGender?: string | null;
  setSelectedGender: (gender: GenderValue) => void;
};

/**
 * Labels double as React keys, so they must differ from each other.
 */
const CHOICES: { value: GenderValue; icon: string; label: string }[] = [
  { value: undefined, icon: 'gender-neutral', label: 'Tutti' },
  { value: 'F', icon: 'gender-female', label: 'Donne' },
  { value: 'M', icon: 'gender-male', label: 'Uomini' },
];

/** Who should play: everyone, women or men. The caller keeps the choice. */
export function SelectGender({ selectedGender, setSelectedGender }: SelectGenderProps) {
  // Anything but "F" and "M" (empty, null, absent) reads as no preference.
  const current: GenderValue =
    selectedGender === 'F' || selectedGender === 'M' ? selectedGender : undefined;
  return (
    <View style={styles.line} testID="select-gender">
      {CHOICES.map(({ value, icon, label }) => {
        // `current` is narrowed to one of the three values in `CHOICES`, so exactly one button is
        // chosen.
        const chosen = value === current;
        return (
          <Pressable
            key={label}
            testID={`select-gender-${value ?? 'all'}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={chosen}
            style={[styles.button, chosen && styles.chosen]}
            onPress={() => setSelectedGender(value)}
          >
            <View style={styles.drawing}>
              <Icon name={icon} width={41} height={30} color={chosen ? '#FFFFFF' : GENDER_TEAL} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export default SelectGender;

/*
 * Offers the gender as three options in a row, one of them active at a time. A press stores the
 * choice here for the highlight, reports it to the parent, and then moves the focus to the
 * birthday when there is one. The parent cannot set the selection from outside, as no prop carries
 * it in.
 */
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

import { Image } from '../../../components/Image';
import type { TextInputHandle } from '../../../components/TextInput';
import { Images } from '../../../config/images';
import { BaseColor } from '../../../config/theme';
import type { Gender } from '../signupForm';

/**
 * The satisfies clause checks each value against Gender while as const keeps the literal types.
 * The values also serve as React keys and end the test ids, so they must stay distinct.
 */
const OPTIONS = [
  { label: 'MASCHIO', value: 'M', picture: Images.male },
  { label: 'FEMMINA', value: 'F', picture: Images.female },
  { label: 'NON SPEC.', value: 'N/A', picture: Images.genderless },
] as const satisfies readonly { label: string; value: Gender; picture: unknown }[];

export type GenderSelectorProps = {
  /**
   * Runs on a press alone: the starting "N/A" is not reported.
   */
  setGender: (gender: Gender) => void;
  /** The birthday's day input, which takes the focus next; absent when no birthday is asked. */
  dayInput?: RefObject<TextInputHandle | null>;
};

/** A three-way switch, starting on "NON SPEC.". */
export function GenderSelector({ setGender, dayInput }: GenderSelectorProps) {
  // Starts on the value of the third option, so one option is highlighted from the first render.
  const [selected, setSelected] = useState<Gender>('N/A');

  const choose = (gender: Gender) => {
    setSelected(gender);
    setGender(gender);
    // Does nothing when no ref was passed or when its input is not mounted.
    dayInput?.current?.focus();
  };

  // Pressing the active option again repeats the whole step, the move of the focus included.
  return (
    <View style={styles.switch} accessibilityRole="radiogroup" testID="signup-gender">
      {OPTIONS.map((option) => {
        const active = option.value === selected;
        return (
          <Pressable
            key={option.value}
            style={[styles.option, active && styles.active]}
            onPress={() => choose(option.value)}
            accessibilityRole="radio"
            aria-checked={active}
            testID={`signup-gender-${option.value}`}
          >
            <Image source={option.picture} style={styles.picture} resizeMode="contain" />
            <Text style={[styles.label, active && styles.activeLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The clipped overflow keeps the active option's background inside the rounded border. The active
 * label style comes later in its array, so its font, smaller size and white colour win over the
 * plain ones.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: BaseColor.mainColor,
    marginVertical: 10,
    overflow: 'hidden',
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 20,
  },
  active: { backgroundColor: BaseColor.mainColor },
  picture: { width: 20, height: 20 },
  label: { fontFamily: 'Cereal-Bold', fontSize: 12, color: '#222222' },
  activeLabel: { fontFamily: 'Cereal-Medium', fontSize: 10, color: BaseColor.whiteColor },
});

export default GenderSelector;

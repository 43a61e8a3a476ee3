/*
 * Draws one selectable row: an optional icon, a title with an optional description, and a check
 * box. It keeps no state, so `checked` must come from the parent, which changes it in answer to
 * the presses.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/Text';
import { DECORATIVE } from '../../../utils/decorative';
import { sportRatingStyles as styles } from './sportRatingStyles';
import { Glyph } from '../../../components/Icon';

const CHECK_COLOUR = '#E53935';

export type ChoiceEntryProps = {
  title: string;
  description?: string | null;
  icon?: ReactElement;
  checked: boolean;
  onPress: () => void;
  /** The box's own press; the entry's press when not given. */
  onPressBox?: () => void;
  testID: string;
};

/** An entry of a step's list with its check box on the right. */
export function ChoiceEntry({
  title,
  description,
  icon,
  checked,
  onPress,
  onPressBox,
  testID,
}: ChoiceEntryProps) {
  // The box is a pressable inside a pressable. The inner one takes the touch, so pressing the box
  // does not also call the row's `onPress`; without `onPressBox` both areas do the same. An empty
  // or null description draws no text line.
  return (
    <Pressable
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={title}
      testID={testID}
    >
      {icon ? <View style={styles.entryIcon}>{icon}</View> : null}
      <View style={styles.entryBody}>
        <Text style={styles.entryTitle}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <Pressable
        style={styles.checkBox}
        onPress={onPressBox ?? onPress}
        hitSlop={8}
        testID={`${testID}-box`}
      >
        {checked ? <Glyph name="check" size={20} color={CHECK_COLOUR} {...DECORATIVE} /> : null}
      </Pressable>
    </Pressable>
  );
}

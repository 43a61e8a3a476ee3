import type { Dispatch, SetStateAction } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text';

type ListToggleProps = {
  expanded: boolean;
  setExpanded: Dispatch<SetStateAction<boolean>>;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** Unfolds a list of people cut after its first lines, and folds it again. */
export function ListToggle({ expanded, setExpanded, style, textStyle }: ListToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={style}
      onPress={() => setExpanded((open) => !open)}
    >
      <Text style={textStyle}>{expanded ? 'Riduci' : 'Mostra altri'}</Text>
    </Pressable>
  );
}

import { Pressable, View } from 'react-native';

import { selectLevelStyles as styles } from './styles';

export type CircleCheckProps = {
  checked: boolean;
  onPress: () => void;
  /** Colour of the filled circle that marks it and of its ring. */
  color: string;
  /** Ground of the box. */
  background?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** A round check box marked by a filled circle; the caller keeps whether it is ticked. */
export function CircleCheck({
  checked,
  onPress,
  color,
  background = '#FFFFFF',
  accessibilityLabel,
  testID,
}: CircleCheckProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      hitSlop={8}
      onPress={onPress}
      style={[styles.check, { borderColor: color, backgroundColor: background }]}
    >
      {checked ? <View style={[styles.checkMark, { backgroundColor: color }]} /> : null}
    </Pressable>
  );
}

import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { HOME_GRADIENT, homeStyles } from '../homeStyles';

/** The line that divides the Home's groups: pink to teal, left to right. */
export function GradientLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={HOME_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[homeStyles.gradientLine, style]}
    />
  );
}

import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { DECORATIVE } from '../../utils/decorative';
import { dashedLineStyles as styles } from './styles';

export type DashedLineProps = {
  /** Length along the line; a line without one spans its block. */
  length?: number;
  vertical?: boolean;
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A dashed line drawn as a vector, so its dashes keep their length whatever the box: the
 * platform's own dashed borders ignore dash and gap sizes and differ between Android and web.
 */
export function DashedLine({
  length,
  vertical = false,
  dashLength = 8,
  dashGap = 6,
  dashThickness = 1,
  dashColor = '#EFEFEF',
  style,
  testID,
}: DashedLineProps) {
  const middle = dashThickness / 2;
  const box: ViewStyle = vertical
    ? { width: dashThickness, height: length ?? '100%' }
    : { height: dashThickness, width: length ?? '100%' };
  return (
    // A divider says nothing: screen readers skip it.
    <View testID={testID} style={[styles.line, box, style]} {...DECORATIVE}>
      <Svg width="100%" height="100%">
        <Line
          x1={vertical ? middle : 0}
          y1={vertical ? 0 : middle}
          x2={vertical ? middle : '100%'}
          y2={vertical ? '100%' : middle}
          stroke={dashColor}
          strokeWidth={dashThickness}
          strokeDasharray={`${dashLength} ${dashGap}`}
        />
      </Svg>
    </View>
  );
}

export default DashedLine;

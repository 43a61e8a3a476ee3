import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { filterIconStyles as styles } from './styles';

export type FilterIconProps = {
  /** Shows the error badge, as a rule while filters are set. */
  badge?: boolean;
  /** Fill and stroke of the drawing. */
  color?: string;
  width?: NumberProp;
  height?: NumberProp;
  style?: StyleProp<ViewStyle>;
};

// A funnel centred in a 67 x 65 box, with the same margins the drawing has always had
// around it so that it lines up with the search field beside it.
const FUNNEL = 'M15 15H52L37.5 32.5V48.5L29.5 53V32.5Z';

/** The filter drawing; callers wrap it in their own button. */
export function FilterIcon({
  badge = false,
  color = '#505050',
  width = '67',
  height = '65',
  style,
}: FilterIconProps) {
  return (
    <View style={styles.row}>
      <Svg testID="filter-icon" width={width} height={height} viewBox="0 0 67 65" style={style}>
        <Path d={FUNNEL} fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      </Svg>
      {badge ? <View testID="filter-icon-badge" style={styles.badge} /> : null}
    </View>
  );
}

export default FilterIcon;

import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DECORATIVE } from '../../../utils/decorative';
import { homeColors, homeStyles } from '../homeStyles';

/** The curved lower edge of the dark band, across the window (25 to 1). */
export function HeaderCurve() {
  return (
    <View style={homeStyles.curve} {...DECORATIVE}>
      <Svg width="100%" height="100%" viewBox="0 0 250 10" preserveAspectRatio="none">
        <Path d="M0 0 H250 V2 Q125 14 0 2 Z" fill={homeColors.surface} />
      </Svg>
    </View>
  );
}

import { View } from 'react-native';
import { Animated } from '../../platform/animated';

import { Images } from '../../config/images';
import { spinnerStyles } from './styles';
import { useTurn } from './useTurn';

export { useTurn } from './useTurn';

/** Covers the whole screen while it is mounted, with the turning loading ring in its middle. */
export function Spinner() {
  const rotate = useTurn();

  return (
    <View style={spinnerStyles.overlay} testID="spinner">
      <Animated.Image
        source={Images.spinner}
        style={[spinnerStyles.picture, { transform: [{ rotate }] }]}
        testID="spinner-animation"
        accessibilityRole="progressbar"
      />
    </View>
  );
}

export default Spinner;

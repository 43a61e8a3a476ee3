import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { Images } from '../../config/images';
import { spinnerStyles } from './styles';

/** One turn of the ring per second: the picture's normal speed. */
const TURN_MS = 1000;
// Rotation runs on the native thread on the phone; the web has none and would warn.
const useNativeDriver = Platform.OS !== 'web';

/** Covers the whole screen while it is mounted, with the turning loading ring in its middle. */
export function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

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

import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import loaderDark from '../../assets/animations/loaderDark.json';
import loaderLight from '../../assets/animations/loader.json';
import { VectorAnimation } from '../../platform/animation';
import { loaderStyles } from './styles';

export type LoaderProps = ViewProps & {
  /** Laid over the loader's area, which otherwise takes 90% of its parent's height. */
  style?: StyleProp<ViewStyle>;
  /** Near-black dots for light grounds where the red ones would read as an error. */
  isDark?: boolean;
  /** Width and height of the animation. */
  lottieSize?: number;
};

/** Three bouncing dots, drawn in a list, section or modal while its data loads. */
export function Loader({
  style,
  isDark = false,
  lottieSize = 100,
  testID = 'loader',
  ...viewProps
}: LoaderProps) {
  return (
    <View {...viewProps} testID={testID} style={[loaderStyles.area, style]}>
      <VectorAnimation
        source={isDark ? loaderDark : loaderLight}
        width={lottieSize}
        height={lottieSize}
        speed={1}
        loop
        testID={`${testID}-animation`}
      />
    </View>
  );
}

export default Loader;

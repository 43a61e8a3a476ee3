import type { Animated as Library } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// The browser library's `Animated` object also carries its animated lists, and with them the
// whole list machinery, which the welcome screen never draws: the same parts are taken here from
// the modules that object is made of.
export const implementation = AnimatedImplementation as typeof Library;
export const View = AnimatedView as typeof Library.View;
export const Image = AnimatedImage as typeof Library.Image;

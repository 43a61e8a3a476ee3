import type { Animated as Library } from 'react-native';
import implementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// The browser library's `Animated` object also carries its animated lists, and with them the
// whole list machinery, which the welcome screen never draws: the same parts are taken here from
// the modules that object is made of.
const parts = implementation as typeof Library;
export const Value = parts.Value;
// The class and its instances' type under one name, as react-native declares them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Value = Library.Value;
export const timing = parts.timing;
export const spring = parts.spring;
export const sequence = parts.sequence;
export const parallel = parts.parallel;
export const loop = parts.loop;
export const createAnimatedComponent = parts.createAnimatedComponent;
export const View = AnimatedView as typeof Library.View;
export const Image = AnimatedImage as typeof Library.Image;

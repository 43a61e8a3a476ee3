import type { Animated as Library } from 'react-native';

import { implementation, Image as AnimatedImage, View as AnimatedView } from './source';

// The parts of react-native's Animated this app draws with, from the platform's library.
export const Value = implementation.Value;
// The class and its instances' type under one name, as react-native declares them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Value = Library.Value;
export const timing = implementation.timing;
export const spring = implementation.spring;
export const sequence = implementation.sequence;
export const parallel = implementation.parallel;
export const loop = implementation.loop;
export const createAnimatedComponent = implementation.createAnimatedComponent;
export const View = AnimatedView;
export const Image = AnimatedImage;

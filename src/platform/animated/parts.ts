import { Animated as Library } from 'react-native';

// The parts of react-native's Animated this app draws with.
export const Value = Library.Value;
// The class and its instances' type under one name, as react-native declares them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Value = Library.Value;
export const timing = Library.timing;
export const spring = Library.spring;
export const sequence = Library.sequence;
export const parallel = Library.parallel;
export const loop = Library.loop;
export const createAnimatedComponent = Library.createAnimatedComponent;
export const View = Library.View;
export const Image = Library.Image;

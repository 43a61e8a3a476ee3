import { Animated } from 'react-native';

// The phone's library: its own Animated object and components.
export const implementation = Animated;
export const View = Animated.View;
export const Image = Animated.Image;

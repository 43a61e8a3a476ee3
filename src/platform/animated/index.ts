/** react-native's Animated, as far as this app uses it: `Animated.Value`, `Animated.timing`... */
export * as Animated from './parts';
